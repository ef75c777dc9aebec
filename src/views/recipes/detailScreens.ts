import type { ScreenEntry } from '../../screens';
import type { ScreenName } from '../../navigation';

/** The recipe detail screens. */
export const detailScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
