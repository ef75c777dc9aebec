/**
 * Time that passes with no display frame and no timer, on the fake clock (fakeClock): a stalled
 * JavaScript thread, or the app in the background and the phone locked. Call once at the top of
 * a test file, after fakeClock.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function fakePauses() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => jest.mocked(AppState.addEventListener).mockRestore());

  const stall = (ms: number) => jest.setSystemTime(Date.now() + ms);
  return {
    /** The JavaScript thread does nothing for `ms`; the next frame comes after it. */
    stall,
    /** The app is in the background for `ms`, then comes back to the front. */
    awayFor(ms: number) {
      stall(ms);
      act(() => {
        for (const listener of [...listeners]) listener('active');
      });
    },
    /** How many wait for the app to come back: none once a countdown has let go. */
    waitingForFront: () => listeners.size,
  };
}
