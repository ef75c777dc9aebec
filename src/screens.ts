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
import type { PushedScreen, RecipeDetailParams, ScreenEntry, ScreenRegistry } from './navigation';
import { pushed, text, wholeNumber, type RawParams } from './screenArguments';
import { SCREEN_PATHS } from './screenPaths';
import { ambrevoBrown } from './theme';
import { OCCASIONS } from './views/occasions/occasionMembers';
import { activityArguments, detailArguments, festivalArguments, filterArguments } from './views/recipes/arguments';
import { COLLECTIONS } from './views/recipes/collectionMembers';
import { RecipeHtml } from './views/recipes/detail/recipeHtmlCode';
import { dishesArguments, foodCategoriesArguments, pairingIndex } from './views/tea_pairing/foodCategories';
import { guideArguments, timerArguments } from './views/teaTypes';
import { categoryTitle } from './views/video_page/videoCategories';

/** The code of the pushed screens: each one's component, under its name (the type check holds it to that). */
type ScreenCode = { readonly [K in PushedScreen]: ScreenEntry<K>['component'] };
const screenCode = (): Promise<ScreenCode> => import('./pushedScreens');

/** A screen whose code loads with every other pushed screen's when the first one opens. */
const screen = <K extends PushedScreen>(name: K) => lazyScreen(() => screenCode().then((code) => code[name]));

/** A recipe page also waits for its HTML renderer, so that it opens complete. */
const recipePage = <K extends PushedScreen>(name: K) =>
  lazyScreen(() => Promise.all([screenCode(), RecipeHtml.load()]).then(([code]) => code[name]));

