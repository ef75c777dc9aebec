import { firebaseWebConfig, hasFirebaseWebConfig } from '../settings';
import { AnalyticsClient, consoleClient } from './analyticsClient';

type WebAnalytics = typeof import('firebase/analytics');
type WebHandle = ReturnType<WebAnalytics['getAnalytics']>;

let loading: Promise<{ module: WebAnalytics; handle: WebHandle }> | undefined;

/** The Firebase JS SDK is fetched as its own chunk, only when the build is configured for it. */
function loadFirebase() {
  loading ??= Promise.all([import('firebase/app'), import('firebase/analytics')]).then(([app, module]) => {
    const firebaseApp = app.getApps()[0] ?? app.initializeApp(firebaseWebConfig);
    return { module, handle: module.getAnalytics(firebaseApp) };
  });
  return loading;
}

export function createAnalyticsClient(): AnalyticsClient {
  if (!hasFirebaseWebConfig) return consoleClient;
  return {
    async logEvent(name, parameters) {
      const { module, handle } = await loadFirebase();
      module.logEvent(handle, name, parameters);
    },
    async setCurrentScreen(screenName, screenClass) {
      const { module, handle } = await loadFirebase();
      module.logEvent(handle, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
    },
  };
}
