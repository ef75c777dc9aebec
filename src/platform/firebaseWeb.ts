import { getApps, initializeApp } from 'firebase/app';
import { initializeAnalytics, logEvent } from 'firebase/analytics';

import { firebaseWebConfig } from '../settings';

/** No automatic page views: the app reports only the names it sends itself. */
export const ANALYTICS_SETTINGS = { config: { send_page_view: false } } as const;

/**
 * The Firebase JS SDK in one module, so that the bundler makes it one chunk: imported apart, the
 * code its two packages share went into the chunk every page loads at start.
 */
export function connectAnalytics() {
  const handle = initializeAnalytics(getApps()[0] ?? initializeApp(firebaseWebConfig), ANALYTICS_SETTINGS);
  return {
    logEvent: (name: string, parameters: Record<string, unknown>) => logEvent(handle, name, parameters),
  };
}
