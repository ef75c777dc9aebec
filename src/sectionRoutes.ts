/**
 * The section routes: what each home tile and each side-menu row opens, and the analytics event
 * it sends on the way.
 */
import { Platform } from 'react-native';

import { sendAnalyticsEvent } from './model/analytics_module/reports';
import type { ScreenContext, SectionScreen } from './navigation/startParamList';
import { launchInBackground, launchWebAddress } from './platform/urlLauncher';
import { quenwickSiteAddress } from './settings';

/** Where a route leads: a section screen, or the e-learning site outside the app. */
type Destination = SectionScreen | 'quenwick site';

type Route<K> = { key: K; event: string; opens: Destination };

/** Tile routes, by the tile's icon asset name; looked up in this order by exact text. */
export const tileRoutes: readonly Route<string>[] = [
  { key: 'assets/about_tolvane_ico.png', event: 'About_Tolvane_Page', opens: 'tolvane_about_us' },
  { key: 'assets/tolvane_ambrevo_ico.png', event: 'Ambrevo_Page', opens: 'tolvane_ambrevo_home' },
  { key: 'assets/pct_ico.png', event: 'Perfect_Cup_of_Tea', opens: 'tolvane_perfect_cup' },
  { key: 'assets/food_recipes_ico.png', event: 'Food_Recipes', opens: 'tolvane_food_recipes' },
  { key: 'assets/drink_recipes_ico.png', event: 'Drink_Recipes', opens: 'tolvane_drink_recipes' },
  { key: 'assets/daily_activities_ico.png', event: 'Daily_Activities_Page', opens: 'DailyActivities' },
  { key: 'assets/festivals_ico.png', event: 'Festivals_and_Seasons', opens: 'Festivals' },
  { key: 'assets/tea_pairing_ico.png', event: 'Tea_Pairing', opens: 'TeaPairingList' },
  { key: 'assets/qwk_ico.png', event: 'Quenwick', opens: 'quenwick site' },
  { key: 'assets/video_icon.png', event: 'Cuplore videos', opens: 'CuploreVideos' },
];

/** Side-menu routes, by menu index. */
export const menuRoutes: readonly Route<number>[] = [
  { key: 0, event: 'About_Tolvane_Page', opens: 'tolvane_about_us' },
  { key: 1, event: 'Ambrevo_Page', opens: 'tolvane_ambrevo_home' },
  { key: 2, event: 'Perfect_Cup_of_Tea', opens: 'tolvane_perfect_cup' },
  { key: 3, event: 'Food_Recipes', opens: 'tolvane_food_recipes' },
  { key: 4, event: 'Drink_Recipes', opens: 'tolvane_drink_recipes' },
  { key: 5, event: 'Daily_Activities_Page', opens: 'DailyActivities' },
  { key: 6, event: 'Festivals_and_Seasons', opens: 'Festivals' },
  { key: 7, event: 'Tea_Pairing', opens: 'TeaPairingList' },
];

function openRoute<K>(routes: readonly Route<K>[], key: K, context: ScreenContext): void {
  const route = routes.find((entry) => entry.key === key);
  if (!route) return;
  void sendAnalyticsEvent({ event: route.event });
  if (route.opens === 'quenwick site') {
    launchInBackground(_launchURL);
  } else {
    context.push(route.opens);
  }
}

/** A home tile was tapped: its icon asset name picks the section. */
export function _onNavClick(key: string, context: ScreenContext): void {
  openRoute(tileRoutes, key, context);
}

/** A side-menu row was tapped; the menu stays open beneath the pushed screen. */
export function _onDrawerClick(index: number, context: ScreenContext): void {
  openRoute(menuRoutes, index, context);
}

/** The event of the first route that opens each section screen, from the two tables above. */
const SECTION_EVENTS = new Map<string, string>(
  [...tileRoutes, ...menuRoutes].reverse().map((route) => [route.opens, route.event]),
);

/** A reload, or a step back or forward into the page, shows again what its first opening reported. */
function pageShownAgain(): boolean {
  if (Platform.OS !== 'web') return false;
  const [arrival] = (performance.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return arrival?.type === 'reload' || arrival?.type === 'back_forward';
}

/**
 * A section screen opened from its web address (a link followed, a tile of the export's static
 * page) skipped the route that sends its event; it sends that event once, as its tile would have.
 */
export function reportOpenedByAddress(screenName: string | undefined): void {
  const event = screenName === undefined ? undefined : SECTION_EVENTS.get(screenName);
  if (event !== undefined && !pageShownAgain()) void sendAnalyticsEvent({ event });
}

/** Opens the e-learning site in the platform's browser. */
export function _launchURL(): Promise<void> {
  return launchWebAddress(quenwickSiteAddress);
}
