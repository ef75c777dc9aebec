/**
 * Every screen pushed above the home screen, as the stack and the web addresses need it before
 * any screen's code has loaded: the loader of its code, its web address and how its top is drawn
 * (its title: startTitles.ts). Its argument reader loads with its code (laterDetails.ts). To add a
 * screen, give it an entry in the param list (startParamList.ts), its address (startPaths.ts), its
 * title and, with arguments, its details; the type check refuses a param-list entry without them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { lazyComponent, type LazyComponent } from './startLazyComponent';
import { loadOnce } from '../model/loadOnce';
import type { PushedScreen, RootStackParamList, ScreenEntry, ScreenRegistry } from './startParamList';
import { SCREEN_PATHS } from './startPaths';
import { RECIPE_PAGES, screenTitle, standInTitle, type RecipePage } from './startTitles';
import { StandInTop } from './startStandInTop';
import { ambrevoBrown } from '../theme';
import { RecipeHtml } from '../views/recipes/detail/recipeHtmlCode';

/** The code of the pushed screens: each one's component under its name, and their details. */
type ScreenCode = typeof import('./laterPushedScreens');

/** Loads the pushed screens' code once (again after a failure, at the next opening). */
const loadScreenCode = loadOnce((): Promise<ScreenCode> => import('./laterPushedScreens'));

/** The screen in its frame (laterFrame.tsx), all from the loaded code. */
function framed<K extends PushedScreen>(name: K, code: ScreenCode) {
  return code.screenFrame(name, code.screenComponents[name], code.detailsOf(name));
}

/** A screen whose code loads with every other pushed screen's when the first one opens. */
const screen = <K extends PushedScreen>(name: K) =>
  lazyComponent(() => loadScreenCode().then((code) => framed(name, code)));

/**
 * A recipe page also waits for its HTML renderer, so that it opens complete. It draws its own top:
 * if its code failed to come, the stack's title bar stands in for it.
 */
const recipePage = <K extends RecipePage>(name: K) =>
  lazyComponent(() => Promise.all([loadScreenCode(), RecipeHtml.load()]).then(([code]) => framed(name, code)), {
    aroundFailure: ({ navigation, route }: NativeStackScreenProps<RootStackParamList, K>, body) =>
      createElement(
        StandInTop,
        { navigation, title: standInTitle(name, route.params), pageTitle: screenTitle(name, route.params) },
        body,
      ),
  });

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

const isRecipePage = (name: PushedScreen): name is RecipePage => (RECIPE_PAGES as readonly string[]).includes(name);

function entry<K extends PushedScreen>(name: K): ScreenEntry<K> {
  const recipe = isRecipePage(name);
  return {
    // The narrowing of K to a recipe page does not carry back to K itself.
    component: (recipe ? recipePage(name) : screen(name)) as ScreenEntry<K>['component'],
    path: SCREEN_PATHS[name],
    ...(recipe && { ownTop: true }),
    ...DIFFERENCES[name],
  };
}

export const screens = Object.fromEntries(
  (Object.keys(SCREEN_PATHS) as PushedScreen[]).map((name) => [name, entry(name)]),
) as unknown as ScreenRegistry;

/** Fetches a screen's code (once) ahead of its first showing; it then shows at once. */
export const loadScreen = (name: PushedScreen): Promise<unknown> =>
  (screens[name].component as LazyComponent<object>).load();
