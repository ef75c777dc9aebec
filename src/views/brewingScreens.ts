import type { ScreenName } from '../navigation';
import type { ScreenEntry } from '../screens';
import { brewing_guide } from './brewing_guide';
import { pct_brewing } from './pct_brewing';
import { tolvane_perfect_cup } from './tolvane_perfect_cup';

/**
 * The brewing guidance: the perfect cup, the guide of one tea type and its brew timer. Their
 * arguments travel in the web address's query (`/brewing-timer?brewingTime=180&teaType=0`).
 */
export const brewingScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  tolvane_perfect_cup: { component: tolvane_perfect_cup, path: 'perfect-cup', title: 'THE PERFECT CUP OF TEA' },
  brewing_guide: { component: brewing_guide, path: 'brewing-guide', title: 'BREWING GUIDE' },
  pct_brewing: { component: pct_brewing, path: 'brewing-timer', title: 'BREWING GUIDE' },
};
