/** The addresses the web export writes its pages for (tools/ssr/addresses.ts), read back as the app reads them. */
import { getStateFromPath } from '@react-navigation/native';

import { NAMED_SCREENS, STAND_IN_ADDRESSES, addressOf } from '../../tools/ssr/addresses';
import { linking } from './startLinking';

/**
 * Gives the route that ends up on top when the address is opened. A parsed state can hold several
 * routes, so the last one is taken. An address that matches nothing gives undefined, which the
 * test below counts as a mismatch.
 */
const opened = (address: string) => {
  const state = getStateFromPath(address, linking.config as never);
  return state?.routes[state.routes.length - 1];
};

test('every address the export writes a page for opens its own screen with its arguments', () => {
  // Collects the failing addresses instead of stopping at the first, so the failure message lists
  // them all. Both sides are turned into texts before comparing, since a number such as 180 may
  // come back from the address as '180'. JSON.stringify also compares the order of the keys, so
  // the address must keep the order in which the arguments are named.
  const mismatched = NAMED_SCREENS.flatMap((named) => {
    const route = opened(addressOf(named));
    const params = Object.fromEntries(Object.entries(named.params ?? {}).map(([key, value]) => [key, String(value)]));
    const back = Object.fromEntries(Object.entries(route?.params ?? {}).map(([key, value]) => [key, String(value)]));
    return route?.name === named.name && JSON.stringify(back) === JSON.stringify(params) ? [] : [addressOf(named)];
  });
  expect(mismatched).toEqual([]);
  // One page per address.
  const addresses = NAMED_SCREENS.map(addressOf);
  // A set drops duplicates, so two screens sharing one address would make it smaller than the
  // list.
  expect(new Set(addresses).size).toBe(addresses.length);
});

test('the timer is named as the guide opens it: its brewing time first, as its address writes it', () => {
  // The guide pushes { brewingTime, teaType } (views/brewing_guide.tsx); the page's query must be that one.
  expect(addressOf({ name: 'pct_brewing', params: { brewingTime: 180, teaType: 1 } })).toBe(
    '/brewing-timer?brewingTime=180&teaType=1',
  );
  expect(NAMED_SCREENS.map(addressOf)).toContain('/brewing-timer?brewingTime=180&teaType=1');
});

test("each screen type with arguments has a stand-in, and no stand-in is a screen's own address", () => {
  expect(STAND_IN_ADDRESSES.map(({ path }) => path)).toEqual(
    expect.arrayContaining([
      '/food/_',
      '/tea-pairing/_',
      '/tea-pairing/_/_',
      '/video/_',
      '/brewing-guide',
      '/food-recipe',
    ]),
  );
  const named = new Set(NAMED_SCREENS.map(addressOf));
  expect(STAND_IN_ADDRESSES.filter(({ path }) => named.has(path))).toEqual([]);
});
