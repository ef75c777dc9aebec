/**
 * A fake clock for the countdown's tests: the wall clock, the timers and the display frames
 * move only when a test moves them, and the app can be sent to the background and back.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** One display frame at 60 per second. */
export const FRAME_MS = 16;

const listeners = new Set<(state: AppStateStatus) => void>();

/** Fakes the clock from a fixed instant and lets the test play the app's state changes. */
export function installFakeClock(now = Date.UTC(2026, 0, 1, 8, 0, 0)) {
  jest.useFakeTimers({ now });
  listeners.clear();
  // The display's frames, at their usual rate, on the fake timers.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((frame) => clearTimeout(frame));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

export function uninstallFakeClock() {
  jest.useRealTimers();
  listeners.clear();
}

/** Lets `ms` pass with the display running: timers and frames fire on the way. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets `ms` pass with no frame and no timer, as when the JavaScript thread stalls. */
export function stall(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

/** Lets `ms` pass with the app in the background or the phone locked, then brings the app back. */
export function awayFor(ms: number) {
  stall(ms);
  act(() => {
    for (const listener of [...listeners]) listener('active');
  });
}

/** How many listeners wait for the app to come back: none once a countdown has let go. */
export function appStateListeners(): number {
  return listeners.size;
}
