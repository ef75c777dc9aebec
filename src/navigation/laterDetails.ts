/**
 * How each pushed screen with arguments reads them. It loads with the screens' code
 * (laterPushedScreens.ts), not with the home screen: its readers come from the member tables of
 * the screens' families. (The titles are at start: startTitles.ts.) Arguments that are not in the
 * path travel in the web address's query.
 */
import type { video_item } from '../model/video_item';
import type { Details } from './laterFrame';
import type { PushedScreen, RawParams, ScreenDetailsRegistry } from './startParamList';
import { pushed, text, wholeNumber } from './startArguments';
import { activityArguments, detailArguments, festivalArguments, filterArguments } from '../views/recipes/arguments';
import { dishesArguments, foodCategoriesArguments } from '../views/tea_pairing/foodCategories';
import { guideArguments, timerArguments } from '../views/teaTypes';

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
  // Recipe collections of one occasion
  DailyActivitiesRecipes: { parse: activityArguments },
  FestivalsRecipeList: { parse: festivalArguments },
  // Filtered recipe grids
  AmbrevoFilterView: { parse: filterArguments('AmbrevoFilterView') },
  FoodFilterView: { parse: filterArguments('FoodFilterView') },
  DrinkFilterView: { parse: filterArguments('DrinkFilterView') },
  ActivitiesFoodFilterView: { parse: filterArguments('ActivitiesFoodFilterView') },
  FestivalsFilterList: { parse: filterArguments('FestivalsFilterList') },
  // Recipe pages
  AmbrevoDetail: { parse: detailArguments('AmbrevoDetail') },
  FoodDetail: { parse: detailArguments('FoodDetail') },
  DrinkDetail: { parse: detailArguments('DrinkDetail') },
  DailyActivityRecipeDetail: { parse: detailArguments('DailyActivityRecipeDetail') },
  FestivalRecipeDetail: { parse: detailArguments('FestivalRecipeDetail') },
  // Tea pairing: the addresses carry the pairing index and the category name, never its icon and colour
  tp_sub_list: { parse: foodCategoriesArguments },
  TpPairingRecipe: { parse: dishesArguments },
  // Brewing guidance; the guide's and the timer's arguments travel in the address's query
  brewing_guide: { parse: guideArguments },
  pct_brewing: { parse: timerArguments },
  // Videos: a category screen's list stays out of its address
  CLVideoFilters: { parse: videoCategoryArguments },
  CLViewVideo: { parse: (raw) => ({ videoId: text(raw, 'videoId') ?? '' }) },
};

/** A screen's details, if it has arguments. */
export const detailsOf = (name: PushedScreen): Details =>
  (screenDetails as Partial<Record<PushedScreen, Details>>)[name];
