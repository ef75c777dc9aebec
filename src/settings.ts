import Constants from 'expo-constants';
import { Platform } from 'react-native';

import demo from './demoSettings.json';

/**
 * Deployment values, fixed when the bundle is built. Each one can be overridden with its
 * EXPO_PUBLIC_* variable; the defaults point a plain checkout at the demo content service
 * (content-service/) on the machine that serves the app, on port 8787 or the CONTENT_SERVICE_PORT
 * the bundle was built with (app.config.ts passes it on).
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each variable
 * is read by its full name below.
 */

const demoServicePort: number = Constants.expoConfig?.extra?.demoServicePort ?? 8787;

function demoServiceHost(): string {
  if (Platform.OS === 'web') {
    const host = typeof window !== 'undefined' ? window.location?.hostname : undefined;
    return host || '127.0.0.1';
  }
  // On a development build or in Expo Go the bundle comes from the developer's machine,
  // which also runs the demo service; hostUri is "host:port" of that bundler.
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri ? hostUri.replace(/:\d+$/, '') : '';
  return host || (Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1');
}

// A blank value counts as unset, as in the build's checks (plugins/contentAddress.js).
function pick(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback();
}

const demoBase = () => `http://${demoServiceHost()}:${demoServicePort}`;

/** Scheme and host of the content service, no trailing slash. */
export const contentBaseAddress = pick(process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS, demoBase);

/** The content service's access key (16 lower-case hex digits). */
export const contentApiKey = pick(process.env.EXPO_PUBLIC_CONTENT_API_KEY, () => demo.contentApiKey);

/** Address of the video configuration file. */
export const videoConfigAddress = pick(
  process.env.EXPO_PUBLIC_VIDEO_CONFIG_ADDRESS,
  () => `${contentBaseAddress}/mobile/tcl_config.json`,
);

/** Home page of the e-learning site. */
export const quenwickSiteAddress = pick(process.env.EXPO_PUBLIC_QUENWICK_SITE_ADDRESS, () => demo.quenwickSiteAddress);

/** YouTube ids of the two built-in videos; each also names a picture under assets/. */
export const aboutAmbrevoVideoId = pick(process.env.EXPO_PUBLIC_ABOUT_AMBREVO_VIDEO_ID, () => 'Ab7rEvo2Mk0');
export const aboutUsVideoId = pick(process.env.EXPO_PUBLIC_ABOUT_US_VIDEO_ID, () => 'Tv1aNe0uS25');

/**
 * Firebase web configuration. The web build reports to Firebase only when apiKey, appId and
 * measurementId are all given; native builds take their configuration from the platform files
 * named in app.config.ts.
 */
export const firebaseWebConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
};

export const hasFirebaseWebConfig =
  firebaseWebConfig.apiKey !== '' && firebaseWebConfig.appId !== '' && firebaseWebConfig.measurementId !== '';

/** Set by app.config.ts when the native Firebase files are part of the build. */
export const hasFirebaseNativeConfig = Constants.expoConfig?.extra?.firebaseNative === true;
