import type { ComponentType } from 'react';

import type { ScreenName } from './navigation';

/**
 * The screens pushed above the home screen: the component, its web address (linking) and the
 * title its title bar shows, when the native stack header is its title bar.
 */
export type ScreenEntry = {
  component: ComponentType<any>;
  path: string;
  title?: string;
};

export const screens: Partial<Record<ScreenName, ScreenEntry>> = {};
