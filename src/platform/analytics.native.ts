import Constants from 'expo-constants';

import { AnalyticsClient, consoleClient } from './analyticsClient';

/** Set by app.config.ts when the native Firebase files are part of the build. */
const hasFirebaseNativeConfig = Constants.expoConfig?.extra?.firebaseNative === true;

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

let firebase: FirebaseAnalytics | null | undefined;

/**
 * The native Firebase module is loaded on first use only: Expo Go has no such module, and a
 * build without the Firebase files must still start. Either way the console client stands in.
 */
function loadFirebase(): FirebaseAnalytics | null {
  if (firebase === undefined) {
    firebase = null;
    if (hasFirebaseNativeConfig) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
        firebase = require('@react-native-firebase/analytics') as FirebaseAnalytics;
      } catch (error) {
        console.log(`[analytics] Firebase unavailable, using the console: ${String(error)}`);
      }
    }
  }
  return firebase;
}

export function createAnalyticsClient(): AnalyticsClient {
  const module = loadFirebase();
  if (!module) return consoleClient;
  const handle = module.getAnalytics();
  return {
    logEvent: async (name, parameters) => {
      await module.logEvent(handle, name, parameters);
    },
    setCurrentScreen: async (screenName, screenClass) => {
      await module.logEvent(handle, 'screen_view', { screen_name: screenName, screen_class: screenClass });
    },
  };
}
