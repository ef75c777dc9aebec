// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { linking } from '../navigation/startLinking';
import type { PushedScreen } from '../navigation/startParamList';
import { loadScreen, screens } from '../navigation/startRegistry';

/**
 * Readies the app to take the place of the export's static home screen (tools/staticHome.mjs).
 *
 * That page has asked for its pictures already: marked as known, they are drawn in the app's
 * first render, as the static page drew them, with no frame without them while they load again.
 * A keyboard user may have tabbed into it: the focus moves to the same control of the app.
 */
export function adoptStaticPage(): void {
  const root = document.getElementById('root');
  const staticNodes = Array.from(root?.children ?? []);
  if (!root || staticNodes.length === 0) return;
  for (const picture of Array.from(root.querySelectorAll('img'))) {
    const address = picture.getAttribute('src');
    if (address) ImageUriCache.add(address);
  }
  // Focused before this script ran, or between now and the app's first render.
  let lastFocused = root.contains(document.activeElement) ? document.activeElement : null;
  const onFocus = (event: Event) => {
    lastFocused = event.target as Element;
  };
  root.addEventListener('focusin', onFocus);
  const observer = new MutationObserver(() => {
    if (staticNodes.some((node) => node.isConnected)) return;
    observer.disconnect();
    root.removeEventListener('focusin', onFocus);
    const label = document.activeElement === document.body ? lastFocused?.getAttribute('aria-label') : null;
    if (label) root.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`)?.focus();
  });
  observer.observe(root, { childList: true });
}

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
