// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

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
