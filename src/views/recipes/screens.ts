import type { ScreenEntry } from '../../screens';
import type { ScreenName } from '../../navigation';

/** The recipe collections and the filtered grids. */
export const recipeScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
