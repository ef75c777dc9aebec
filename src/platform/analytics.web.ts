import { hasFirebaseWebConfig } from '../settings';
import { AnalyticsClient, consoleClient } from './analyticsClient';

type Firebase = ReturnType<typeof import('./firebaseWeb').connectAnalytics>;

let loading: Promise<Firebase> | undefined;

/** The Firebase JS SDK is fetched as its own chunk, only when the build is configured for it. */
function loadFirebase(): Promise<Firebase> {
  loading ??= import('./firebaseWeb').then((module) => module.connectAnalytics());
  return loading;
}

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
