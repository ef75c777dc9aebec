import type { ComponentType } from 'react';

import type { ScreenName } from './navigation';
import { detailScreens } from './views/recipes/detailScreens';
import { recipeScreens } from './views/recipes/screens';
import { pairingScreens } from './views/tea_pairing/screens';

/**
 * A screen pushed above the home screen: its component, its web address (linking) and, when the
 * stack's header is its title bar, the header's title (a fixed text, or one taken from the params).
 * `parse` and `stringify` turn params that are not texts into the address and back; a stringify
 * that gives undefined keeps that param out of the address.
 */
export type ScreenEntry = {
  component: ComponentType<any>;
  path: string;
  title?: string | ((params: any) => string);
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: any) => string | undefined>;
};

export const screens: Partial<Record<ScreenName, ScreenEntry>> = {
  ...recipeScreens,
  ...detailScreens,
  ...pairingScreens,
};
