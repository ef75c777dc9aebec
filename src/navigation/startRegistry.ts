/**
 * Every screen pushed above the home screen, as the stack and the web addresses need it before
 * any screen's code has loaded: the loader of its code, its web address and how its top is drawn
 * (its title: startTitles.ts). Its argument reader loads with its code (laterDetails.ts). To add a
 * screen, give it an entry in the param list (startParamList.ts), its address (startPaths.ts), its
 * title and, with arguments, its details; the type check refuses a param-list entry without them.
 */
import { lazyComponent } from './startLazyComponent';
import { loadOnce } from '../model/loadOnce';
import type { PushedScreen, ScreenEntry, ScreenRegistry } from './startParamList';
import { SCREEN_PATHS } from './startPaths';
import { ambrevoBrown } from '../theme';
import { RecipeHtml } from '../views/recipes/detail/recipeHtmlCode';

/** The code of the pushed screens: each one's component under its name, and their details. */
type ScreenCode = typeof import('./laterPushedScreens');
type ScreenComponents = { readonly [K in PushedScreen]: ScreenEntry<K>['component'] };

/** Loads the pushed screens' code once (again after a failure, at the next opening). */
const loadScreenCode = loadOnce((): Promise<ScreenCode> => import('./laterPushedScreens'));

/** The screen in its frame (laterFrame.tsx), all from the loaded code. */
function framed<K extends PushedScreen>(name: K, code: ScreenCode) {
  const components: ScreenComponents = code;
  return code.screenFrame(name, components[name], code.detailsOf(name));
}

/** A screen whose code loads with every other pushed screen's when the first one opens. */
const screen = <K extends PushedScreen>(name: K) =>
  lazyComponent(() => loadScreenCode().then((code) => framed(name, code)));

/** A recipe page also waits for its HTML renderer, so that it opens complete. */
const recipePage = <K extends PushedScreen>(name: K) =>
  lazyComponent(() => Promise.all([loadScreenCode(), RecipeHtml.load()]).then(([code]) => framed(name, code)));

/** The recipe pages: each draws its own top, and opens with the HTML renderer. */
const RECIPE_PAGES: readonly PushedScreen[] = [
  'AmbrevoDetail',
  'FoodDetail',
  'DrinkDetail',
  'DailyActivityRecipeDetail',
  'FestivalRecipeDetail',
];

/** How the screens that are not plain differ: the bar's colour, and arguments kept out of the address. */
const DIFFERENCES: { readonly [K in PushedScreen]?: Omit<ScreenEntry<K>, 'component' | 'path'> } = {
  tolvane_ambrevo_home: { barColor: ambrevoBrown },
  // The pairing addresses carry the pairing index and the category name, never its icon and colour.
  TpPairingRecipe: { stringify: { icon: () => undefined, color: () => undefined } },
  // The guide's texts and strength line come from its tea type, never from the address.
  brewing_guide: {
    stringify: { waterTemperature: () => undefined, brewingTimeText: () => undefined, strengthShown: () => undefined },
  },
  // A video category's list stays out of its address.
  CLVideoFilters: { stringify: { filterdVideoList: () => undefined } },
};

function entry<K extends PushedScreen>(name: K): ScreenEntry<K> {
  const recipe = RECIPE_PAGES.includes(name);
  return {
    component: recipe ? recipePage(name) : screen(name),
    path: SCREEN_PATHS[name],
    ...(recipe && { ownTop: true }),
    ...DIFFERENCES[name],
  };
}

export const screens = Object.fromEntries(
  (Object.keys(SCREEN_PATHS) as PushedScreen[]).map((name) => [name, entry(name)]),
) as unknown as ScreenRegistry;
