import type { ComponentType } from 'react';

import type { ScreenName } from './navigation';
import { brewingScreens } from './views/brewingScreens';
import { detailScreens } from './views/recipes/detailScreens';
import { recipeScreens } from './views/recipes/screens';

/**
 * A screen pushed above the home screen: its component, its web address (linking) and, when the
 * stack's header is its title bar, the header's title (a fixed text, or one taken from the params).
 */
export type ScreenEntry = {
  component: ComponentType<any>;
  path: string;
  title?: string | ((params: any) => string);
};

export const screens: Partial<Record<ScreenName, ScreenEntry>> = {
  ...recipeScreens,
  ...detailScreens,
  ...brewingScreens,
};
