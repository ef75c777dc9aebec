/**
 * Every screen pushed above the home screen: its component (or the loader of its code), its
 * title bar's title and its web address. To add a screen, give it an entry in the param list
 * (navigation.ts) and one here; the type check refuses a param-list entry without a screen.
 *
 * A screen without a title draws its own top (picture and back button). Arguments that are not
 * in the path travel in the web address's query (`/food-recipe?recipeName=...`).
 */
import { lazyScreen } from './controls/lazyScreen';
import type { video_item } from './model/video_item';
import type { RecipeDetailParams, ScreenRegistry } from './navigation';
import { pushed, text, wholeNumber, type RawParams } from './screenArguments';
import { SCREEN_PATHS } from './screenPaths';
import { ambrevoBrown } from './theme';
import { AmbrevoFilterView } from './views/ambrevo/AmbrevoFilterView';
import { tolvane_ambrevo_recipes } from './views/ambrevo/tolvane_ambrevo_recipes';
import { ActivitiesFoodFilterView } from './views/daily_activities/DailyActivitiesFilterList';
import { DailyActivities } from './views/daily_activities/DailyActivities';
import { DailyActivitiesRecipes } from './views/daily_activities/DailyActivitiesRecipes';
import { DrinkFilterView } from './views/drinks/DrinkFilterList';
import { tolvane_drink_recipes } from './views/drinks/tolvane_drink_recipes';
import { FestivalsFilterList } from './views/festivals/FestivalsFilterList';
import { Festivals } from './views/festivals/FestivalsList';
import { FestivalsRecipeList } from './views/festivals/FestivalsRecipeList';
import { FoodFilterView } from './views/foods/FoodFilterList';
import { tolvane_food_recipes } from './views/foods/tolvane_food_recipes';
import { OCCASIONS } from './views/occasions/occasionList';
import { COLLECTIONS } from './views/recipes/collection';
import { dishesArguments, foodCategoriesArguments, pairingIndex } from './views/tea_pairing/foodCategories';
import { TeaPairingList } from './views/tea_pairing/TeaPairingList';
import { TpPairingRecipe } from './views/tea_pairing/TpPairingRecipe';
import { tp_sub_list } from './views/tea_pairing/tp_sub_list';
import { brewing_guide } from './views/brewing_guide';
import { pct_brewing } from './views/pct_brewing';
import { tolvane_perfect_cup } from './views/tolvane_perfect_cup';
import { tolvane_about_ambrevo } from './views/tolvane_about_ambrevo';
import { tolvane_about_us } from './views/tolvane_about_us';
import { tolvane_ambrevo_home } from './views/tolvane_ambrevo_home';
import { tolvane_ambrevo_making } from './views/tolvane_ambrevo_making';
import { CLVideoFilters } from './views/video_page/CLVideoFilters';
import { CLViewVideo } from './views/video_page/CLViewVideo';
import { CuploreVideos } from './views/video_page/CuploreVideos';
import { categoryTitle } from './views/video_page/videoList';
import { activityArguments, detailArguments, festivalArguments, filterArguments } from './views/recipes/arguments';
import { guideArguments, timerArguments } from './views/teaTypes';

/** A filtered grid is titled with the chip's label, exactly as the chip showed it. */
const label = (params: { label: string }) => params.label;

const recipePages = () => import('./recipePages');
/** A pushed recipe page is titled with its name at once; one opened by its address, once its answer names it. */
const recipeName = (params: RecipeDetailParams) => (params.byAddress ? '' : (params.recipeName ?? ''));

/** The category's videos travel with the push; the address holds only the category. */
const videoCategoryArguments = (raw: RawParams) => {
  const list = pushed(raw, 'filterdVideoList');
  return {
    videoCategory: wholeNumber(raw, 'videoCategory') ?? -1,
    filterdVideoList: Array.isArray(list) ? (list as video_item[]) : undefined,
  };
};

