/*
 * Checks which client the web build hands out and what each report turns into. Every test builds
 * its client through `webClient`, which loads the analytics module afresh with mocked settings and
 * a mocked Firebase piece, then sends reports through it. The mock records into `sent` and
 * `connections`, which are emptied before each test, while the console client's output is read
 * back through `lines()`.
 */
import { captureLog } from '../testing/log';
import type { AnalyticsClient } from './analyticsClient';

const { lines } = captureLog();

/** What the Firebase JS SDK was handed, and how many times it was connected. */
let sent: [string, object][] = [];
let connections = 0;
beforeEach(() => {
  sent = [];
  connections = 0;
});

/** How many more times the SDK's piece fails to come (read at each try: the piece is loaded once per file). */
let failuresLeft = 0;

/** `failures`: how many times the SDK's piece fails to come before it does. */
function webClient({ firebaseConfig, failures = 0 }: { firebaseConfig: boolean; failures?: number }) {
  let client: AnalyticsClient | undefined;
  failuresLeft = failures;
  // A registry of its own gives each client a new `loadOnce`, so a connection made in one test is
  // not reused in the next. `doMock` is not hoisted, so it can read `firebaseConfig`, but it has
  // to run before the `require` below.
  jest.isolateModules(() => {
    jest.doMock('../settings', () => ({ hasFirebaseWebConfig: firebaseConfig }));
    jest.doMock('./firebaseWeb', () => ({
      connectAnalytics: () => {
        // With `failures` 1, the first try sees 1, throws and leaves 0; the second sees 0 and
        // connects.
        if (failuresLeft-- > 0) throw new Error('Loading module firebaseWeb failed.');
        connections += 1;
        return { logEvent: (name: string, parameters: object) => sent.push([name, parameters]) };
      },
    }));
    client = (require('./analytics') as typeof import('./analytics')).createAnalyticsClient();
  });
  return client!;
}

async function report(client: AnalyticsClient) {
  // Each report is awaited before the next, so the recorded order is the order of the calls.
  await client.logEvent('Food_Recipes', { action: 'click', bool: true });
  await client.setCurrentScreen('Main Menu', 'Main Menu');
  await client.logEvent('Drink_Recipes', { action: 'click', bool: true });
}

describe("the web build's analytics", () => {
  test("with a Firebase configuration, go to Firebase, connected once, the screen under the web SDK's names", async () => {
    await report(webClient({ firebaseConfig: true }));
    expect(sent).toEqual([
      ['Food_Recipes', { action: 'click', bool: true }],
      ['screen_view', { firebase_screen: 'Main Menu', firebase_screen_class: 'Main Menu' }],
      ['Drink_Recipes', { action: 'click', bool: true }],
    ]);
    expect(connections).toBe(1);
    expect(lines()).toEqual([]);
  });

  test('without one, go to the log and never start the SDK', async () => {
    await report(webClient({ firebaseConfig: false }));
    expect(connections).toBe(0);
    expect(lines()).toEqual([
      '[analytics] event Food_Recipes {"action":"click","bool":true}',
      '[analytics] screen Main Menu Main Menu',
      '[analytics] event Drink_Recipes {"action":"click","bool":true}',
    ]);
  });

  test('an SDK that failed to come is fetched again at the next report', async () => {
    const client = webClient({ firebaseConfig: true, failures: 1 });
    // The failed report itself is lost: the caller gets the rejection, and only the later event
    // appears in `sent`.
    await expect(client.logEvent('Food_Recipes', { action: 'click', bool: true })).rejects.toThrow('failed');
    await client.logEvent('Drink_Recipes', { action: 'click', bool: true });
    expect(sent).toEqual([['Drink_Recipes', { action: 'click', bool: true }]]);
    expect(connections).toBe(1);
  });
});
