/*
 * Opens the sections from the home screen, first by their tiles and then by the menu rows, and
 * checks that each tap leads to the right title and sends exactly one route event. Both loops hand
 * their tap to `open`, which makes the round trip and ends at home, ready for the next.
 */
import type { Page } from '@playwright/test';

import { eventNames, expect, openHome, SECTION_TILES, test } from './fixtures';

// The routes with a screen (the e-learning tile opens a site; the home tests cover it).
const TILES = SECTION_TILES;
/**
 * The number is the one in the row's test id; the entries stand in tapping order.
 */
const MENU_ROWS = [
  [0, 'ABOUT TOLVANE', 'About_Tolvane_Page'],
  [3, 'FOOD RECIPES', 'Food_Recipes'],
  [4, 'DRINK RECIPES', 'Drink_Recipes'],
  [7, 'SELECT TEA TYPE', 'Tea_Pairing'],
  [1, 'AMBREVO', 'Ambrevo_Page'],
  [5, 'DAILY ACTIVITIES', 'Daily_Activities_Page'],
  [2, 'THE PERFECT CUP OF TEA', 'Perfect_Cup_of_Tea'],
  [6, 'FESTIVALS AND SEASONS', 'Festivals_and_Seasons'],
] as const;

const routeEvents = new Set<string>([...TILES, ...MENU_ROWS].map(([, , event]) => event));

/** Taps, waits for the section's title, and returns the route events the tap sent; then goes back. */
async function open(page: Page, analytics: string[], tap: () => Promise<void>, title: string) {
  const before = eventNames(analytics).length;
  await tap();
  await expect(page.getByRole('heading', { name: title, exact: true }).filter({ visible: true })).toBeVisible();
  // Screens send other events too: FOOD RECIPES adds `Food_Recipe_Listing`, which the filter
  // drops.
  const sent = eventNames(analytics)
    .slice(before)
    .filter((name) => routeEvents.has(name));
  await page.goBack();
  await expect(page.getByTestId('home tiles')).toBeInViewport();
  return sent;
}

test('the tiles and menu rows with a section open it one after the other, each with its one event', async ({
  page,
  analytics,
}) => {
  await openHome(page);
  for (const [label, title, event] of TILES) {
    const tap = () => page.getByRole('button', { name: label, exact: true }).click();
    expect(await open(page, analytics, tap, title), label).toEqual([event]);
  }
  // Opened once: the menu must still be open after each return.
  await page.getByRole('button', { name: 'Open menu' }).click();
  for (const [index, title, event] of MENU_ROWS) {
    const tap = () => page.getByTestId(`menu row ${index}`).click();
    expect(await open(page, analytics, tap, title), `menu row ${index}`).toEqual([event]);
  }
});
