/**
 * The screen a web page's address opens, as the app learns it before its first render: the first
 * render waits for that screen's code, and a section opened at its address reports its tile's event.
 */
import { linking } from '../navigation/startLinking';
import type { PushedScreen } from '../navigation/startParamList';
import { loadScreen, screens } from '../navigation/startRegistry';

/** The screen the page's address opens; none for one that the app's own reader refuses. */
export function addressScreen(): string | undefined {
  const { pathname, search } = window.location;
  try {
    const state = linking.getStateFromPath!(`${pathname}${search}`, linking.config);
    return state?.routes[state.routes.length - 1]?.name;
  } catch {
    return undefined;
  }
}

/**
 * Waits until the screen the page's address opens can be drawn whole: its code is on its way
 * already (the page preloads it), and an app that rendered before it came would put a progress
 * view in the place of the page's pre-rendered screen. A piece that fails to come lets the app
 * render all the same: the screen then says it could not be loaded.
 */
export function addressScreenReady(): Promise<void> {
  // A page with nothing drawn (one that cleared the home for another address) shows the app's
  // progress view at once instead.
  if (!document.getElementById('root')?.hasChildNodes()) return Promise.resolve();
  const name = addressScreen();
  if (name === undefined || !Object.hasOwn(screens, name)) return Promise.resolve();
  return loadScreen(name as PushedScreen).then(
    () => undefined,
    () => undefined,
  );
}
