import type { ConfigContext, ExpoConfig } from 'expo/config';

import { cleartextHosts, contentAddresses, demoServicePort } from './plugins/contentAddress';

/**
 * Native Firebase reporting is built in only when the platform files are given
 * (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS); without them the app
 * starts with the console analytics client, as in Expo Go.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseNative = Boolean(googleServicesFile || googleServiceInfoPlist);

// Stops the build on a malformed address, or on a release build without one.
const addresses = contentAddresses(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvane Cuplore',
  slug: 'tolvane-cuplore',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  // The app has a light theme only.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tolvane.cuplore',
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      // The URL launcher asks whether web pages can open.
      LSApplicationQueriesSchemes: ['https', 'http'],
    },
  },
  android: {
    package: 'com.tolvane.cuplore',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#B0003E' },
    googleServicesFile,
    // The app only reaches the network; the rest comes by default with the libraries.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'en-US' },
  locales: {},
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#B0003E' }],
    'expo-system-ui',
    ['./plugins/withCleartextHosts', { hosts: cleartextHosts(addresses) }],
    './plugins/withLinkQueries',
    ['expo-build-properties', { ios: firebaseNative ? { useFrameworks: 'static' } : {} }],
    ...(firebaseNative ? ['@react-native-firebase/app'] : []),
  ],
  // demoServicePort: where the app looks for the demo service when no content address is set.
  extra: { firebaseNative, demoServicePort: demoServicePort(process.env) },
});
