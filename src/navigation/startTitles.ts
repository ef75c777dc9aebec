/**
 * Every pushed screen's title at start, so that its title bar shows it from the first frame,
 * while the screen's code may still be on its way (or has failed to come). A screen that draws
 * its own top has a page title instead, for the page and screen readers.
 *
 * A title is worked out from the arguments as they arrive, pushed or from a web address, with the
 * readers and tables the screens' parses use, so it names what the screen shows. An address that
 * names nothing known still gets a title: the one of the screen it would have been opened from.
 */
import type { PushedScreen, RawParams } from './startParamList';
import { openedByAddress, text, wholeNumber } from './startArguments';
import { OCCASIONS } from '../views/occasions/occasionMembers';
import { COLLECTIONS } from '../views/recipes/collectionMembers';
import { gridTitle } from '../views/recipes/gridLabels';
import { dishesCategory, pairingIndexOf, pairingType } from '../views/tea_pairing/pairingTypes';
import { categoryTitle } from '../views/video_page/videoCategories';

type Title = string | ((raw: RawParams) => string);

const TEA_TYPES = 'SELECT TEA TYPE';

/** A pushed recipe page is titled with its name at once; one opened by its address, once its answer names it. */
const recipeName = (raw: RawParams) => (openedByAddress(raw) ? '' : (text(raw, 'recipeName') ?? ''));

/** A pairing screen of no known tea type is titled as the list of tea types. */
const teaType = (raw: RawParams) => pairingType(pairingIndexOf(raw))?.title ?? TEA_TYPES;

// prettier-ignore
export const SCREEN_TITLES: { readonly [K in PushedScreen]: Title } = {
  // Recipe collections
  tolvane_ambrevo_recipes: COLLECTIONS.tolvane_ambrevo_recipes.title,
  tolvane_food_recipes: COLLECTIONS.tolvane_food_recipes.title,
  tolvane_drink_recipes: COLLECTIONS.tolvane_drink_recipes.title,
  DailyActivitiesRecipes: COLLECTIONS.DailyActivitiesRecipes.title,
  FestivalsRecipeList: COLLECTIONS.FestivalsRecipeList.title,
  // Filtered recipe grids: the chip's label, exactly as the chip showed it
  AmbrevoFilterView: (raw) => gridTitle('AmbrevoFilterView', raw),
  FoodFilterView: (raw) => gridTitle('FoodFilterView', raw),
  DrinkFilterView: (raw) => gridTitle('DrinkFilterView', raw),
  ActivitiesFoodFilterView: (raw) => gridTitle('ActivitiesFoodFilterView', raw),
  FestivalsFilterList: (raw) => gridTitle('FestivalsFilterList', raw),
  // Recipe pages draw their own top: these are page titles
  AmbrevoDetail: recipeName,
  FoodDetail: recipeName,
  DrinkDetail: recipeName,
  DailyActivityRecipeDetail: recipeName,
  FestivalRecipeDetail: recipeName,
  // Occasions (the festivals screen retitles itself with its type)
  DailyActivities: OCCASIONS.DailyActivities.title,
  Festivals: OCCASIONS.Festivals.title,
  // Information pages
  tolvane_about_us: 'ABOUT TOLVANE',
  tolvane_ambrevo_home: 'AMBREVO',
  tolvane_about_ambrevo: 'ABOUT AMBREVO',
  tolvane_ambrevo_making: 'MAKING AMBREVO',
  // Tea pairing
  TeaPairingList: TEA_TYPES,
  tp_sub_list: teaType,
  TpPairingRecipe: (raw) => dishesCategory(raw) || teaType(raw),
  // Brewing guidance
  tolvane_perfect_cup: 'THE PERFECT CUP OF TEA',
  brewing_guide: 'BREWING GUIDE',
  pct_brewing: 'BREWING GUIDE',
  // Videos
  CuploreVideos: 'CUPLORE VIDEOS',
  CLVideoFilters: (raw) => categoryTitle(wholeNumber(raw, 'videoCategory') ?? -1),
  CLViewVideo: 'CUPLORE VIDEOS',
};

/** Each recipe page's collection. */
const RECIPE_PAGE_COLLECTIONS = {
  AmbrevoDetail: 'tolvane_ambrevo_recipes',
  FoodDetail: 'tolvane_food_recipes',
  DrinkDetail: 'tolvane_drink_recipes',
  DailyActivityRecipeDetail: 'DailyActivitiesRecipes',
  FestivalRecipeDetail: 'FestivalsRecipeList',
} as const satisfies { readonly [K in PushedScreen]?: keyof typeof COLLECTIONS };

/** The recipe pages, which draw their own top. */
export type RecipePage = keyof typeof RECIPE_PAGE_COLLECTIONS;
export const RECIPE_PAGES = Object.keys(RECIPE_PAGE_COLLECTIONS) as readonly RecipePage[];

/**
 * What a recipe page's stand-in title bar says when its code failed to come (startStandInTop.tsx): its
 * name, or, before the page knows it, its collection's title.
 */
export const standInTitle = (name: RecipePage, raw: unknown) =>
  screenTitle(name, raw) || COLLECTIONS[RECIPE_PAGE_COLLECTIONS[name]].title;

/** The title bar's title of a screen opened with these arguments (the page title of one that draws its own top). */
export function screenTitle(name: PushedScreen, raw: unknown): string {
  const title = SCREEN_TITLES[name];
  return typeof title === 'string' ? title : title(raw as RawParams);
}
