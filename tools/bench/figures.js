/**
 * The bench's arithmetic, apart from the browser work so that it can be tested on its own
 * (tools/bench/figures.test.ts). CommonJS, as Jest and the bench's ES modules both read it.
 */

/** @param {readonly number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A main-thread task longer than this blocks input; only its time past it counts. */
const LONG_TASK_MS = 50;

/**
 * Total blocking time as Lighthouse counts it: for each main-thread task, the part of it between
 * `from` (the first contentful paint) and `to` (the page's quiet moment), less 50 ms, when that
 * part is longer than 50 ms. A task that began before the first paint counts from the paint on.
 * With no first paint at all, every task counts.
 *
 * @param {ReadonlyArray<readonly [start: number, duration: number]>} tasks start and duration in ms
 * @param {number | undefined} from
 * @param {number} [to]
 */
function blockingTime(tasks, from, to = Infinity) {
  let sum = 0;
  for (const [start, duration] of tasks) {
    const part = Math.min(start + duration, to) - Math.max(start, from ?? -Infinity);
    if (part > LONG_TASK_MS) sum += part - LONG_TASK_MS;
  }
  return sum;
}

module.exports = { blockingTime, median };
