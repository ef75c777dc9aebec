/**
 * The analytics module's two operations as the app calls them. The module (firebase_analytics.ts)
 * and its client are no part of drawing the home screen: they load as a piece of their own on the
 * first report, which the home screen makes as it opens. Reports made before they have arrived
 * are kept, in the order they were made, and go out the moment they arrive, ahead of any later
 * report; after that each goes out at once, as the module's own would. A piece that fails to load
 * loses no report: its reports stay kept (each logs its failure once) and the next report, or on
 * the web the network coming back, loads it again. Like the module's, these never reject; a kept
 * report's promise settles once it has gone out.
 */
import { loadOnce } from '../loadOnce';

type AnalyticsModule = typeof import('./firebase_analytics');

// Steps of an event name that screens take themselves; from here, so that the start's code holds
// them and the pieces loaded later share them.
export { collapseUnderscores, underscoreWords } from './eventNameSteps';

type Kept = { send: (analytics: AnalyticsModule) => Promise<void>; failure: string; sent: () => void };

/** Reports made while the module is missing, oldest first; the first `logged` have logged a failure. */
const kept: Kept[] = [];
let logged = 0;

/** Loads the analytics module once (again after a failure, at the next report). */
export const loadAnalytics = loadOnce(
  (): Promise<AnalyticsModule> => import('./firebase_analytics'),
  // In the same step as the module becomes current: no report made after can overtake these.
  // The static home's taps that left it came before any report of the app.
  (analytics) => {
    analytics.sendStaticTaps();
    logged = 0;
    for (const report of kept.splice(0)) void report.send(analytics).then(report.sent);
  },
);

let listening = false;

function loadKept(): void {
  loadAnalytics().catch((error: unknown) => {
    for (const report of kept.slice(logged)) console.log(`[analytics] ${report.failure}: ${String(error)}`);
    logged = kept.length;
    // A browser says when its network is back: the kept reports need not wait for the next one.
    const page = globalThis as { addEventListener?: Window['addEventListener'] };
    if (listening || !page.addEventListener) return;
    listening = true;
    page.addEventListener('online', () => {
      if (kept.length > 0) loadKept();
    });
  });
}

function report(send: Kept['send'], failure: string): Promise<void> {
  const module = loadAnalytics.current();
  if (module) return send(module);
  return new Promise((sent) => {
    kept.push({ send, failure, sent });
    loadKept();
  });
}

export const sendAnalyticsEvent: AnalyticsModule['sendAnalyticsEvent'] = (event) =>
  report((analytics) => analytics.sendAnalyticsEvent(event), 'event failed');

export const testSetCurrentScreen: AnalyticsModule['testSetCurrentScreen'] = (screen) =>
  report((analytics) => analytics.testSetCurrentScreen(screen), 'screen report failed');
