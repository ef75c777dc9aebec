import type { Page } from '@playwright/test';

import { SCREEN_PATHS } from '../src/navigation/startPaths';
import { expect, test } from './fixtures';

/** What a hostile link can put in a path part or a query value. */
const HOSTILE = [
  '',
  '%20%20',
  'x'.repeat(5_000),
  '%E0%A4%A',
  '__proto__',
  'constructor',
  '%5B%5B%5D%5D',
  '1e309',
  '-1',
  '0x10',
  String(2 ** 53),
  '%3Cimg%20src%3Dx%20onerror%3D%22window.__ran%3D1%22%3E',
  'javascript%3Awindow.__ran%3D1',
];

/** Every argument name a screen may be given, each put into the query once and then twice. */
const QUERY_KEYS = [
  'recipeName',
  'coverImage',
  'usedTeaKeys',
  'subCategoryName',
  'activityKey',
  'festivalKey',
  'label',
  'teaType',
  'brewingTime',
  'waterTemperature',
  'strengthShown',
  'icon',
  'color',
];

function decodable(text: string) {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** The addresses of one screen's pattern: each hostile value in every path part, and in the query. */
function addressesOf(path: string): string[] {
  const fill = (value: string) => '/' + path.replace(/:[A-Za-z]+/g, value);
  return HOSTILE.flatMap((value) => {
    // A long value goes into one key: a server refuses an address past a few dozen kilobytes.
    const keys = value.length > 100 ? QUERY_KEYS.slice(0, 1) : QUERY_KEYS;
    const query = keys.map((key) => `${key}=${value}&${key}=${value}`).join('&');
    if (!path.includes(':')) return [`${fill('')}?${query}`];
    // A path the server cannot decode never reaches the app: it answers 400 (tested with the server).
    return decodable(value) ? [fill(value), `${fill('0')}?${query}`] : [`${fill('0')}?${query}`];
  });
}

/** The recipe pages draw their own top: no title bar. */
const OWN_TOP = /-recipe$/;

/**
 * The page shows something: a title bar, the home tiles, a failure text or an error view; and a
 * screen under a title bar has a title with words (an address that names nothing known included).
 */
async function showsAScreen(page: Page, path: string, address: string) {
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.trim().length + document.images.length))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('progress').filter({ visible: true })).toHaveCount(0);
  if (OWN_TOP.test(path) || (await page.getByTestId('home tiles').count()) > 0) return;
  const titles = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
  expect([address, titles.some((title) => /\w/.test(title))]).toEqual([address, true]);
}

/**
 * Each address is a cold start of the app (up to 25 of them for a screen with a path part), which
 * on a busy machine takes seconds: the test's hang guard grows with its addresses.
 */
const CEILING_PER_ADDRESS_MS = 10_000;

test.describe('no link breaks the app', () => {
  for (const [name, path] of Object.entries(SCREEN_PATHS)) {
    test(`${name}: hostile addresses of /${path}`, async ({ page }) => {
      const addresses = addressesOf(path);
      test.setTimeout(addresses.length * CEILING_PER_ADDRESS_MS);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      for (const address of addresses) {
        await page.goto(address);
        await showsAScreen(page, path, address);
        expect(await page.evaluate(() => (window as { __ran?: number }).__ran), address).toBeUndefined();
      }
      expect(errors).toEqual([]);
    });
  }

  test('more than 200 addresses are tried', () => {
    expect(Object.values(SCREEN_PATHS).flatMap(addressesOf).length).toBeGreaterThan(200);
  });
});
