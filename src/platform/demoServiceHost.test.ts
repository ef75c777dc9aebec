/*
 * Checks the address the settings work out for the demo content service when the build names none.
 * The address is a plain exported value, so each case loads the settings anew with its own
 * `hostUri` in the mocked Expo constants.
 */
import { onPhone } from '../testing/platform';

/** The content address of a build with no address of its own, with this bundler address. */
function demoContentAddress(hostUri: string | undefined): string {
  let address = '';
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { hostUri } } }));
    address = (require('../settings') as typeof import('../settings')).contentBaseAddress;
  });
  return address;
}

describe('the demo content service of a build with no content address', () => {
  test("without a bundler, is the Android emulator's host or the iOS simulator's own machine", () => {
    expect(demoContentAddress(undefined)).toBe(
      onPhone({ android: 'http://10.0.2.2:8787', ios: 'http://127.0.0.1:8787' }),
    );
  });

  test.each([
    ['a machine in the network', '192.168.1.20:8081', 'http://192.168.1.20:8787'],
    ['a name', 'devbox.local:19000', 'http://devbox.local:8787'],
  ])("in Expo Go or a development build, is the bundler's machine: %s", (_case, hostUri, expected) => {
    expect(demoContentAddress(hostUri)).toBe(expected);
  });
});
