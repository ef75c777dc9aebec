import type { Page } from '@playwright/test';

import {
  appReady,
  eventNames,
  expect,
  holdRequests,
  holdStartScript,
  layoutShifts,
  picturesComplete,
  recordLayoutShifts,
  test,
  withoutScript,
} from './fixtures';

const TILES = [
  ['FOOD RECIPES', '/food-recipes'],
  ['DRINK RECIPES', '/drink-recipes'],
  ['TOLVANE AMBREVO', '/tolvane-ambrevo'],
  ['TEA PAIRING', '/tea-pairing'],
  ['DAILY ACTIVITIES', '/daily-activities'],
  ['FESTIVALS AND SEASONS', '/festivals'],
  ['PERFECT CUP OF TEA', '/perfect-cup'],
  ['QUENWICK', 'https://quenwick.tolvane.example/'],
  ['CUPLORE VIDEOS', '/videos'],
];

/** The tiles' icons, in the tiles' order. */
const TILE_ICONS = [
  'food_recipes_ico',
  'drink_recipes_ico',
  'tolvane_ambrevo_ico',
  'tea_pairing_ico',
  'daily_activities_ico',
  'festivals_ico',
  'pct_ico',
  'qwk_ico',
  'video_icon',
];

/** The boxes of everything the home screen shows, by test id or label. */
const layout = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('#root [data-testid], #root [aria-label]')).map((node) => [
        node.getAttribute('data-testid') ?? node.getAttribute('aria-label'),
        node.getBoundingClientRect().toJSON(),
      ]),
    ),
  );

/** Whether the static page has started the app's script: put its tag into the page. */
const scriptStarted = (page: Page) =>
  page.evaluate(() => document.querySelector('body > script[src*="/index-"]') !== null);

/**
 * Keeps the static page's fallback (a timer that starts the app's script after a few seconds,
 * whatever its pictures do) from ever running: what starts the app is then the pictures. Any
 * timer of a second or more set while the page is parsed is that one; how many were held is
 * in `window.heldFallbacks`.
 */
const withoutFallbackStart = (page: Page) =>
  page.addInitScript(() => {
    const later = window.setTimeout;
    const marks = window as unknown as { heldFallbacks: number };
    marks.heldFallbacks = 0;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (document.readyState !== 'loading' || (ms ?? 0) < 1000) return later(handler, ms, ...rest);
      marks.heldFallbacks++;
      return 0;
    }) as typeof setTimeout;
  });
const heldFallbacks = (page: Page) =>
  page.evaluate(() => (window as unknown as { heldFallbacks: number }).heldFallbacks);

/** Every picture in the page is decoded (or has failed), and two frames have been drawn since. */
const picturesDrawn = (page: Page) =>
  page.evaluate(async () => {
    await Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => {})));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });

/**
 * Each picture of the home: the file it shows and that file's width in pixels, its box's width,
 * and the widest file it could have picked (from its srcset: `address 180w, ...`).
 */
const homePictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).map((image) => {
      const file = new URL(image.currentSrc).pathname;
      const candidates = image.srcset.split(', ').map((candidate) => candidate.split(' '));
      const widths = candidates.map(([, width]) => parseInt(width, 10));
      return {
        file,
        fileWidth: widths[candidates.findIndex(([address]) => address === file)],
        widest: Math.max(...widths),
        width: image.getBoundingClientRect().width,
      };
    }),
  );

/** A built-in picture's name in an address of the export (`/assets/assets/web/home_bg-515.<hash>.webp`). */
const pictureName = (address: string) => /\/([^/]+?)(?:-\d+)?\.[0-9a-f]{32}\.\w+$/.exec(address)?.[1] ?? address;

