import type { ScreenEntry } from '../../screens';
import type { ScreenName } from '../../navigation';
import { AmbrevoDetail } from '../ambrevo/AmbrevoDetail';
import { DailyActivityRecipeDetail } from '../daily_activities/DailyActivityRecipeDetail';
import { DrinkDetail } from '../drinks/DrinkDetail';
import { FestivalRecipeDetail } from '../festivals/FestivalsRecipeDetail';
import { FoodDetail } from '../foods/FoodDetail';

/**
 * The recipe detail screens. None has a title: each draws its own picture and back button. On
 * the web their arguments travel as query parameters (`/food-recipe?recipeName=...`).
 */
export const detailScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  AmbrevoDetail: { component: AmbrevoDetail, path: 'ambrevo-recipe' },
  FoodDetail: { component: FoodDetail, path: 'food-recipe' },
  DrinkDetail: { component: DrinkDetail, path: 'drink-recipe' },
  DailyActivityRecipeDetail: { component: DailyActivityRecipeDetail, path: 'activity-recipe' },
  FestivalRecipeDetail: { component: FestivalRecipeDetail, path: 'festival-recipe' },
};
