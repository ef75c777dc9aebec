/*
 * Pins the bench's two calculations to hand-worked tables, so their edge cases are checked without
 * a browser; each row holds the input and the exact figure expected.
 */
import { blockingTime, median } from './figures';

describe('total blocking time of a list of main-thread tasks', () => {
  // prettier-ignore
  test.each([
    ['no task over 50 ms', [[100, 50], [200, 30]], 0, Infinity, 0],
    ['the time past 50 ms of each long task after the paint', [[100, 120], [400, 51]], 0, Infinity, 71],
    ['nothing from a task wholly before the paint', [[0, 300]], 500, Infinity, 0],
    // 150 ms of the 400 fall after the paint: 100 of them block.
    ['a task that spans the paint, from the paint on', [[100, 400]], 350, Infinity, 100],
    ['a task that spans the paint, less than 50 ms of it after', [[100, 300]], 360, Infinity, 0],
    ['a task cut at the quiet moment', [[1000, 300]], 0, 1200, 150],
    ['nothing after the quiet moment', [[2000, 300]], 0, 1200, 0],
    ['every task when there was no first paint', [[0, 300]], undefined, Infinity, 250],
  ] as const)('%s', (_case, tasks, from, to, expected) => {
    // A task of exactly 50 ms adds nothing, as the limit must be exceeded. In the quiet-moment
    // row, 1000 to 1300 is cut at 1200: 200 ms remain, of which 150 block.
    expect(blockingTime(tasks, from, to)).toBe(expected);
  });
});

// An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4, giving (2 + 3) / 2
// = 2.5.
test.each([
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
])('the median of %j is %d, whatever the order', (values, expected) => {
  expect(median(values)).toBe(expected);
});