test.describe('the home screen before its script runs', () => {
  test.describe('with JavaScript off', () => {
    test.use({ javaScriptEnabled: false });

    test('shows the logo, the menu button and the nine tiles as links, in the tab order of the app', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('home logo')).toHaveAccessibleName('Tolvane Cuplore');
      await expect(page.getByTestId('home logo')).toHaveRole('img');
      await expect(page.getByRole('link', { name: 'Open menu' })).toHaveAttribute('href', '/?menu=open');
      for (const [name, href] of TILES) await expect(page.getByRole('link', { name })).toHaveAttribute('href', href);
      const order: (string | null)[] = [];
      for (let step = 0; step < 1 + TILES.length; step++) {
        await page.keyboard.press('Tab');
        order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
      }
      expect(order).toEqual(['Open menu', ...TILES.map(([name]) => name)]);
      await page.screenshot({ path: 'e2e/.out/static-home.png' });
    });
  });

  for (const [width, height] of [
    [390, 844],
    [800, 844],
    [844, 390],
    [320, 568],
  ])
    test(`is laid out as the app lays out a ${width} by ${height} screen`, async ({ browser }) => {
      const viewport = { width, height };
      // The script held back (with JavaScript off, the page also shows its noscript line above).
      const staticPage = await (await browser.newContext({ viewport, serviceWorkers: 'block' })).newPage();
      await withoutScript(staticPage);
      await staticPage.goto('/');
      const app = await (await browser.newContext({ viewport, serviceWorkers: 'block' })).newPage();
      await app.goto('/');
      await appReady(app);
      const [before, after] = [await layout(staticPage), await layout(app)];
      // The app adds the closed menu's rows; everything the static page has sits where the app puts it.
      expect(Object.keys(before).length).toBeGreaterThan(10);
      for (const [name, box] of Object.entries(before)) expect([name, after[name]]).toEqual([name, box]);
      await staticPage.context().close();
      await app.context().close();
    });

  test('a tile tapped before the app runs opens its section, which sends its event once', async ({
    page,
    analytics,
  }) => {
    await withoutScript(page);
    await page.goto('/');
    await page.getByRole('link', { name: 'DRINK RECIPES' }).click();
    await expect(page).toHaveURL(/\/drink-recipes$/);
    await expect(page.getByRole('heading', { name: 'DRINK RECIPES' })).toBeVisible();
    // As for any section opened by its address: the tile's event, then the screen's own once its code has come.
    await expect.poll(() => eventNames(analytics)).toEqual(['Drink_Recipes', 'Drink_Recipe_Listing']);
  });

  test('the menu button tapped before the app runs opens the menu', async ({ page }) => {
    await withoutScript(page);
    await page.goto('/');
    await page.getByRole('link', { name: 'Open menu' }).click();
    // The app starts from nothing once its script is let through: on a busy machine that takes a while.
    await expect.poll(async () => (await page.getByTestId('side menu').boundingBox())?.x).toBe(0);
    await expect(page.getByTestId('menu row 0')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/$/);
  });

  test('the app takes over with no visible change and no layout shift', async ({ page }) => {
    await recordLayoutShifts(page);
    // The static page as it is painted, then the app once it has taken over.
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeVisible();
    await picturesComplete(page);
    const before = await page.screenshot();
    const boxes = await layout(page);
    release();
    await appReady(page);
    await picturesDrawn(page);
    const after = await page.screenshot();
    await page.screenshot({ path: 'e2e/.out/static-home-taken-over.png' });
    const now = await layout(page);
    for (const [name, box] of Object.entries(boxes)) expect([name, now[name]]).toEqual([name, box]);
    expect(after.equals(before)).toBe(true);
    expect(await layoutShifts(page)).toEqual([]);
  });

  for (const deviceScaleFactor of [1, 2.625])
    test(`on a screen of ${deviceScaleFactor} pixels to the point: WebP files of the screen's density, named in the head, each fetched once across the takeover`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
      });
      const release = await holdStartScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeVisible();
      await picturesComplete(page);
      // The background, a CSS picture before, is named in the head with the files it picks from.
      const hints = await page
        .locator('head link[rel="preload"][as="image"]')
        .evaluateAll((links) =>
          links.map((link) => [link.getAttribute('imagesrcset'), link.getAttribute('imagesizes')]),
        );
      expect(hints).toEqual([[expect.stringMatching(/\/home_bg-\d+\.[0-9a-f]{32}\.webp \d+w, /), expect.any(String)]]);
      const shown = await homePictures(page);
      expect(shown.map(({ file }) => pictureName(file)).sort()).toEqual(
        [...TILE_ICONS, 'drawer_icon', 'home_bg', 'title_logo'].sort(),
      );
      // Each from its srcset, as sharp as the screen can show it (or the widest file there is).
      for (const { file, fileWidth, widest, width } of shown)
        expect([file, fileWidth >= Math.min(widest, Math.floor(width * deviceScaleFactor))]).toEqual([
          expect.stringMatching(/\.webp$/),
          true,
        ]);
      const before = await page.screenshot();
      release();
      await appReady(page);
      await picturesDrawn(page);
      // The app draws the same files, and the page looks as it did.
      const after = await homePictures(page);
      for (const { file } of shown) expect(after.map((picture) => picture.file)).toContain(file);
      expect((await page.screenshot()).equals(before)).toBe(true);
      expect(fetched.filter((address) => address.startsWith('/assets/') && !address.endsWith('.webp'))).toEqual([]);
      const names = fetched.filter((address) => address.startsWith('/assets/assets/')).map(pictureName);
      expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
      await context.close();
    });

  test('a keyboard user on the static page keeps the focus on the same control', async ({ page }) => {
    const release = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeVisible();
    // The static page has asked for the app (held back here), so the app comes once let through.
    await expect.poll(() => scriptStarted(page)).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeFocused();
    release();
    await appReady(page);
    await expect(page.getByRole('button', { name: 'FOOD RECIPES' })).toBeFocused();
  });

  test('the app starts once the static page has its pictures, whatever the order they come in', async ({ page }) => {
    await withoutFallbackStart(page);
    const release = await holdRequests(page, /\/title_logo-\d+\.[0-9a-f]+\.webp$/);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeVisible();
    // Every other picture and the app's script have come, and frames have been drawn with them;
    // the logo has not, so the page is still static.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/index-/.test(entry.name))),
      )
      .toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => !image.complete)
            .map((image) => image.srcset),
        ),
      )
      .toEqual([expect.stringMatching(/\/title_logo-\d+\.[0-9a-f]+\.webp \d+w/)]);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await scriptStarted(page)).toBe(false);
    await expect(page.getByRole('link', { name: 'FOOD RECIPES' })).toBeVisible();
    release();
    await appReady(page);
    await expect(page.getByRole('button', { name: 'FOOD RECIPES' })).toBeVisible();
    expect(await heldFallbacks(page)).toBe(1);
  });

  // With the static page's fallback held back, only its pictures can start the app.
  for (const paintTiming of [true, false])
    test(`the app starts once the pictures are ${paintTiming ? 'painted' : 'decoded, where the browser cannot tell when they are painted'}`, async ({
      page,
    }) => {
      await withoutFallbackStart(page);
      if (!paintTiming)
        await page.addInitScript(() =>
          Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { value: ['paint'] }),
        );
      await page.goto('/');
      await appReady(page);
      expect(await heldFallbacks(page)).toBe(1);
    });
});
