/**
 * The web address of every screen pushed above the home screen. A file of plain texts, so that the
 * browser tests can read it: they visit every screen of this table.
 */
import type { PushedScreen } from './startParamList';

// prettier-ignore
export const SCREEN_PATHS = {
  tolvane_ambrevo_recipes: 'ambrevo-recipes',
  tolvane_food_recipes: 'food-recipes',
  tolvane_drink_recipes: 'drink-recipes',
  DailyActivitiesRecipes: 'activity-recipes',
  FestivalsRecipeList: 'festival-recipes',
  AmbrevoFilterView: 'ambrevo/:label',
  FoodFilterView: 'food/:label',
  DrinkFilterView: 'drink/:label',
  ActivitiesFoodFilterView: 'activity/:label',
  FestivalsFilterList: 'festival/:label',
  AmbrevoDetail: 'ambrevo-recipe',
  FoodDetail: 'food-recipe',
  DrinkDetail: 'drink-recipe',
  DailyActivityRecipeDetail: 'activity-recipe',
  FestivalRecipeDetail: 'festival-recipe',
  DailyActivities: 'daily-activities',
  Festivals: 'festivals',
  tolvane_about_us: 'about-tolvane',
  tolvane_ambrevo_home: 'tolvane-ambrevo',
  tolvane_about_ambrevo: 'about-ambrevo',
  tolvane_ambrevo_making: 'making-ambrevo',
  TeaPairingList: 'tea-pairing',
  tp_sub_list: 'tea-pairing/:index',
  TpPairingRecipe: 'tea-pairing/:index/:categoryName',
  tolvane_perfect_cup: 'perfect-cup',
  brewing_guide: 'brewing-guide',
  pct_brewing: 'brewing-timer',
  CuploreVideos: 'videos',
  CLVideoFilters: 'videos/:videoCategory',
  CLViewVideo: 'video/:videoId',
} as const satisfies { readonly [K in PushedScreen]: string };
