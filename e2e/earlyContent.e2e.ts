/**
 * A content screen's page asks for the screen's content itself, while the app's script is still
 * coming, and the app takes that answer (tools/ssr/startGate.ts startContentRequest,
 * src/content/earlyAnswer.ts). The page here is the export's own, with what the page writer puts
 * in a content screen's head (tools/contentStart.mjs).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { EARLY_ANSWER_KEY } from '../src/content/earlyAnswer';
import { insertContentStart } from '../tools/contentStart.mjs';
import { contentUrl, expect, holdStartScript, serviceLogOf, test, visible } from './fixtures';
import { build, ownSite } from './sites';

const ADDRESS = '/food-recipes';
const RECIPES = /\/api\/v1\/recipes\/get\?/;

/** The collection's request, as the app sends it when it opens at its address. */
async function appRequestAt(browser: Browser, address: string): Promise<string> {
  const page = await browser.newPage();
  const asked = page.waitForRequest(RECIPES);
  await page.goto(address);
  const url = (await asked).url();
  await page.close();
  return url;
}

// A site of its own serves the export with a page for ADDRESS (at ADDRESS/index.html, as the export
// writes a screen's page): the export's page with the start of the screen's request in its head.
// A loopback server, as the app's own: a page from nowhere may not ask a loopback service.
let site: Awaited<ReturnType<typeof ownSite>>;
test.beforeAll(async ({ browser }) => {
  const url = await appRequestAt(browser, ADDRESS);
  site = await ownSite();
  const page = insertContentStart(readFileSync(join(build, 'index.html'), 'utf8'), {
    earlyAnswer: EARLY_ANSWER_KEY,
    request: { url, address: ADDRESS },
    preconnect: contentUrl,
  });
  mkdirSync(join(site.root, ADDRESS), { recursive: true });
  writeFileSync(join(site.root, ADDRESS, 'index.html'), page);
});
test.afterAll(() => site?.close());

const kept = (page: Page) => page.evaluate((key) => key in window, EARLY_ANSWER_KEY);

test("the page asks for the screen's content before the app's script runs; the service sees that request once", async ({
  page,
}) => {
  const release = await holdStartScript(page);
  const requests = await serviceLogOf(page, 'early-once');
  await page.goto(`${site.url}${ADDRESS}`, { waitUntil: 'domcontentloaded' });
  // The app's script has not come: the request is the page's.
  await expect.poll(requests).toHaveLength(1);
  expect(await kept(page)).toBe(true);
  release();
  await expect(visible(page, 'recipe tile').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FOOD RECIPES' }).filter({ visible: true })).toBeVisible();
  expect(await kept(page)).toBe(false);
  expect(await requests()).toHaveLength(1);
});

test('a page request that failed leaves the request to the app, which shows the content as ever', async ({ page }) => {
  const requests = await serviceLogOf(page, 'early-failed');
  let failed = 0;
  // The page's own request is the first: it never reaches the service.
  await page.route(RECIPES, (route) => (failed++ === 0 ? route.abort('connectionreset') : route.fallback()));
  await page.goto(`${site.url}${ADDRESS}`, { waitUntil: 'domcontentloaded' });
  await expect(visible(page, 'recipe tile').first()).toBeVisible();
  expect(failed).toBe(2);
  expect(await requests()).toHaveLength(1);
});

test("a collection's first row of covers loads at once, its first cover ahead of all, the rest lazily", async ({
  page,
}) => {
  await page.goto(ADDRESS);
  const covers = visible(page, 'recipe tile').locator('img');
  await expect(covers.nth(2)).toBeAttached();
  await expect(covers.nth(0)).toHaveAttribute('fetchpriority', 'high');
  for (const [index, loading] of [
    [0, 'eager'],
    [1, 'eager'],
    [2, 'lazy'],
  ] as const)
    await expect(covers.nth(index)).toHaveAttribute('loading', loading);
  await expect(covers.nth(1)).toHaveAttribute('fetchpriority', 'auto');
});