/** A filtered grid is titled with the chip's label, exactly as the chip showed it. */
const label = (params: { label: string }) => params.label;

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
  tolvane_ambrevo_recipes: { component: screen('tolvane_ambrevo_recipes'), path: SCREEN_PATHS.tolvane_ambrevo_recipes, title: COLLECTIONS.tolvane_ambrevo_recipes.title },
  tolvane_food_recipes: { component: screen('tolvane_food_recipes'), path: SCREEN_PATHS.tolvane_food_recipes, title: COLLECTIONS.tolvane_food_recipes.title },
  tolvane_drink_recipes: { component: screen('tolvane_drink_recipes'), path: SCREEN_PATHS.tolvane_drink_recipes, title: COLLECTIONS.tolvane_drink_recipes.title },
  DailyActivitiesRecipes: { component: screen('DailyActivitiesRecipes'), path: SCREEN_PATHS.DailyActivitiesRecipes, title: COLLECTIONS.DailyActivitiesRecipes.title, parse: activityArguments },
  FestivalsRecipeList: { component: screen('FestivalsRecipeList'), path: SCREEN_PATHS.FestivalsRecipeList, title: COLLECTIONS.FestivalsRecipeList.title, parse: festivalArguments },
  // Filtered recipe grids
  AmbrevoFilterView: { component: screen('AmbrevoFilterView'), path: SCREEN_PATHS.AmbrevoFilterView, title: label, parse: filterArguments('AmbrevoFilterView') },
  FoodFilterView: { component: screen('FoodFilterView'), path: SCREEN_PATHS.FoodFilterView, title: label, parse: filterArguments('FoodFilterView') },
  DrinkFilterView: { component: screen('DrinkFilterView'), path: SCREEN_PATHS.DrinkFilterView, title: label, parse: filterArguments('DrinkFilterView') },
  ActivitiesFoodFilterView: { component: screen('ActivitiesFoodFilterView'), path: SCREEN_PATHS.ActivitiesFoodFilterView, title: label, parse: filterArguments('ActivitiesFoodFilterView') },
  FestivalsFilterList: { component: screen('FestivalsFilterList'), path: SCREEN_PATHS.FestivalsFilterList, title: label, parse: filterArguments('FestivalsFilterList') },
  // Recipe pages
  AmbrevoDetail: { component: recipePage('AmbrevoDetail'), path: SCREEN_PATHS.AmbrevoDetail, pageTitle: recipeName, parse: detailArguments('AmbrevoDetail') },
  FoodDetail: { component: recipePage('FoodDetail'), path: SCREEN_PATHS.FoodDetail, pageTitle: recipeName, parse: detailArguments('FoodDetail') },
  DrinkDetail: { component: recipePage('DrinkDetail'), path: SCREEN_PATHS.DrinkDetail, pageTitle: recipeName, parse: detailArguments('DrinkDetail') },
  DailyActivityRecipeDetail: { component: recipePage('DailyActivityRecipeDetail'), path: SCREEN_PATHS.DailyActivityRecipeDetail, pageTitle: recipeName, parse: detailArguments('DailyActivityRecipeDetail') },
  FestivalRecipeDetail: { component: recipePage('FestivalRecipeDetail'), path: SCREEN_PATHS.FestivalRecipeDetail, pageTitle: recipeName, parse: detailArguments('FestivalRecipeDetail') },
  // Occasions (the festivals screen retitles itself with its type)
  DailyActivities: { component: screen('DailyActivities'), path: SCREEN_PATHS.DailyActivities, title: OCCASIONS.DailyActivities.title },
  Festivals: { component: screen('Festivals'), path: SCREEN_PATHS.Festivals, title: OCCASIONS.Festivals.title },
  // Information pages
  tolvane_about_us: { component: screen('tolvane_about_us'), path: SCREEN_PATHS.tolvane_about_us, title: 'ABOUT TOLVANE' },
  tolvane_ambrevo_home: { component: screen('tolvane_ambrevo_home'), path: SCREEN_PATHS.tolvane_ambrevo_home, title: 'AMBREVO', barColor: ambrevoBrown },
  tolvane_about_ambrevo: { component: screen('tolvane_about_ambrevo'), path: SCREEN_PATHS.tolvane_about_ambrevo, title: 'ABOUT AMBREVO' },
  tolvane_ambrevo_making: { component: screen('tolvane_ambrevo_making'), path: SCREEN_PATHS.tolvane_ambrevo_making, title: 'MAKING AMBREVO' },
  // Tea pairing: the addresses carry the pairing index and the category name, never its icon and colour
  TeaPairingList: { component: screen('TeaPairingList'), path: SCREEN_PATHS.TeaPairingList, title: 'SELECT TEA TYPE' },
  tp_sub_list: { component: screen('tp_sub_list'), path: SCREEN_PATHS.tp_sub_list, title: (params) => pairingIndex(params.index)?.title ?? '', parse: foodCategoriesArguments },
  TpPairingRecipe: { component: screen('TpPairingRecipe'), path: SCREEN_PATHS.TpPairingRecipe, title: (params) => params.categoryName, parse: dishesArguments, stringify: { icon: () => undefined, color: () => undefined } },
  // Brewing guidance; the guide's and the timer's arguments travel in the address's query
  tolvane_perfect_cup: { component: screen('tolvane_perfect_cup'), path: SCREEN_PATHS.tolvane_perfect_cup, title: 'THE PERFECT CUP OF TEA' },
  brewing_guide: { component: screen('brewing_guide'), path: SCREEN_PATHS.brewing_guide, title: 'BREWING GUIDE', parse: guideArguments, stringify: { waterTemperature: () => undefined, brewingTimeText: () => undefined, strengthShown: () => undefined } },
  pct_brewing: { component: screen('pct_brewing'), path: SCREEN_PATHS.pct_brewing, title: 'BREWING GUIDE', parse: timerArguments },
  // Videos: a category screen's list stays out of its address
  CuploreVideos: { component: screen('CuploreVideos'), path: SCREEN_PATHS.CuploreVideos, title: 'CUPLORE VIDEOS' },
  CLVideoFilters: { component: screen('CLVideoFilters'), path: SCREEN_PATHS.CLVideoFilters, title: (params) => categoryTitle(params.videoCategory), parse: videoCategoryArguments, stringify: { filterdVideoList: () => undefined } },
  CLViewVideo: { component: screen('CLViewVideo'), path: SCREEN_PATHS.CLViewVideo, title: 'CUPLORE VIDEOS', parse: (raw) => ({ videoId: text(raw, 'videoId') ?? '' }) },
};
