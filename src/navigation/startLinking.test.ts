/*
 * Checks the translation between web addresses and navigation state in both directions, and the
 * analytics event sent for a section opened by its address. Some tests go through
 * `linking.getStateFromPath`, which adds the `BY_ADDRESS` mark, while `topRoute` calls the
 * library's function with the same config and so sees the arguments without it. The address cases
 * are built from `SCREEN_PATHS`, so a newly registered screen is covered without a change here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './startLinking';
import { menuRoutes, reportOpenedByAddress, tileRoutes } from '../sectionRoutes';
import { BY_ADDRESS, type PushedScreen, type RootStackParamList } from './startParamList';
import { SCREEN_PATHS } from './startPaths';
import { captureLog } from '../testing/log';

const { lines } = captureLog();
const config = linking.config!;

/**
 * The last route is the one on top, because the config puts the home screen beneath a screen
 * opened by its address.
 */
const topRoute = (path: string) => getStateFromPath<RootStackParamList>(path, config)!.routes.at(-1)!;
/**
 * The cast lets tests pass arguments of shapes the param list would refuse.
 */
const pathOf = (name: keyof RootStackParamList, params: object) =>
  getPathFromState<RootStackParamList>(
    { index: 1, routes: [{ name: 'LandingPage' }, { name, params }] } as never,
    config,
  );

describe('the mark of a screen opened by its address', () => {
  // Every registered screen's address, its path arguments filled in.
  const ADDRESSES = Object.entries(SCREEN_PATHS).map(([name, path]) => {
    // For `tea-pairing/:index/:categoryName` this gives `index 1` and `categoryName 1`, and the
    // address `/tea-pairing/index%201/categoryName%201`. The blank makes each case test the
    // encoding too. Even `index` stays a text, since turning it into a number is left to the
    // screen's own parse.
    const params = Object.fromEntries([...path.matchAll(/:(\w+)/g)].map(([, key]) => [key, `${key} 1`]));
    const address = `/${path.replace(/:(\w+)/g, (_, key: string) => encodeURIComponent(params[key]))}`;
    return [name as PushedScreen, address, params] as const;
  });
  const stateOf = (address: string) => linking.getStateFromPath!(address, config)!;

  test.each(ADDRESSES)('%s from %s: marked, above an unmarked home screen', (name, address, params) => {
    const { routes } = stateOf(address);
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['LandingPage', undefined],
      [name, { ...params, [BY_ADDRESS]: true }],
    ]);
  });

  test.each([
    ['/', undefined],
    ['/?menu=open', { menu: 'open' }],
  ])('the home screen from %s is not marked', (address, params) => {
    expect(stateOf(address).routes.map((route) => [route.name, route.params])).toEqual([['LandingPage', params]]);
  });

  test.each(ADDRESSES)('%s marked, pushed or read back, writes %s: never the mark', (name, address, params) => {
    expect(pathOf(name, { ...params, [BY_ADDRESS]: true })).toBe(address);
    // The full round trip: the state read from the address carries the mark, and writing it must
    // give the same address back.
    expect(getPathFromState<RootStackParamList>(stateOf(address) as never, config)).toBe(address);
  });
});

describe('used-tea keys in a web address', () => {
  test.each([
    ['one key', 'usedTeaKeys=p1', ['p1']],
    ['two keys', 'usedTeaKeys=p1&usedTeaKeys=p2', ['p1', 'p2']],
    ['a key with blanks and commas', 'usedTeaKeys=a%20b%2Cc', ['a b,c']],
  ])('%s arrives as a list', (_case, query, keys) => {
    // A key given once reaches the config's `parse` as a text and becomes `['p1']`; two keys must
    // come back as one flat list, not as lists within a list.
    const route = topRoute(`/ambrevo-recipe?recipeName=Chai&${query}`);
    expect(route).toMatchObject({ name: 'AmbrevoDetail', params: { recipeName: 'Chai', usedTeaKeys: keys } });
    expect(topRoute(`/food-recipe?${query}`).params).toEqual({ usedTeaKeys: keys });
  });

  test('a flat list of texts goes into the address as the key repeated', () => {
    expect(pathOf('AmbrevoDetail', { recipeName: 'Chai', usedTeaKeys: ['p1', 'p2'] })).toBe(
      '/ambrevo-recipe?recipeName=Chai&usedTeaKeys=p1&usedTeaKeys=p2',
    );
  });

  // `nested(2)` is `[[['p1']]]`. The loop builds the value without recursion, so even 200,000
  // levels cannot overflow the stack here; code that recursed into the value could.
  const nested = (levels: number): unknown => {
    let value: unknown = ['p1'];
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  };

  test.each([
    ['nested 200,000 deep', nested(200_000)],
    ['an object', { p1: true }],
    ['a list holding an object', ['p1', { key: 'p2' }]],
    ['a number', 7],
    ['a text', 'p1'],
  ])('a value that is %s stays out of the address', (_case, usedTeaKeys) => {
    // Only the keys are dropped and `recipeName` still goes out. Even the plain text `p1` is left
    // out, because the writer accepts nothing but a list of texts.
    expect(pathOf('FoodDetail', { recipeName: 'Chai', usedTeaKeys })).toBe('/food-recipe?recipeName=Chai');
  });
});

// Every screen a home route opens: opened from its address instead, it sends its tile's event once.
// The expected names are written out here, not read from the route tables this checks.
const SECTION_EVENTS = [
  ['tolvane_about_us', 'About_Tolvane_Page'],
  ['tolvane_ambrevo_home', 'Ambrevo_Page'],
  ['tolvane_perfect_cup', 'Perfect_Cup_of_Tea'],
  ['tolvane_food_recipes', 'Food_Recipes'],
  ['tolvane_drink_recipes', 'Drink_Recipes'],
  ['DailyActivities', 'Daily_Activities_Page'],
  ['Festivals', 'Festivals_and_Seasons'],
  ['TeaPairingList', 'Tea_Pairing'],
  // The one route event with a blank ("Cuplore videos") goes out cleaned.
  ['CuploreVideos', 'Cuplore_videos'],
] as const;

test.each(SECTION_EVENTS)('%s opened from its address sends %s once', (screenName, sent) => {
  reportOpenedByAddress(screenName);
  // Comparing the whole list of lines checks the count as well as the name: a second event would
  // fail it.
  expect(lines()).toEqual([`[analytics] event ${sent} {"action":"click","bool":true}`]);
});

test('every section a route opens is in the table above', () => {
  // The set folds together a screen that both a tile and a menu entry open.
  const opened = new Set([...tileRoutes, ...menuRoutes].map((route) => route.opens));
  // This target is not a screen of the stack, so it has no address here to be opened from.
  opened.delete('quenwick site');
  // Both sides are sorted because the order of the route tables does not matter.
  expect([...opened].sort()).toEqual(SECTION_EVENTS.map(([name]) => name).sort());
});

// Covers the home screen, two pushed screens that are not in the table above, and no screen name
// at all.
test.each(['LandingPage', 'FoodDetail', 'AmbrevoFilterView', undefined])(
  '%s opened from its address sends nothing',
  (name) => {
    reportOpenedByAddress(name);
    expect(lines()).toEqual([]);
  },
);
