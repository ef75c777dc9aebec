import { getApps, initializeApp } from 'firebase/app';
import { getAnalytics, logEvent } from 'firebase/analytics';

import { firebaseWebConfig } from '../settings';

/**
 * The Firebase JS SDK in one module, so that the bundler makes it one chunk: imported apart, the
 * code its two packages share went into the chunk every page loads at start.
 */
export function connectAnalytics() {
  const handle = getAnalytics(getApps()[0] ?? initializeApp(firebaseWebConfig));
  return {
    logEvent: (name: string, parameters: Record<string, unknown>) => logEvent(handle, name, parameters),
  };
}
