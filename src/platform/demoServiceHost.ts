import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The machine that runs the demo content service, on a phone: on a development build or in
 * Expo Go the bundle comes from the developer's machine, which also runs the demo service;
 * hostUri is "host:port" of that bundler. Otherwise the emulator's or simulator's own host.
 */
export function demoServiceHost(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri ? hostUri.replace(/:\d+$/, '') : '';
  return host || (Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1');
}
