import { createAnalyticsClient } from '../../platform/analytics';
import type { AnalyticsClient, EventParameters } from '../../platform/analyticsClient';
import { takeStaticTaps } from '../../platform/staticTaps';
import { collapseUnderscores, underscoreWords } from './eventNameSteps';

// The app calls sendAnalyticsEvent and testSetCurrentScreen through reports.ts, which loads this
// module on the first report.

/** The client handle; replaced by initData before every report. */
export let analytics: AnalyticsClient;

/** The two parameters every event carries. */
const EVENT_PARAMETERS: EventParameters = { action: 'click', bool: true };

const MAX_NAME_LENGTH = 40;

/** Names the analytics service keeps for itself and drops when an app sends them. */
const RESERVED_NAMES = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_install',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'screen_view',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

export function initData(): void {
  analytics = createAnalyticsClient();
}

/**
 * The event name as it goes out: runs of spaces become "_", "&" goes, "," becomes "_"; then
 * accented letters lose their accents ("è" becomes "e"), and any other character the service
 * refuses becomes "_" (it accepts only ASCII letters, digits and "_"); then "__" pairs collapse
 * in one left-to-right pass, and the result is cut to 40 characters.
 */
export function cleanEventName(name: string): string {
  const ascii = underscoreWords(name)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9_]/gu, '_');
  return collapseUnderscores(ascii).slice(0, MAX_NAME_LENGTH);
}

/** Why the service would still drop a cleaned name, or undefined when it takes it. */
function refusal(name: string): string | undefined {
  if (name === '') return 'is empty';
  if (!/^[A-Za-z]/.test(name)) return 'does not begin with a letter';
  const lower = name.toLowerCase();
  if (RESERVED_NAMES.has(lower) || RESERVED_PREFIXES.some((prefix) => lower.startsWith(prefix))) return 'is reserved';
  return undefined;
}

/**
 * Reports one event. Callers never wait for it: every failure (an absent name, a name the
 * service refuses, the client failing) ends in the log, never in a rejected promise.
 */
export async function sendAnalyticsEvent({ event }: { event: string | null | undefined }): Promise<void> {
  try {
    if (typeof event !== 'string') throw new TypeError(`event name is ${event === null ? 'null' : typeof event}`);
    const name = cleanEventName(event);
    const why = refusal(name);
    if (why) {
      console.log(`[analytics] not sent, event name ${JSON.stringify(name)} ${why}`);
      return;
    }
    initData();
    await analytics.logEvent(name, { ...EVENT_PARAMETERS });
  } catch (error) {
    console.log(`[analytics] event failed: ${String(error)}`);
  }
}

/** Reports the home screen. The service always hears "Main Menu", whatever the caller passes. */
export async function testSetCurrentScreen(_screen: { screenName: string; classOD: string }): Promise<void> {
  try {
    initData();
    await analytics.setCurrentScreen('Main Menu', 'Main Menu');
  } catch (error) {
    console.log(`[analytics] screen report failed: ${String(error)}`);
  }
}

/**
 * Sends the events of the static home page's taps that left it before the app ran (on the web;
 * platform/staticTaps), in the order they were made; reports.ts calls it as this module arrives.
 */
export function sendStaticTaps(): void {
  for (const event of takeStaticTaps()) void sendAnalyticsEvent({ event });
}
