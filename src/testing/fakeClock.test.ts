/*
 * Checks that the hand-moved clock drives a chain of frames and a one-second timer together, and
 * that neither runs before the test advances it.
 */
import { fakeClock } from './fakeClock';

const clock = fakeClock();

test('the wall clock, the frame clock, timers and frames move together, only when told', () => {
  const frames: number[] = [];
  const fired: number[] = [];
  const startedAt = performance.now();
  const tick = () => {
    frames.push(clock.elapsed());
    // Asks for only three frames, so advancing 999 ms still records just 16, 32 and 48.
    if (frames.length < 3) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  setTimeout(() => fired.push(clock.elapsed()), 1000);

  expect(clock.elapsed()).toBe(0);
  clock.advance(999);
  expect(fired).toEqual([]);
  expect(frames).toHaveLength(3);
  expect(frames).toEqual([16, 32, 48]);
  clock.advance(1);
  expect(fired).toEqual([1000]);
  expect(clock.elapsed()).toBe(1000);
  expect(performance.now() - startedAt).toBe(1000);
});
