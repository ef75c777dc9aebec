/**
 * Every screen pushed above the home screen: its component (or the loader of its code), its
 * title bar's title and its web address. To add a screen, give it an entry in the param list
 * (navigation.ts) and one here; the type check refuses a param-list entry without a screen.
 *
 * A screen without a title draws its own top (picture and back button). Arguments that are not
 * in the path travel in the web address's query (`/food-recipe?recipeName=...`).
 */
import { lazyScreen } from './controls/lazyScreen';
import type { ScreenRegistry } from './navigation';
import { AmbrevoFilterView } from './views/ambrevo/AmbrevoFilterView';
import { tolvane_ambrevo_recipes } from './views/ambrevo/tolvane_ambrevo_recipes';
import { ActivitiesFoodFilterView } from './views/daily_activities/DailyActivitiesFilterList';
import { DailyActivitiesRecipes } from './views/daily_activities/DailyActivitiesRecipes';
import { DrinkFilterView } from './views/drinks/DrinkFilterList';
import { tolvane_drink_recipes } from './views/drinks/tolvane_drink_recipes';
import { FestivalsFilterList } from './views/festivals/FestivalsFilterList';
import { FestivalsRecipeList } from './views/festivals/FestivalsRecipeList';
import { FoodFilterView } from './views/foods/FoodFilterList';
import { tolvane_food_recipes } from './views/foods/tolvane_food_recipes';
import { COLLECTIONS } from './views/recipes/collection';
import { CLVideoFilters } from './views/video_page/CLVideoFilters';
import { CLViewVideo } from './views/video_page/CLViewVideo';
import { CuploreVideos } from './views/video_page/CuploreVideos';
import { categoryTitle } from './views/video_page/videoList';

const titleOf = (screen: (typeof COLLECTIONS)[number]['screen']) =>
  COLLECTIONS.find((row) => row.screen === screen)!.title;

/** A filtered grid is titled with the chip's label, exactly as the chip showed it. */
const label = (params: { label?: string } | undefined) => params?.label ?? '';

/** The category's videos travel with the push; the address holds only the category. */
const leftOut = () => undefined as unknown as string;

const recipePages = () => import('./views/recipes/recipePages');

// prettier-ignore
export const screens: ScreenRegistry = {
  // Recipe collections
  tolvane_ambrevo_recipes: { component: tolvane_ambrevo_recipes, path: 'ambrevo-recipes', title: titleOf('tolvane_ambrevo_recipes') },
  tolvane_food_recipes: { component: tolvane_food_recipes, path: 'food-recipes', title: titleOf('tolvane_food_recipes') },
  tolvane_drink_recipes: { component: tolvane_drink_recipes, path: 'drink-recipes', title: titleOf('tolvane_drink_recipes') },
  DailyActivitiesRecipes: { component: DailyActivitiesRecipes, path: 'activity-recipes', title: titleOf('DailyActivitiesRecipes') },
  FestivalsRecipeList: { component: FestivalsRecipeList, path: 'festival-recipes', title: titleOf('FestivalsRecipeList') },
  // Filtered recipe grids
  AmbrevoFilterView: { component: AmbrevoFilterView, path: 'ambrevo/:label', title: label },
  FoodFilterView: { component: FoodFilterView, path: 'food/:label', title: label },
  DrinkFilterView: { component: DrinkFilterView, path: 'drink/:label', title: label },
  ActivitiesFoodFilterView: { component: ActivitiesFoodFilterView, path: 'activity/:label', title: label },
  FestivalsFilterList: { component: FestivalsFilterList, path: 'festival/:label', title: label },
  // Recipe pages, whose code loads when the first one opens
  AmbrevoDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.AmbrevoDetail)), path: 'ambrevo-recipe' },
  FoodDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.FoodDetail)), path: 'food-recipe' },
  DrinkDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.DrinkDetail)), path: 'drink-recipe' },
  DailyActivityRecipeDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.DailyActivityRecipeDetail)), path: 'activity-recipe' },
  FestivalRecipeDetail: { component: lazyScreen(() => recipePages().then((pages) => pages.FestivalRecipeDetail)), path: 'festival-recipe' },
  // Videos
  CuploreVideos: { component: CuploreVideos, path: 'videos', title: 'CUPLORE VIDEOS' },
  CLVideoFilters: {
    component: CLVideoFilters,
    path: { path: 'videos/:videoCategory', parse: { videoCategory: Number }, stringify: { filterdVideoList: leftOut } },
    title: (params) => categoryTitle(Number(params?.videoCategory)),
  },
  CLViewVideo: { component: CLViewVideo, path: 'video/:videoId', title: 'CUPLORE VIDEOS' },
};
