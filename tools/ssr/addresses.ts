/**
 * Every address the export writes a page for, from the app's own tables: each screen it can name
 * (the sections, every chip's grid, each tea type's guide and timer, every pairing page, the video
 * categories), and for each screen type with arguments a stand-in page that the host serves for
 * an address no table names (tools/serve.mjs: a parameter's place in the path is `_`).
 */
import { getPathFromState } from '@react-navigation/native';

import { COLLECTIONS } from '../../src/views/recipes/collectionMembers';
import { linking } from '../../src/navigation/startLinking';
import type { PushedScreen, RootStackParamList } from '../../src/navigation/startParamList';
import { SCREEN_PATHS } from '../../src/navigation/startPaths';
import { PAIRING_TYPES } from '../../src/views/tea_pairing/pairingTypes';
import { TEA_TYPES, brewingSeconds } from '../../src/views/teaTypes';
import { VIDEO_CATEGORIES } from '../../src/views/video_page/videoCategories';

/** A screen opened with these arguments, as a push would open it. */
export type NamedScreen = { [K in PushedScreen]: { name: K; params?: Partial<RootStackParamList[K]> } }[PushedScreen];

/** The screens that open with no arguments: the home screen's sections and the pages without arguments. */
// prettier-ignore
const SECTIONS = [
  'tolvane_ambrevo_recipes', 'tolvane_food_recipes', 'tolvane_drink_recipes', 'DailyActivitiesRecipes',
  'FestivalsRecipeList', 'DailyActivities', 'Festivals', 'tolvane_about_us', 'tolvane_ambrevo_home',
  'tolvane_about_ambrevo', 'tolvane_ambrevo_making', 'TeaPairingList', 'tolvane_perfect_cup', 'CuploreVideos',
] as const satisfies readonly PushedScreen[];

/** Each collection's chips open its grid, by the chip's label. */
const grids = (Object.keys(COLLECTIONS) as (keyof typeof COLLECTIONS)[]).flatMap((collection) => {
  const { chips, chipTap } = COLLECTIONS[collection];
  return chips.flatMap((row) => row.labels.map((label): NamedScreen => ({ name: chipTap.opens, params: { label } })));
});

/**
 * Each tea type's guide, and the timer as its guide starts it (a strong cup too where it offers
 * one), its arguments in the order the guide gives them, as its address writes them.
 */
const brewing = TEA_TYPES.flatMap((tea, teaType): NamedScreen[] => [
  { name: 'brewing_guide', params: { teaType } },
  { name: 'pct_brewing', params: { brewingTime: brewingSeconds(false), teaType } },
  ...(tea.strengthShown
    ? [{ name: 'pct_brewing', params: { brewingTime: brewingSeconds(true), teaType } } as const]
    : []),
]);

const pairing = PAIRING_TYPES.flatMap((type, index): NamedScreen[] => [
  { name: 'tp_sub_list', params: { index } },
  ...type.categories.map((categoryName): NamedScreen => ({ name: 'TpPairingRecipe', params: { index, categoryName } })),
]);

const videos = VIDEO_CATEGORIES.map(({ category }): NamedScreen => ({
  name: 'CLVideoFilters',
  params: { videoCategory: category },
}));

export const NAMED_SCREENS: readonly NamedScreen[] = [
  ...SECTIONS.map((name): NamedScreen => ({ name })),
  ...grids,
  ...brewing,
  ...pairing,
  ...videos,
];

/** The address the app itself gives a screen opened with these arguments (path and query). */
export function addressOf({ name, params }: NamedScreen): string {
  return getPathFromState(
    { index: 1, routes: [{ name: 'LandingPage' }, { name, params }] } as never,
    linking.config as never,
  );
}

/** A stand-in address of a screen type whose path holds arguments: each of them `_`. */
export const STAND_IN = '_';

/**
 * Every screen type with arguments (every screen but the sections), at its stand-in address: its
 * path, each argument in it `_` (arguments in the query leave the path as it is).
 */
export const STAND_IN_ADDRESSES = (Object.keys(SCREEN_PATHS) as PushedScreen[])
  .filter((name) => !(SECTIONS as readonly string[]).includes(name))
  .map((name) => ({ name, path: `/${SCREEN_PATHS[name].replace(/:\w+/g, STAND_IN)}` }));
