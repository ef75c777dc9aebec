/*
 * Checks the titles worked out from a screen's name and its raw arguments, without rendering
 * anything. A table pins exact titles for pushed and address-opened screens, a sweep over the
 * registry then feeds awkward values to each screen that keeps the stack's title bar, and a last
 * table covers the title a recipe page falls back on when its code is missing.
 */
import { screens } from './startRegistry';
import { screenTitle, standInTitle } from './startTitles';
import type { PushedScreen } from './startParamList';

/**
 * The flag is spread last, so it holds even if the arguments carry one of their own.
 */
const byAddress = (params: Record<string, unknown>) => ({ ...params, byAddress: true });

// Each row is a case name, a screen, its raw arguments and the expected title. Address arguments
// arrive as text and are read strictly: videoCategory '1' gives 'Tea Gastronomy', while '1e0' is
// not taken for 1 and gets the title of any other category.
test.each([
  ['a collection', 'tolvane_food_recipes', undefined, 'FOOD RECIPES'],
  ['a pushed chip label, as it is', 'FoodFilterView', { label: 'Hot Tea' }, 'Hot Tea'],
  ['a chip of the collection in the address', 'FoodFilterView', byAddress({ label: ['Soups', 'x'] }), 'Soups'],
  ['a chip of another collection in the address', 'FoodFilterView', byAddress({ label: 'Hot Tea' }), 'FOOD RECIPES'],
  ['an unknown label in the address', 'AmbrevoFilterView', byAddress({ label: 'x' }), 'AMBREVO RECIPES'],
  ['an occasion grid of an unknown label', 'ActivitiesFoodFilterView', byAddress({ label: '' }), 'RECIPES'],
  ['the festivals screen as it opens', 'Festivals', undefined, 'FESTIVALS AND SEASONS'],
  ['a tea type', 'tp_sub_list', byAddress({ index: '2' }), 'OOLONG TEA'],
  ['an unknown tea type', 'tp_sub_list', byAddress({ index: '9' }), 'SELECT TEA TYPE'],
  ['a food category by its place', 'TpPairingRecipe', byAddress({ index: '1', categoryName: '3' }), 'Seafood'],
  ['an unknown food category', 'TpPairingRecipe', byAddress({ index: '0', categoryName: 'Soup' }), 'BLACK TEA'],
  ['a food category of no tea', 'TpPairingRecipe', byAddress({ index: 'x', categoryName: 'Meats' }), 'SELECT TEA TYPE'],
  ['a pushed food category', 'TpPairingRecipe', { index: 0, categoryName: 'Sweets' }, 'Sweets'],
  ['a video category', 'CLVideoFilters', byAddress({ videoCategory: '1' }), 'Tea Gastronomy'],
  ['any other video category', 'CLVideoFilters', byAddress({ videoCategory: '1e0' }), 'Tea Mixology'],
  ['a pushed recipe page, by its name', 'FoodDetail', { recipeName: 'Chai' }, 'Chai'],
  ['a recipe page by its address, until its answer names it', 'FoodDetail', byAddress({ recipeName: 'x' }), ''],
] as const)('%s', (_case, name, raw, title) => {
  expect(screenTitle(name, raw)).toBe(title);
});

// What a hostile link can hold in any argument (a push comes from the app's own taps).
const HOSTILE: readonly unknown[] = [undefined, '', ' ', ['a', 'b'], [], '__proto__', '-1', '1e309', { a: 1 }, NaN];

test('every screen under a title bar has a title with words, whatever its address holds', () => {
  const blank: string[] = [];
  // Screens with their own top are skipped because an empty title is valid there: a recipe page
  // opened by its address has none until its answer names it.
  for (const [name, entry] of Object.entries(screens) as [PushedScreen, { ownTop?: true }][]) {
    if (entry.ownTop) continue;
    for (const value of HOSTILE) {
      const params = byAddress({ label: value, index: value, categoryName: value, videoCategory: value });
      // Misses are gathered rather than asserted one by one, so a failure lists every screen and
      // value at once. In that list JSON shows NaN as null and leaves undefined arguments out.
      if (!/\w/.test(screenTitle(name, params))) blank.push(`${name} ${JSON.stringify(params)}`);
    }
  }
  expect(blank).toEqual([]);
});

// The same name 'Chai' gives two results: pushed, it is the title; by address, screenTitle returns
// an empty string, so the collection's title is used.
test.each([
  ['a pushed recipe page', 'DrinkDetail', { recipeName: 'Chai' }, 'Chai'],
  ['one opened by its address', 'DrinkDetail', byAddress({ recipeName: 'Chai' }), 'DRINK RECIPES'],
  ['an occasion recipe page by its address', 'FestivalRecipeDetail', byAddress({}), 'RECIPES'],
] as const)(
  "when its code failed to come, %s's title bar says its name or its collection's title",
  (_case, name, raw, title) => {
    expect(standInTitle(name, raw)).toBe(title);
  },
);
