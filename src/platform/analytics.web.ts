import { loadOnce } from '../model/loadOnce';
import { hasFirebaseWebConfig } from '../settings';
import { AnalyticsClient, consoleClient } from './analyticsClient';

/**
 * The Firebase JS SDK is fetched as its own chunk, only when the build is configured for it; a
 * fetch that failed is tried again at the next report, so one bad moment of the network does not
 * silence the rest of the visit.
 */
const loadFirebase = loadOnce(() => import('./firebaseWeb').then((module) => module.connectAnalytics()));

export function createAnalyticsClient(): AnalyticsClient {
  if (!hasFirebaseWebConfig) return consoleClient;
  return {
    async logEvent(name, parameters) {
      (await loadFirebase()).logEvent(name, parameters);
    },
    async setCurrentScreen(screenName, screenClass) {
      (await loadFirebase()).logEvent('screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    },
  };
}
