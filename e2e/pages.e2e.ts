/**
 * Every address has a page of its own in the release: its screen before any script runs, its
 * title and description, and the app takes over in place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import type { Page } from '@playwright/test';

import {
  appTookOver,
  expect,
  holdStartScript,
  layoutShifts,
  picturesComplete,
  recordLayoutShifts,
  test,
} from './fixtures';

const build = resolve(process.env.E2E_OUT ?? 'e2e/.out', 'web');

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The pages of the release, by the path a host serves each for. */
const PAGES = readdirSync(build, { recursive: true, encoding: 'utf8' })
  .filter((file) => file === 'index.html' || file.endsWith(`${sep}index.html`))
  .map((file) => `/${file.slice(0, -'index.html'.length).split(sep).join('/')}`);

test('every page of the release has its own title and a description', () => {
  expect(PAGES.length).toBeGreaterThan(100);
  const heads = PAGES.map((path) => {
    const page = readFileSync(join(build, path, 'index.html'), 'utf8');
    const title = /<title>([^<]*)<\/title>/.exec(page)?.[1];
    const description = /<meta name="description" content="([^"]+)" \/>/.exec(page)?.[1];
    return { path, title: path === '/' ? title : title?.replace(/ – Tolvane Cuplore$/, ''), description };
  });
  for (const head of heads) {
    expect.soft(head.title, head.path).toMatch(head.path === '/' ? /^Tolvane Cuplore$/ : /^[^–]+$/);
    expect.soft(head.description, head.path).toMatch(/^\S.{20,}\.$/);
  }
  // Descriptions tell the pages apart: most name what their page shows.
  const named = heads.filter((head) => !head.path.split('/').includes('_'));
  expect(new Set(named.map((head) => head.description)).size).toBeGreaterThan(named.length / 2);
});

/** Each page before the app runs: its screen, its page title, and its progress view if it waits for content. */
// prettier-ignore
const BEFORE_THE_APP: [string, string, string, boolean][] = [
  // address, the page's heading, its page title, whether it waits for content
  ['/perfect-cup', 'THE PERFECT CUP OF TEA', 'THE PERFECT CUP OF TEA', false],
  ['/tea-pairing/4/Meats', 'Meats', 'Meats', false],
  ['/about-tolvane', 'ABOUT TOLVANE', 'ABOUT TOLVANE', false],
  ['/food-recipes', 'FOOD RECIPES', 'FOOD RECIPES', true],
  ['/drink/Hot%20Tea', 'Hot Tea', 'Hot Tea', true],
  ['/videos/2', 'Tea Mixology', 'Tea Mixology', true],
  // Arguments no table names: the screen type's stand-in, never the home screen.
  ['/food/Stews', 'FOOD RECIPES', 'FOOD RECIPES', true],
  ['/tea-pairing/9/Cakes', 'SELECT TEA TYPE', 'SELECT TEA TYPE', true],
  // A path whose screens differ by their query: the page's own script picks the query's.
  ['/brewing-guide?teaType=2', 'BREWING GUIDE', 'BREWING GUIDE', false],
  ['/brewing-timer?brewingTime=300&teaType=0', 'BREWING GUIDE', 'BREWING GUIDE', false],
  ['/brewing-guide?teaType=9', 'BREWING GUIDE', 'BREWING GUIDE', true],
];

async function expectScreen(page: Page, [address, name, title, waits]: (typeof BEFORE_THE_APP)[number]) {
  // A held script keeps the page from ever loading.
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await expect(heading(page, name)).toBeVisible();
  await expect(page).toHaveTitle(`${title} – Tolvane Cuplore`);
  await expect(page.getByTestId('home tiles')).toBeHidden();
  await expect(page.getByRole('progressbar')).toHaveCount(waits ? 1 : 0);
}

test.describe("before the app's script runs", () => {
  for (const screen of BEFORE_THE_APP) {
    test(`${screen[0]} shows its screen`, async ({ page }) => {
      await holdStartScript(page);
      await expectScreen(page, screen);
    });
  }

  test("each tea type's guide shows its own tea", async ({ page }) => {
    await holdStartScript(page);
    for (const [teaType, tea] of ['Black Tea', 'Green Tea', 'Oolong Tea', 'White Tea', 'Herbal Infusions'].entries()) {
      await page.goto(`/brewing-guide?teaType=${teaType}`, { waitUntil: 'domcontentloaded' });
      await expect(page.getByText(tea, { exact: true })).toBeVisible();
    }
  });
});

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });
  // A page's own path needs no script; a query's screen does (the page then shows its stand-in).
  for (const screen of BEFORE_THE_APP.filter(([address]) => !address.includes('?'))) {
    test(`${screen[0]} shows its screen`, ({ page }) => expectScreen(page, screen));
  }
});

/** The boxes of everything the screen shows, by test id or label. */
const layout = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('#root [data-testid], #root [aria-label], #root [role="heading"]'))
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => [
          `${node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.textContent}`,
          node.getBoundingClientRect().toJSON(),
        ]),
    ),
  );

for (const [address, name] of [
  ['/perfect-cup', 'THE PERFECT CUP OF TEA'],
  ['/brewing-guide?teaType=1', 'BREWING GUIDE'],
  ['/tea-pairing/4', 'HERBAL, FRUIT & INFUSION TEA'],
  ['/about-ambrevo', 'ABOUT AMBREVO'],
]) {
  test(`the app takes over ${address} in place, with no layout shift`, async ({ page }) => {
    await recordLayoutShifts(page);
    const release = await holdStartScript(page);
    await page.goto(address, { waitUntil: 'commit' });
    await expect(heading(page, name)).toBeVisible();
    await picturesComplete(page);
    const boxes = await layout(page);
    release();
    await appTookOver(page);
    await expect(heading(page, name)).toBeVisible();
    const now = await layout(page);
    for (const [label, box] of Object.entries(boxes)) expect.soft([label, now[label]]).toEqual([label, box]);
    expect(await layoutShifts(page)).toEqual([]);
  });
}

test("a keyboard user on a deep page's own markup keeps the focus on the same control", async ({ page }) => {
  const release = await holdStartScript(page);
  await page.goto('/perfect-cup', { waitUntil: 'commit' });
  await expect(heading(page, 'THE PERFECT CUP OF TEA')).toBeVisible();
  await page.keyboard.press('Tab');
  // Before the app, a link home.
  await expect(page.getByLabel('Back')).toBeFocused();
  release();
  await appTookOver(page);
  await expect(page.getByLabel('Back')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home tiles')).toBeVisible();
});
