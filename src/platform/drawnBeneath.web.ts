import { startTransition, useEffect, useState } from 'react';

/** What the hook needs of a screen's navigation. */
export type FocusSource = {
  isFocused: () => boolean;
  addListener: (type: 'focus', listener: () => void) => () => void;
};

/** The browser's idle callback, or a short timer where it has none. */
const whenIdle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run);
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
};

/**
 * Whether a screen is to be drawn yet. One shown at once is. A page opened at a pushed screen's
 * address has the home screen beneath it, unseen: drawn at start, it would fetch its pictures and
 * do its work while the screen the visitor asked for is still on its way. It is drawn once the
 * page has loaded and is idle, as a transition (so that Back finds it whole, pictures and all), or
 * the moment it is shown, if that comes first.
 */
export function useDrawnBeneath(navigation: FocusSource): boolean {
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    const stopListening = navigation.addListener('focus', draw);
    let cancelIdle = () => {};
    const afterLoad = () => {
      cancelIdle = whenIdle(() => startTransition(draw));
    };
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
    return () => {
      stopListening();
      window.removeEventListener('load', afterLoad);
      cancelIdle();
    };
  }, [drawn, navigation]);
  return drawn;
}
