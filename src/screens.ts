import type { ComponentType } from 'react';

import type { ScreenName } from './navigation';
import { ambrevoBrown } from './theme';
import { tolvane_about_ambrevo } from './views/tolvane_about_ambrevo';
import { tolvane_about_us } from './views/tolvane_about_us';
import { tolvane_ambrevo_home } from './views/tolvane_ambrevo_home';
import { tolvane_ambrevo_making } from './views/tolvane_ambrevo_making';
import { detailScreens } from './views/recipes/detailScreens';
import { recipeScreens } from './views/recipes/screens';

/**
 * A screen pushed above the home screen: its component, its web address (linking) and, when the
 * stack's header is its title bar, the header's title (a fixed text, or one taken from the params)
 * and, where it is not the app's crimson, the bar's colour.
 */
export type ScreenEntry = {
  component: ComponentType<any>;
  path: string;
  title?: string | ((params: any) => string);
  barColor?: string;
};

export const screens: Partial<Record<ScreenName, ScreenEntry>> = {
  ...recipeScreens,
  ...detailScreens,
  tolvane_about_us: { component: tolvane_about_us, path: 'about-tolvane', title: 'ABOUT TOLVANE' },
  tolvane_ambrevo_home: {
    component: tolvane_ambrevo_home,
    path: 'tolvane-ambrevo',
    title: 'AMBREVO',
    barColor: ambrevoBrown,
  },
  tolvane_about_ambrevo: { component: tolvane_about_ambrevo, path: 'about-ambrevo', title: 'ABOUT AMBREVO' },
  tolvane_ambrevo_making: { component: tolvane_ambrevo_making, path: 'making-ambrevo', title: 'MAKING AMBREVO' },
};
