import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Native Firebase reporting is built in only when the platform files are given
 * (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS); without them the app
 * starts with the console analytics client, as in Expo Go.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseNative = Boolean(googleServicesFile || googleServiceInfoPlist);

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
      // The content service speaks plain HTTP; the URL launcher asks whether web pages can open.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true },
      LSApplicationQueriesSchemes: ['https', 'http'],
    },
  },
  android: {
    package: 'com.tolvane.cuplore',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#B0003E' },
    googleServicesFile,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'en-US' },
  locales: {},
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#B0003E' }],
    [
      'expo-build-properties',
      { android: { usesCleartextTraffic: true }, ios: firebaseNative ? { useFrameworks: 'static' } : {} },
    ],
    ...(firebaseNative ? ['@react-native-firebase/app'] : []),
  ],
  extra: { firebaseNative },
});
