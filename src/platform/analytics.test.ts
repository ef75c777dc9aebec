/*
 * Runs the phone's analytics client against a fake Firebase module and a captured log. Each case
 * builds a fresh client for one kind of build, sends the same event and screen through it, and
 * checks that they land either in Firebase or in the log, not both.
 */
import { captureLog } from '../testing/log';
import type { AnalyticsClient } from './analyticsClient';

const { lines } = captureLog();

/** What the native Firebase module was handed: event names and their parameters. */
let sent: [string, object][] = [];
const fakeFirebase = {
  getAnalytics: () => 'analytics handle',
  logEvent: async (handle: string, name: string, parameters: object) => {
    // A call with any other handle is not recorded, so a client that failed to pass on the one
    // from getAnalytics would leave the list empty.
    if (handle === 'analytics handle') sent.push([name, parameters]);
  },
};
beforeEach(() => (sent = []));

/**
 * The phone's client, as a build with or without the Firebase files makes it; `module: 'absent'`
 * is a build that has the files but runs where the native module is missing (Expo Go).
 */
function phoneClient({ firebaseFiles, module = 'present' }: { firebaseFiles: boolean; module?: 'present' | 'absent' }) {
  let client: AnalyticsClient | undefined;
  // The client's module reads the config flag as it loads and keeps the Firebase module it found,
  // so each build needs its own module registry.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted: it can use this call's arguments, but must run
    // before the require below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { firebaseNative: firebaseFiles } } },
    }));
    jest.doMock('@react-native-firebase/analytics', () => {
      // Throwing in the factory makes the client's own require throw, which it catches and logs.
      if (module === 'absent') throw new Error('Native module RNFBAppModule not found');
      return fakeFirebase;
    });
    client = (require('./analytics') as typeof import('./analytics')).createAnalyticsClient();
  });
  return client!;
}

async function report(client: AnalyticsClient) {
  await client.logEvent('Food_Recipes', { action: 'click', bool: true });
  await client.setCurrentScreen('Main Menu', 'Main Menu');
}

describe("the phone's analytics", () => {
  test('with the Firebase files, go to Firebase, the screen as its screen_view event', async () => {
    await report(phoneClient({ firebaseFiles: true }));
    expect(sent).toEqual([
      ['Food_Recipes', { action: 'click', bool: true }],
      ['screen_view', { screen_name: 'Main Menu', screen_class: 'Main Menu' }],
    ]);
    expect(lines()).toEqual([]);
  });

  test.each([
    ['without the Firebase files', { firebaseFiles: false }, []],
    [
      'where the native module is missing',
      { firebaseFiles: true, module: 'absent' as const },
      ['[analytics] Firebase unavailable, using the console: Error: Native module RNFBAppModule not found'],
    ],
  ])('%s, go to the log', async (_case, build, before) => {
    // The load failure is logged while the client is being made, so its line comes before the
    // event's.
    await report(phoneClient(build));
    expect(sent).toEqual([]);
    expect(lines()).toEqual([
      ...before,
      '[analytics] event Food_Recipes {"action":"click","bool":true}',
      '[analytics] screen Main Menu Main Menu',
    ]);
  });
});
