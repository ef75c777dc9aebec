import demo from './demoSettings.json';
import { demoServiceHost } from './platform/demoServiceHost';

/**
 * Deployment values, fixed when the bundle is built. Each one can be overridden with its
 * EXPO_PUBLIC_* variable; the defaults point a plain checkout at the demo content service
 * (content-service/) on the machine that serves the app, on port 8787 or the CONTENT_SERVICE_PORT
 * the bundle was built with (app.config.ts passes it on).
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each variable
 * is read by its full name below.
 */

/** metro.config.js passes CONTENT_SERVICE_PORT on as EXPO_PUBLIC_DEMO_SERVICE_PORT. */
const demoServicePort = process.env.EXPO_PUBLIC_DEMO_SERVICE_PORT || '8787';

// A blank value counts as unset, as in the build's checks (plugins/contentAddress.js).
const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

function pick(value: string | undefined, fallback: () => string): string {
  return given(value) ? value : fallback();
}

const demoBase = () => `http://${demoServiceHost()}:${demoServicePort}`;

/** Scheme and host of the content service, no trailing slash. */
export const contentBaseAddress = pick(process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS, demoBase);

/**
 * Whether the content service's address was fixed when the bundle was built. Without it the
 * address follows the host that serves the app, which only the browser knows: the export then
 * writes no content address into its pages.
 */
export const contentBaseIsFixed = given(process.env.EXPO_PUBLIC_CONTENT_BASE_ADDRESS);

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
