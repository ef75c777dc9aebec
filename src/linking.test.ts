/*
 * Checks the linking config in both directions through the navigation library's own path
 * functions, and the analytics event of a screen opened by its address. The expected events come
 * from the route tables, not from a list kept here. The event tests compare the whole captured
 * log, so each counts on starting with an empty one.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { menuRoutes, reportOpenedByAddress, tileRoutes } from './sectionRoutes';
import type { RootStackParamList } from './navigation';
import { captureLog } from './testing/log';

const { lines } = captureLog();
const config = linking.config!;

const topRoute = (path: string) => getStateFromPath<RootStackParamList>(path, config)!.routes.at(-1)!;
/**
 * The address is that of the focused route, so index 1 puts the named screen over the home screen.
 * The cast lets wrongly shaped arguments through.
 */
const pathOf = (name: keyof RootStackParamList, params: object) =>
  getPathFromState<RootStackParamList>(
    { index: 1, routes: [{ name: 'LandingPage' }, { name, params }] } as never,
    config,
  );

describe('used-tea keys in a web address', () => {
  // A single key reaches the config's parse as a text and is wrapped there; a repeated key is
  // already a list.
  test.each([
    ['one key', 'usedTeaKeys=p1', ['p1']],
    ['two keys', 'usedTeaKeys=p1&usedTeaKeys=p2', ['p1', 'p2']],
    ['a key with blanks and commas', 'usedTeaKeys=a%20b%2Cc', ['a b,c']],
  ])('%s arrives as a list', (_case, query, keys) => {
    const route = topRoute(`/ambrevo-recipe?recipeName=Chai&${query}`);
    expect(route).toMatchObject({ name: 'AmbrevoDetail', params: { recipeName: 'Chai', usedTeaKeys: keys } });
    expect(topRoute(`/food-recipe?${query}`).params).toEqual({ usedTeaKeys: keys });
  });

  test('a flat list of texts goes into the address as the key repeated', () => {
    expect(pathOf('AmbrevoDetail', { recipeName: 'Chai', usedTeaKeys: ['p1', 'p2'] })).toBe(
      '/ambrevo-recipe?recipeName=Chai&usedTeaKeys=p1&usedTeaKeys=p2',
    );
  });

  // Built in a loop, so that making the value needs no deep call stack: one level gives [['p1']].
  // The config's check looks no further than the outer list's items, and refuses an item that is
  // itself a list.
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
    expect(pathOf('FoodDetail', { recipeName: 'Chai', usedTeaKeys })).toBe('/food-recipe?recipeName=Chai');
  });
});

// Every screen a home route opens: opened from its address instead, it sends that route's event once.
const sectionEvents = new Map<string, string>();
// The first route to a screen supplies its event, so a screen reached by both tile and menu is
// tested once.
for (const route of [...tileRoutes, ...menuRoutes]) {
  if (route.opens !== 'quenwick site' && !sectionEvents.has(route.opens)) sectionEvents.set(route.opens, route.event);
}

test.each([...sectionEvents])('%s opened from its address sends %s once', (screenName, event) => {
  reportOpenedByAddress(screenName);
  // Sent as its tile sends it: the one route event with a blank ("Cuplore videos") goes out cleaned.
  const sent = event.replace(/ /g, '_');
  expect(lines()).toEqual([`[analytics] event ${sent} {"action":"click","bool":true}`]);
});

test.each(['LandingPage', 'FoodDetail', 'AmbrevoFilterView', undefined])(
  '%s opened from its address sends nothing',
  (name) => {
    reportOpenedByAddress(name);
    expect(lines()).toEqual([]);
  },
);
