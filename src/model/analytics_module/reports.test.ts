/*
 * Covers the time between the first report and the arrival of the analytics code, both when
 * loading succeeds and when it fails. Each test takes its own fresh reports module, because one
 * that has already loaded the code would send at once.
 */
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

test('reports made before the analytics code has arrived go out once it has, in the order they were made', async () => {
  const reports = freshReports();
  const sent = [
    reports.testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' }),
    reports.sendAnalyticsEvent({ event: 'Food Recipes' }),
    reports.sendAnalyticsEvent({ event: 'Tea_Pairing' }),
  ];
  // Nothing has been awaited yet, so all three reports are still held back.
  expect(lines()).toEqual([]);
  await Promise.all(sent);
  expect(lines()).toEqual([
    '[analytics] screen Main Menu Main Menu',
    '[analytics] event Food_Recipes {"action":"click","bool":true}',
    '[analytics] event Tea_Pairing {"action":"click","bool":true}',
  ]);
  // Loaded: the next report goes out before the call returns.
  void reports.sendAnalyticsEvent({ event: 'Quenwick' });
  expect(lines().at(-1)).toBe('[analytics] event Quenwick {"action":"click","bool":true}');
});

test('code that cannot be loaded costs the reports made meanwhile, never a rejection, and the next report tries again', async () => {
  // Unlike jest.mock, doMock is not hoisted, so it takes effect from here and leaves the test
  // above alone.
  jest.doMock('./firebase_analytics', () => {
    throw new Error('the network is down');
  });
  const reports = freshReports();
  await expect(reports.sendAnalyticsEvent({ event: 'Food_Recipes' })).resolves.toBeUndefined();
  await expect(reports.testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' })).resolves.toBeUndefined();
  expect(lines()).toEqual([
    expect.stringMatching(/^\[analytics\] event failed: .*the network is down/),
    expect.stringMatching(/^\[analytics\] screen report failed: .*the network is down/),
  ]);
  jest.dontMock('./firebase_analytics');
  // The same reports object is used again: a failed load is not remembered.
  await reports.sendAnalyticsEvent({ event: 'Drink_Recipes' });
  expect(lines().at(-1)).toBe('[analytics] event Drink_Recipes {"action":"click","bool":true}');
});
