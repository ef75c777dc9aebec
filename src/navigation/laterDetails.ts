/**
 * What each pushed screen's title bar says and how it reads its arguments. It loads with the
 * screens' code (laterPushedScreens.ts), not with the home screen: its titles and argument readers
 * come from the member tables of the screens' families.
 *
 * A screen that draws its own top (its registry entry says `ownTop`) has a page title in place
 * of a title. Arguments that are not in the path travel in the web address's query.
 */
import type { video_item } from '../model/video_item';
import type { RawParams, RecipeDetailParams, ScreenDetailsRegistry } from './startParamList';
import { pushed, text, wholeNumber } from './laterArguments';
import { OCCASIONS } from '../views/occasions/occasionMembers';
import { activityArguments, detailArguments, festivalArguments, filterArguments } from '../views/recipes/arguments';
import { COLLECTIONS } from '../views/recipes/collectionMembers';
import { dishesArguments, foodCategoriesArguments, pairingIndex } from '../views/tea_pairing/foodCategories';
import { guideArguments, timerArguments } from '../views/teaTypes';
import { categoryTitle } from '../views/video_page/videoCategories';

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
export const screenDetails: ScreenDetailsRegistry = {
  // Recipe collections
  tolvane_ambrevo_recipes: { title: COLLECTIONS.tolvane_ambrevo_recipes.title },
  tolvane_food_recipes: { title: COLLECTIONS.tolvane_food_recipes.title },
  tolvane_drink_recipes: { title: COLLECTIONS.tolvane_drink_recipes.title },
  DailyActivitiesRecipes: { title: COLLECTIONS.DailyActivitiesRecipes.title, parse: activityArguments },
  FestivalsRecipeList: { title: COLLECTIONS.FestivalsRecipeList.title, parse: festivalArguments },
  // Filtered recipe grids
  AmbrevoFilterView: { title: label, parse: filterArguments('AmbrevoFilterView') },
  FoodFilterView: { title: label, parse: filterArguments('FoodFilterView') },
  DrinkFilterView: { title: label, parse: filterArguments('DrinkFilterView') },
  ActivitiesFoodFilterView: { title: label, parse: filterArguments('ActivitiesFoodFilterView') },
  FestivalsFilterList: { title: label, parse: filterArguments('FestivalsFilterList') },
  // Recipe pages
  AmbrevoDetail: { pageTitle: recipeName, parse: detailArguments('AmbrevoDetail') },
  FoodDetail: { pageTitle: recipeName, parse: detailArguments('FoodDetail') },
  DrinkDetail: { pageTitle: recipeName, parse: detailArguments('DrinkDetail') },
  DailyActivityRecipeDetail: { pageTitle: recipeName, parse: detailArguments('DailyActivityRecipeDetail') },
  FestivalRecipeDetail: { pageTitle: recipeName, parse: detailArguments('FestivalRecipeDetail') },
  // Occasions (the festivals screen retitles itself with its type)
  DailyActivities: { title: OCCASIONS.DailyActivities.title },
  Festivals: { title: OCCASIONS.Festivals.title },
  // Information pages
  tolvane_about_us: { title: 'ABOUT TOLVANE' },
  tolvane_ambrevo_home: { title: 'AMBREVO' },
  tolvane_about_ambrevo: { title: 'ABOUT AMBREVO' },
  tolvane_ambrevo_making: { title: 'MAKING AMBREVO' },
  // Tea pairing: the addresses carry the pairing index and the category name, never its icon and colour
  TeaPairingList: { title: 'SELECT TEA TYPE' },
  tp_sub_list: { title: (params) => pairingIndex(params.index)?.title ?? '', parse: foodCategoriesArguments },
  TpPairingRecipe: { title: (params) => params.categoryName, parse: dishesArguments },
  // Brewing guidance; the guide's and the timer's arguments travel in the address's query
  tolvane_perfect_cup: { title: 'THE PERFECT CUP OF TEA' },
  brewing_guide: { title: 'BREWING GUIDE', parse: guideArguments },
  pct_brewing: { title: 'BREWING GUIDE', parse: timerArguments },
  // Videos: a category screen's list stays out of its address
  CuploreVideos: { title: 'CUPLORE VIDEOS' },
  CLVideoFilters: { title: (params) => categoryTitle(params.videoCategory), parse: videoCategoryArguments },
  CLViewVideo: { title: 'CUPLORE VIDEOS', parse: (raw) => ({ videoId: text(raw, 'videoId') ?? '' }) },
};
