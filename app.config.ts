import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { cleartextHosts, contentAddresses, given } from './plugins/contentAddress';

/**
 * Native Firebase reporting is built in only when the platform files are given
 * (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS); without them the app
 * starts with the console analytics client, as in Expo Go.
 */
const googleServicesFile = given(process.env.GOOGLE_SERVICES_JSON);
const googleServiceInfoPlist = given(process.env.GOOGLE_SERVICE_INFO_PLIST);
const firebaseNative = Boolean(googleServicesFile || googleServiceInfoPlist);

/**
 * The store build number, from package.json's version alone: 1.4.2 is 10402. Each release raises
 * the version, so the number only grows.
 */
function buildNumberOf(text: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(text)?.slice(1).map(Number);
  if (!parts || parts[1] > 99 || parts[2] > 99)
    throw new Error(`package.json's version must be major.minor.patch, minor and patch below 100: "${text}"`);
  return parts[0] * 10000 + parts[1] * 100 + parts[2];
}
const buildNumber = buildNumberOf(version);

export default ({ config }: ConfigContext): ExpoConfig => {
  // Checked on every read of the config: the export reads it again once NODE_ENV says production.
  // Stops the build on a malformed setting, or on a release build with a demo one.
  const addresses = contentAddresses(process.env);
  return {
    ...config,
    name: 'Tolvane Cuplore',
    slug: 'tolvane-cuplore',
    version,
    orientation: 'default',
    icon: './assets/icon.png',
    // The app has a light theme only.
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tolvane.cuplore',
      // The team that signs the iOS builds; Xcode's Signing & Capabilities can set it instead.
      appleTeamId: given(process.env.APPLE_TEAM_ID),
      buildNumber: String(buildNumber),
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
      versionCode: buildNumber,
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
      './plugins/withReleaseSigning',
      ['expo-build-properties', { ios: firebaseNative ? { useFrameworks: 'static' } : {} }],
      ...(firebaseNative ? ['@react-native-firebase/app'] : []),
    ],
    extra: { firebaseNative },
  };
};
