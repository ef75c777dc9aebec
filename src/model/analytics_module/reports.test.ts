import { captureLog } from '../../testing/log';

const { lines } = captureLog();

/** A reports module that has not loaded the analytics module yet, as at the app's start. */
const freshReports = () => {
  // The assertion holds because isolateModules runs its callback before it returns.
  let reports!: typeof import('./reports');
  jest.isolateModules(() => {
    reports = require('./reports');
  });
  return reports;
};

/** The analytics module's piece, which fails to load while `network.down` is set. */
const network = { down: false };
beforeEach(() => {
  network.down = false;
  // A module the mock gave once is kept: each test loads its own.
  jest.resetModules();
  jest.doMock('./firebase_analytics', () => {
    if (network.down) throw new Error('the network is down');
    return jest.requireActual('./firebase_analytics');
  });
});
afterEach(() => jest.dontMock('./firebase_analytics'));

/** How the load under way ends; call it in the same step as the reports that started it. */
const attempt = (reports: typeof import('./reports')) =>
  reports.loadAnalytics().then(
    () => 'loaded',
    () => 'failed',
  );

const HOME = { screenName: 'Main View', classOD: 'Main' };
const sent = (name: string) => `[analytics] event ${name} {"action":"click","bool":true}`;
const HOME_SENT = '[analytics] screen Main Menu Main Menu';
const failed = (what: string) =>
  expect.stringMatching(new RegExp(`^\\[analytics\\] ${what} failed: .*the network is down`));

test('reports made before the analytics code has arrived go out once it has, in the order they were made', async () => {
  const reports = freshReports();
  const made = [
    reports.testSetCurrentScreen(HOME),
    reports.sendAnalyticsEvent({ event: 'Food Recipes' }),
    reports.sendAnalyticsEvent({ event: 'Tea_Pairing' }),
  ];
  expect(lines()).toEqual([]);
  await Promise.all(made);
  expect(lines()).toEqual([HOME_SENT, sent('Food_Recipes'), sent('Tea_Pairing')]);
  // Loaded: the next report goes out before the call returns.
  void reports.sendAnalyticsEvent({ event: 'Quenwick' });
  expect(lines().at(-1)).toBe(sent('Quenwick'));
});

describe('code that fails to load', () => {
  test('keeps the home report and the events made meanwhile, and sends them ahead of the next report, once each', async () => {
    const reports = freshReports();
    network.down = true;
    const home = reports.testSetCurrentScreen(HOME);
    const food = reports.sendAnalyticsEvent({ event: 'Food_Recipes' });
    expect(await attempt(reports)).toBe('failed');
    // The log says what could not go out yet, as it did when such reports were lost.
    expect(lines()).toEqual([failed('screen report'), failed('event')]);

    network.down = false;
    const settled: string[] = [];
    void home.then(() => settled.push('home'));
    const drink = reports.sendAnalyticsEvent({ event: 'Drink_Recipes' });
    await Promise.all([home, food, drink]);
    expect(lines().slice(2)).toEqual([HOME_SENT, sent('Food_Recipes'), sent('Drink_Recipes')]);
    expect(settled).toEqual(['home']);

    void reports.sendAnalyticsEvent({ event: 'Quenwick' });
    expect(lines().slice(5)).toEqual([sent('Quenwick')]);
  });

  test('tried again by each report while it keeps failing, logs each report once and sends all in order', async () => {
    const reports = freshReports();
    network.down = true;
    void reports.testSetCurrentScreen(HOME);
    expect(await attempt(reports)).toBe('failed');
    void reports.sendAnalyticsEvent({ event: 'Festivals_and_Seasons' });
    expect(await attempt(reports)).toBe('failed');
    expect(lines()).toEqual([failed('screen report'), failed('event')]);

    network.down = false;
    await reports.sendAnalyticsEvent({ event: 'Tea_Pairing' });
    expect(lines().slice(2)).toEqual([HOME_SENT, sent('Festivals_and_Seasons'), sent('Tea_Pairing')]);
  });

  test("a kept report's promise waits for it to go out, and never rejects", async () => {
    const reports = freshReports();
    network.down = true;
    let settled = false;
    const food = reports.sendAnalyticsEvent({ event: 'Food_Recipes' }).then(() => (settled = true));
    expect(await attempt(reports)).toBe('failed');
    await Promise.resolve();
    expect(settled).toBe(false);
    network.down = false;
    void reports.sendAnalyticsEvent({ event: 'Drink_Recipes' });
    await expect(food).resolves.toBe(true);
  });
});

describe('in a browser, the network coming back', () => {
  /** The page's window, as far as its network events go. */
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    Object.assign(globalThis, { addEventListener: page.addEventListener.bind(page) });
  });
  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
  });
  const online = () => page.dispatchEvent(new Event('online'));

  test('sends the kept reports with no new report, and a second "online" sends nothing again', async () => {
    const reports = freshReports();
    network.down = true;
    const home = reports.testSetCurrentScreen(HOME);
    const pairing = reports.sendAnalyticsEvent({ event: 'Tea_Pairing' });
    expect(await attempt(reports)).toBe('failed');

    // Still offline: the retry fails, and the next "online" tries again.
    online();
    expect(await attempt(reports)).toBe('failed');
    expect(lines()).toEqual([failed('screen report'), failed('event')]);

    network.down = false;
    online();
    await Promise.all([home, pairing]);
    expect(lines().slice(2)).toEqual([HOME_SENT, sent('Tea_Pairing')]);
    online();
    await attempt(reports);
    expect(lines()).toHaveLength(4);
  });
});
