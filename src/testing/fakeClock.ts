import { act } from '@testing-library/react-native';

const FRAME_MS = 16;

/**
 * A clock the test moves by hand: `Date.now()`, `performance.now()`, timers and the display's
 * frames (`requestAnimationFrame`) all follow it, so a countdown that reads its end instant from
 * the clock can be stepped frame by frame. Call once at the top of a test file.
 */
export function fakeClock(start = Date.UTC(2026, 0, 1, 8, 0, 0)) {
  beforeEach(() => {
    jest.useFakeTimers({ now: start });
    // React Native's test setup runs frames as soon as it can; a display shows one every 16 ms.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => Number(setTimeout(() => frame(performance.now()), FRAME_MS)));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(globalThis.requestAnimationFrame).mockRestore();
    jest.mocked(globalThis.cancelAnimationFrame).mockRestore();
  });
  return {
    /** Milliseconds since the test's start. */
    elapsed: () => Date.now() - start,
    /** Moves the clock, running the timers and frames due on the way, inside act. */
    advance(ms: number) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    },
  };
}
