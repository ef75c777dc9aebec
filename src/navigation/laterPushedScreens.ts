/**
 * The code of every screen pushed above the home screen, loaded as one piece when the first one
 * opens (see startRegistry.ts). One piece: the web export moves whatever two pieces share into the
 * page that shows the home screen. Each screen is exported under its registry name, with the
 * screens' argument readers and the frame each is shown in.
 */
export { detailsOf } from './laterDetails';
export { screenFrame } from './laterFrame';
export { AmbrevoDetail } from '../views/ambrevo/AmbrevoDetail';
export { AmbrevoFilterView } from '../views/ambrevo/AmbrevoFilterView';
export { tolvane_ambrevo_recipes } from '../views/ambrevo/tolvane_ambrevo_recipes';
export { ActivitiesFoodFilterView } from '../views/daily_activities/DailyActivitiesFilterList';
export { DailyActivities } from '../views/daily_activities/DailyActivities';
export { DailyActivitiesRecipes } from '../views/daily_activities/DailyActivitiesRecipes';
export { DailyActivityRecipeDetail } from '../views/daily_activities/DailyActivityRecipeDetail';
export { DrinkDetail } from '../views/drinks/DrinkDetail';
export { DrinkFilterView } from '../views/drinks/DrinkFilterList';
export { tolvane_drink_recipes } from '../views/drinks/tolvane_drink_recipes';
export { FestivalRecipeDetail } from '../views/festivals/FestivalsRecipeDetail';
export { FestivalsFilterList } from '../views/festivals/FestivalsFilterList';
export { Festivals } from '../views/festivals/FestivalsList';
export { FestivalsRecipeList } from '../views/festivals/FestivalsRecipeList';
export { FoodDetail } from '../views/foods/FoodDetail';
export { FoodFilterView } from '../views/foods/FoodFilterList';
export { tolvane_food_recipes } from '../views/foods/tolvane_food_recipes';
export { TeaPairingList } from '../views/tea_pairing/TeaPairingList';
export { TpPairingRecipe } from '../views/tea_pairing/TpPairingRecipe';
export { tp_sub_list } from '../views/tea_pairing/tp_sub_list';
export { brewing_guide } from '../views/brewing_guide';
export { pct_brewing } from '../views/pct_brewing';
export { tolvane_perfect_cup } from '../views/tolvane_perfect_cup';
export { tolvane_about_ambrevo } from '../views/tolvane_about_ambrevo';
export { tolvane_about_us } from '../views/tolvane_about_us';
export { tolvane_ambrevo_home } from '../views/tolvane_ambrevo_home';
export { tolvane_ambrevo_making } from '../views/tolvane_ambrevo_making';
export { CLVideoFilters } from '../views/video_page/CLVideoFilters';
export { CLViewVideo } from '../views/video_page/CLViewVideo';
export { CuploreVideos } from '../views/video_page/CuploreVideos';