// prettier-ignore
export const screens: ScreenRegistry = {
  // Recipe collections
  tolvane_ambrevo_recipes: { component: tolvane_ambrevo_recipes, path: SCREEN_PATHS.tolvane_ambrevo_recipes, title: COLLECTIONS.tolvane_ambrevo_recipes.title },
  tolvane_food_recipes: { component: tolvane_food_recipes, path: SCREEN_PATHS.tolvane_food_recipes, title: COLLECTIONS.tolvane_food_recipes.title },
  tolvane_drink_recipes: { component: tolvane_drink_recipes, path: SCREEN_PATHS.tolvane_drink_recipes, title: COLLECTIONS.tolvane_drink_recipes.title },
  DailyActivitiesRecipes: { component: DailyActivitiesRecipes, path: SCREEN_PATHS.DailyActivitiesRecipes, title: COLLECTIONS.DailyActivitiesRecipes.title, parse: activityArguments },
  FestivalsRecipeList: { component: FestivalsRecipeList, path: SCREEN_PATHS.FestivalsRecipeList, title: COLLECTIONS.FestivalsRecipeList.title, parse: festivalArguments },
  // Filtered recipe grids
  AmbrevoFilterView: { component: AmbrevoFilterView, path: SCREEN_PATHS.AmbrevoFilterView, title: label, parse: filterArguments('AmbrevoFilterView') },
  FoodFilterView: { component: FoodFilterView, path: SCREEN_PATHS.FoodFilterView, title: label, parse: filterArguments('FoodFilterView') },
  DrinkFilterView: { component: DrinkFilterView, path: SCREEN_PATHS.DrinkFilterView, title: label, parse: filterArguments('DrinkFilterView') },
  ActivitiesFoodFilterView: { component: ActivitiesFoodFilterView, path: SCREEN_PATHS.ActivitiesFoodFilterView, title: label, parse: filterArguments('ActivitiesFoodFilterView') },
  FestivalsFilterList: { component: FestivalsFilterList, path: SCREEN_PATHS.FestivalsFilterList, title: label, parse: filterArguments('FestivalsFilterList') },
  // Recipe pages, whose code loads when the first one opens
  AmbrevoDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.AmbrevoDetail)), path: SCREEN_PATHS.AmbrevoDetail, pageTitle: recipeName, parse: detailArguments('AmbrevoDetail') },
  FoodDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.FoodDetail)), path: SCREEN_PATHS.FoodDetail, pageTitle: recipeName, parse: detailArguments('FoodDetail') },
  DrinkDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.DrinkDetail)), path: SCREEN_PATHS.DrinkDetail, pageTitle: recipeName, parse: detailArguments('DrinkDetail') },
  DailyActivityRecipeDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.DailyActivityRecipeDetail)), path: SCREEN_PATHS.DailyActivityRecipeDetail, pageTitle: recipeName, parse: detailArguments('DailyActivityRecipeDetail') },
  FestivalRecipeDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.FestivalRecipeDetail)), path: SCREEN_PATHS.FestivalRecipeDetail, pageTitle: recipeName, parse: detailArguments('FestivalRecipeDetail') },
  // Occasions (the festivals screen retitles itself with its type)
  DailyActivities: { component: DailyActivities, path: SCREEN_PATHS.DailyActivities, title: OCCASIONS.DailyActivities.title },
  Festivals: { component: Festivals, path: SCREEN_PATHS.Festivals, title: OCCASIONS.Festivals.title },
  // Information pages
  tolvane_about_us: { component: tolvane_about_us, path: SCREEN_PATHS.tolvane_about_us, title: 'ABOUT TOLVANE' },
  tolvane_ambrevo_home: { component: tolvane_ambrevo_home, path: SCREEN_PATHS.tolvane_ambrevo_home, title: 'AMBREVO', barColor: ambrevoBrown },
  tolvane_about_ambrevo: { component: tolvane_about_ambrevo, path: SCREEN_PATHS.tolvane_about_ambrevo, title: 'ABOUT AMBREVO' },
  tolvane_ambrevo_making: { component: tolvane_ambrevo_making, path: SCREEN_PATHS.tolvane_ambrevo_making, title: 'MAKING AMBREVO' },
  // Tea pairing: the addresses carry the pairing index and the category name, never its icon and colour
  TeaPairingList: { component: TeaPairingList, path: SCREEN_PATHS.TeaPairingList, title: 'SELECT TEA TYPE' },
  tp_sub_list: { component: tp_sub_list, path: SCREEN_PATHS.tp_sub_list, title: (params) => pairingIndex(params.index)?.title ?? '', parse: foodCategoriesArguments },
  TpPairingRecipe: { component: TpPairingRecipe, path: SCREEN_PATHS.TpPairingRecipe, title: (params) => params.categoryName, parse: dishesArguments, stringify: { icon: () => undefined, color: () => undefined } },
  // Brewing guidance; the guide's and the timer's arguments travel in the address's query
  tolvane_perfect_cup: { component: tolvane_perfect_cup, path: SCREEN_PATHS.tolvane_perfect_cup, title: 'THE PERFECT CUP OF TEA' },
  brewing_guide: { component: brewing_guide, path: SCREEN_PATHS.brewing_guide, title: 'BREWING GUIDE', parse: guideArguments, stringify: { waterTemperature: () => undefined, brewingTimeText: () => undefined, strengthShown: () => undefined } },
  pct_brewing: { component: pct_brewing, path: SCREEN_PATHS.pct_brewing, title: 'BREWING GUIDE', parse: timerArguments },
  // Videos: a category screen's list stays out of its address
  CuploreVideos: { component: CuploreVideos, path: SCREEN_PATHS.CuploreVideos, title: 'CUPLORE VIDEOS' },
  CLVideoFilters: { component: CLVideoFilters, path: SCREEN_PATHS.CLVideoFilters, title: (params) => categoryTitle(params.videoCategory), parse: videoCategoryArguments, stringify: { filterdVideoList: () => undefined } },
  CLViewVideo: { component: CLViewVideo, path: SCREEN_PATHS.CLViewVideo, title: 'CUPLORE VIDEOS', parse: (raw) => ({ videoId: text(raw, 'videoId') ?? '' }) },
};
