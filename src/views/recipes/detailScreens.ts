import type { ComponentType } from 'react';

import { lazyScreen } from '../../controls/lazyScreen';
import type { ScreenName } from '../../navigation';
import type { ScreenEntry } from '../../screens';

type DetailScreen = keyof typeof import('./detail/screens');

/** Their code (with the HTML renderer and the animation player) loads when the first one opens. */
const detail = (name: DetailScreen) =>
  lazyScreen(() => import('./detail/screens').then((files) => files[name] as ComponentType<any>));

/**
 * The recipe detail screens. None has a title: each draws its own picture and back button. On
 * the web their arguments travel as query parameters (`/food-recipe?recipeName=...`).
 */
export const detailScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  AmbrevoDetail: { component: detail('AmbrevoDetail'), path: 'ambrevo-recipe' },
  FoodDetail: { component: detail('FoodDetail'), path: 'food-recipe' },
  DrinkDetail: { component: detail('DrinkDetail'), path: 'drink-recipe' },
  DailyActivityRecipeDetail: { component: detail('DailyActivityRecipeDetail'), path: 'activity-recipe' },
  FestivalRecipeDetail: { component: detail('FestivalRecipeDetail'), path: 'festival-recipe' },
};
