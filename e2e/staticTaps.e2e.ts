import type { Page } from '@playwright/test';

import {
  appReady,
  appTookOver,
  eventNames,
  expect,
  holdStartScript,
  quenwickSiteAddress,
  SECTION_TILES,
  test,
  withoutScript,
} from './fixtures';

// The static home's section tiles: what is tapped, the title of the section it opens, its event.
const TILES = SECTION_TILES;

/** The events of the home screen's routes (the screens' own events left out). */
const ROUTE_EVENTS = new Set<string>([...TILES.map(([, , event]) => event), 'Quenwick', 'About_Tolvane_Page']);
const routeEvents = (analytics: string[]) => eventNames(analytics).filter((name) => ROUTE_EVENTS.has(name));

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * A tap in the app whose event comes after every report made before it: once it is in the log,
 * so is any event sent twice before it.
 */
async function openAboutFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('menu row 0').click();
  await expect(title(page, 'ABOUT TOLVANE')).toBeVisible();
}

/** From a section opened at its address, the on-screen Back to the home screen beneath it. */
async function backHome(page: Page) {
  const back = page
    .getByRole('link', { name: 'Back', exact: true })
    .or(page.getByRole('button', { name: 'Back', exact: true }));
  await back.filter({ visible: true }).click();
  await appReady(page);
}

test.describe('a tile tapped on the static home before the app runs', () => {
  for (const [label, heading, event] of TILES)
    test(`${label} sends ${event} once: not again as the app opens the section, nor on a reload`, async ({
      page,
      analytics,
    }) => {
      await withoutScript(page);
      await page.goto('/');
      await page.getByRole('link', { name: label, exact: true }).click();
      // The app starts from nothing at the section's address: on a busy machine that takes a while.
      await expect(title(page, heading)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => routeEvents(analytics), { timeout: 15_000 }).toEqual([event]);

      await page.reload();
      await expect(title(page, heading)).toBeVisible({ timeout: 15_000 });
      // The app's Back: the page's own is a link to the home page, which this test keeps from the app.
      await appTookOver(page);
      await backHome(page);
      await openAboutFromMenu(page);
      await expect.poll(() => routeEvents(analytics), { timeout: 15_000 }).toEqual([event, 'About_Tolvane_Page']);
    });

  test('QUENWICK opens the site in a new tab, and the app sends Quenwick once it runs, once', async ({
    page,
    analytics,
  }) => {
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'QUENWICK' }).click(),
    ]);
    await site.waitForLoadState();
    expect(site.url()).toBe(quenwickSiteAddress);
    await site.close();
    expect(eventNames(analytics)).toEqual([]);

    release();
    await appReady(page);
    await expect.poll(() => routeEvents(analytics), { timeout: 15_000 }).toEqual(['Quenwick']);
    await page.reload();
    await appReady(page);
    await openAboutFromMenu(page);
    await expect.poll(() => routeEvents(analytics), { timeout: 15_000 }).toEqual(['Quenwick', 'About_Tolvane_Page']);
  });

  test('QUENWICK, then a section tile, send their two events in order once the app runs', async ({
    page,
    analytics,
  }) => {
    await withoutScript(page);
    await page.goto('/');
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'QUENWICK' }).click(),
    ]);
    await site.close();
    await page.getByRole('link', { name: 'FESTIVALS AND SEASONS' }).click();
    await expect(title(page, 'FESTIVALS AND SEASONS')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => routeEvents(analytics), { timeout: 15_000 }).toEqual(['Quenwick', 'Festivals_and_Seasons']);
    await backHome(page);
    await openAboutFromMenu(page);
    await expect
      .poll(() => routeEvents(analytics), { timeout: 15_000 })
      .toEqual(['Quenwick', 'Festivals_and_Seasons', 'About_Tolvane_Page']);
  });
});
