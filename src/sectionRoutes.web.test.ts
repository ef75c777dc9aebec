/*
 * Checks that a section screen opened by its address logs its route's event on arrival, but not on
 * a reload or history step.
 */
import { reportOpenedByAddress } from './sectionRoutes';
import { captureLog } from './testing/log';

const { lines } = captureLog();

const timing = performance as { getEntriesByType?: Performance['getEntriesByType'] };
// Without this, the row with no navigation timing would still see the 'navigate' entry stubbed by
// the row before it.
afterEach(() => delete timing.getEntriesByType);

/** The page as the browser came to it (none: a browser without navigation timing, as jsdom). */
const arrived = (type?: NavigationTimingType) => {
  // With no type nothing is stubbed: pageShownAgain falls back to an empty list, finds no arrival
  // and lets the event go.
  if (type)
    timing.getEntriesByType = (entryType) =>
      entryType === 'navigation' ? [{ type } as unknown as PerformanceNavigationTiming] : [];
};

const SENT = ['[analytics] event Food_Recipes {"action":"click","bool":true}'];

test.each<[string, string, NavigationTimingType | undefined, string[]]>([
  ['a link followed or an address typed', 'sends', 'navigate', SENT],
  ['a browser without navigation timing', 'sends', undefined, SENT],
  ['a reload', 'does not send', 'reload', []],
  ['a step back or forward into the page', 'does not send', 'back_forward', []],
])("a section shown at its address after %s %s its route's event", (_, __, type, sent) => {
  arrived(type);
  reportOpenedByAddress('tolvane_food_recipes');
  expect(lines()).toEqual(sent);
});
