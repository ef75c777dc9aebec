/**
 * What a test expects on the phone it runs on. Jest runs the component tests once as iOS and once
 * as Android (jest.config.js), each with its own Platform.OS; a table of both keeps the two
 * expectations side by side in one test.
 */
import { Platform } from 'react-native';

export type Phone = 'ios' | 'android';

export function onPhone<T>(expected: Record<Phone, T>): T {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') throw new Error(`Not a phone project: ${Platform.OS}`);
  return expected[Platform.OS];
}
