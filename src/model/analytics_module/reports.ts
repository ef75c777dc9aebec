/**
 * The analytics module's two operations as the app calls them. The module (firebase_analytics.ts)
 * and its client are no part of drawing the home screen: they load as a piece of their own on the
 * first report, which the home screen makes as it opens. Reports made before they have arrived
 * wait for them, in the order they were made; after that each goes out at once, as the module's
 * own would. Like the module's, these never reject: a failure ends in the log.
 */
import { loadOnce } from '../loadOnce';

type AnalyticsModule = typeof import('./firebase_analytics');

// Steps of an event name that screens take themselves; from here, so that the start's code holds
// them and the pieces loaded later share them.
export { collapseUnderscores, underscoreWords } from './eventNameSteps';

/** Loads the analytics module once (again after a failure, at the next report). */
export const loadAnalytics = loadOnce((): Promise<AnalyticsModule> => import('./firebase_analytics'));

function report(send: (analytics: AnalyticsModule) => Promise<void>, failure: string): Promise<void> {
  const module = loadAnalytics.current();
  if (module) return send(module);
  return loadAnalytics().then(send, (error: unknown) => console.log(`[analytics] ${failure}: ${String(error)}`));
}

export const sendAnalyticsEvent: AnalyticsModule['sendAnalyticsEvent'] = (event) =>
  report((analytics) => analytics.sendAnalyticsEvent(event), 'event failed');

export const testSetCurrentScreen: AnalyticsModule['testSetCurrentScreen'] = (screen) =>
  report((analytics) => analytics.testSetCurrentScreen(screen), 'screen report failed');
