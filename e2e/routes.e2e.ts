import type { Page } from '@playwright/test';

import { eventNames, expect, openHome, test } from './fixtures';

// The routes with a screen: what is tapped, the title of the section it opens, and its event.
const TILES = [
  ['TOLVANE AMBREVO', 'AMBREVO', 'Ambrevo_Page'],
  ['FOOD RECIPES', 'FOOD RECIPES', 'Food_Recipes'],
  ['DRINK RECIPES', 'DRINK RECIPES', 'Drink_Recipes'],
] as const;
const MENU_ROWS = [
  [0, 'ABOUT TOLVANE', 'About_Tolvane_Page'],
  [1, 'AMBREVO', 'Ambrevo_Page'],
  [3, 'FOOD RECIPES', 'Food_Recipes'],
  [4, 'DRINK RECIPES', 'Drink_Recipes'],
] as const;

const routeEvents = new Set<string>([...TILES, ...MENU_ROWS].map(([, , event]) => event));

/** Taps, waits for the section's title, and returns the route events the tap sent; then goes back. */
async function open(page: Page, analytics: string[], tap: () => Promise<void>, title: string) {
  const before = eventNames(analytics).length;
  await tap();
  await expect(page.getByRole('heading', { name: title, exact: true }).filter({ visible: true })).toBeVisible();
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
  await page.getByRole('button', { name: 'Open menu' }).click();
  for (const [index, title, event] of MENU_ROWS) {
    const tap = () => page.getByTestId(`menu row ${index}`).click();
    expect(await open(page, analytics, tap, title), `menu row ${index}`).toEqual([event]);
  }
});
