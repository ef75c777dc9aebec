/*
 * Takes the videos section from the home screen through catalogue, categories, search and player,
 * and through the ways its data or YouTube can fail. Page routes steer the video file: they tag
 * its request, ask the service for a fault, or answer in its place, and they are set before
 * navigation so that the first read is already covered. A fake YouTube player records the players
 * made on `window.__fakeYT`, and the tests use that record to tell a kept player from a new one.
 */
import type { Page } from '@playwright/test';

import { FAKE_DURATION } from './fakeYoutube';
import { contentUrl, eventNames, expect, openHome, test } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';
const VIDEO_FILE = /\/mobile\/tcl_config\.json/;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tiles = (page: Page) => visible(page, 'video tile');
/**
 * Gives an empty list when the fake has not been set up in the page, so "no player made" can be
 * asserted without a special case.
 */
const created = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __fakeYT?: { created: { videoId: string; playerVars: object }[] } }).__fakeYT?.created ??
      []
    ).map(({ videoId, playerVars }) => ({ videoId, playerVars })),
  );

/** Tags this page's reads of the video file, and returns how many the service has seen. */
async function videoFileReads(page: Page, tag: string) {
  // The rewritten address reaches the service but not the app, which goes on as if it had asked
  // for the plain file. Two tests sharing a tag would count each other's reads, so each needs its
  // own.
  await page.route(VIDEO_FILE, (route) => route.continue({ url: `${route.request().url()}?e2e=${tag}` }));
  return async () => {
    // This request is sent by the test process and not by the page, so the route above does not
    // touch it.
    const log = (await (await fetch(`${contentUrl}/__requests`)).json()) as string[];
    return log.filter((target) => target.endsWith(`?e2e=${tag}`)).length;
  };
}

/**
 * Returns only once a first tile is visible, so callers can read the grid's texts straight away.
 * It cannot serve tests where the file yields no tiles.
 */
async function openCatalogue(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'CUPLORE VIDEOS' }).click();
  await expect(page.getByRole('heading', { name: 'CUPLORE VIDEOS' })).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

test.describe('videos', () => {
  test('home, catalogue, a tile, the player, landscape and back: same player, no new read', async ({
    page,
    analytics,
    consoleLines,
  }) => {
    const reads = await videoFileReads(page, 'road');
    await openCatalogue(page);
    expect(eventNames(analytics)).toEqual(['Cuplore_videos']);
    // Kept whole, to be compared with the grid found after coming back from the player.
    const grid = await tiles(page).allInnerTexts();
    expect(grid.slice(0, 3)).toEqual([
      'Cooking with Tea: Smoked Duck in a Wok',
      'Matcha Crêpes, Step by Step',
      'Cold Brew Basics for Iced Tea',
    ]);
    // The picture area: half the width, 140 high, inside its square cell.
    const [cell, picture] = await tiles(page)
      .first()
      .evaluate((tile) => [
        tile.getBoundingClientRect().toJSON(),
        tile.firstElementChild!.getBoundingClientRect().toJSON(),
      ]);
    expect(cell.height).toBeCloseTo(cell.width, 0);
    expect(picture.height).toBeCloseTo(140, 0);
    expect(picture.width).toBeLessThanOrEqual(cell.width + 0.5);
    await page.screenshot({ path: `${out}/videos-catalogue.png` });

    await tiles(page).nth(1).click();
    await expect(page.getByRole('heading', { name: 'CUPLORE VIDEOS' })).toBeVisible();
    await expect(visible(page, 'fake youtube player')).toBeVisible();
    // The last part of the player's address is the video's key; the event name and the player's
    // `videoId` are checked against it.
    const key = new URL(page.url()).pathname.split('/').pop()!;
    expect(eventNames(analytics)).toEqual(['Cuplore_videos', `cuplore_videos__${key}`]);
    // The match is on the complete line, trailing space included, and expects it once: a second
    // player would log its duration again.
    await expect.poll(() => consoleLines.filter((line) => line === `duration :: ${FAKE_DURATION} `)).toHaveLength(1);
    const players = await created(page);
    // Every parameter, so that none goes missing: the full-screen button (fs) included.
    const playerVars = { autoplay: 1, controls: 1, start: 0, fs: 1, playsinline: 1, enablejsapi: 1 };
    // Comparing the whole list also proves that a single player was made. The origin handed to it
    // is the app page's own.
    expect(players).toEqual([{ videoId: key, playerVars: { ...playerVars, origin: new URL(page.url()).origin } }]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/videos-player.png` });

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByRole('heading', { name: 'CUPLORE VIDEOS' })).toBeHidden();
    const box = await visible(page, 'fake youtube player').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    // Still one record after the turn: the player was resized in place. A remount would add a
    // second record and start the video from 0 again.
    expect(await created(page)).toHaveLength(1);
    await page.screenshot({ path: `${out}/videos-player-landscape.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByRole('heading', { name: 'CUPLORE VIDEOS' })).toBeVisible();
    expect(await created(page)).toHaveLength(1);

    await page.goBack();
    await expect(visible(page, 'fake youtube player')).toHaveCount(0);
    await expect(tiles(page).first()).toBeVisible();
    // Landscape mounted more cells of the same grid.
    expect((await tiles(page).allInnerTexts()).slice(0, grid.length)).toEqual(grid);
    // Leaves time for an unwanted second read to reach the service's log before it is counted.
    await page.waitForTimeout(300);
    expect(await reads()).toBe(1);

    // A second opening makes a new player, again from 0.
    await tiles(page).nth(1).click();
    await expect(visible(page, 'fake youtube player')).toBeVisible();
    // The record keeps the closed player, so the same key twice means two players, one for each
    // opening.
    expect((await created(page)).map((player) => player.videoId)).toEqual([key, key]);
  });

  test('the chip road to "Tea Mixology", and a search row to the player without an event', async ({
    page,
    analytics,
  }) => {
    await openCatalogue(page);
    const categories = page.getByRole('button', { name: 'Categories' });
    await categories.click();
    await expect(visible(page, 'chip panel')).toBeVisible();
    // The button toggles: this second click closes the panel, and the third opens it again for
    // choosing a chip.
    await categories.click();
    await expect(visible(page, 'chip panel')).toHaveCount(0);
    await categories.click();
    await page.getByRole('button', { name: 'Tea Mixology' }).click();
    await expect(page.getByRole('heading', { name: 'Tea Mixology' })).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    expect(page.url()).toMatch(/\/videos\/2$/);
    expect((await tiles(page).allInnerTexts()).slice(0, 3)).toEqual([
      'Cold Brew Basics for Iced Tea',
      'Three Iced Teas for a Summer Lunch',
      'Mixing with Tea: The Earl Grey Gin Sour',
    ]);
    await page.screenshot({ path: `${out}/videos-mixology.png` });

    // Filtered to visible because the catalogue beneath the category screen stays in the page with
    // a search field of its own.
    await page.getByRole('combobox', { name: 'Search videos' }).filter({ visible: true }).click();
    // Typed in capitals although the title has "Hibiscus", so the search has to ignore case.
    await page.keyboard.type('HIBISCUS');
    await visible(page, 'search list').getByText('Hibiscus Coolers Without Alcohol', { exact: true }).click();
    await expect(visible(page, 'fake youtube player')).toBeVisible();
    // Only the home tile has reported. Neither the chip nor the search row adds an event, whereas
    // opening a video from its tile does.
    expect(eventNames(analytics)).toEqual(['Cuplore_videos']);
  });

  test('a file served without a charset keeps its accents', async ({ page }) => {
    await page.route(VIDEO_FILE, (route) => route.continue({ url: `${route.request().url()}?__fault=utf8-nocharset` }));
    await openCatalogue(page);
    await page.getByRole('combobox', { name: 'Search videos' }).click();
    // Finds the title only if the file was decoded as UTF-8; read as Latin-1, "û" would have
    // become "Ã»".
    await page.keyboard.type('brûlée');
    await expect(page.getByRole('option', { name: 'Crème brûlée with Earl Grey' })).toBeVisible();
  });

  // One test per fault, all with the same outcome: the title bar stays, "no data" shows and one
  // known line is logged.
  for (const fault of ['204', '304', '401', '500', 'notjson', 'list', 'nodatasets', 'badcontenttype', 'reset']) {
    test(`the fault "${fault}" on the video file shows "no data"`, async ({ page, consoleLines }) => {
      await page.route(VIDEO_FILE, (route) => route.continue({ url: `${route.request().url()}?__fault=${fault}` }));
      // Goes by the home screen and the button by hand, since `openCatalogue` would wait for a
      // tile that does not come.
      await openHome(page);
      await page.getByRole('button', { name: 'CUPLORE VIDEOS' }).click();
      await expect(page.getByText('no data', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'CUPLORE VIDEOS' })).toBeVisible();
      expect(consoleLines).toContain('no list data');
    });
  }

  test('a key without a picture shows its thumbnail, else the placeholder; an unsafe key loads nothing', async ({
    page,
    consoleLines,
  }) => {
    const thumbnails: string[] = [];
    // Attached before the catalogue opens, as thumbnails are requested while the tiles are drawn.
    page.on('request', (request) => {
      if (request.url().includes('ytimg.com')) thumbnails.push(request.url());
    });
    // Two entries without a picture: one key has the form of a video id, the other holds
    // characters that would alter an address or markup.
    const file = {
      data: [
        {
          data: [
            { title: 'A video with no picture of its own', key: 'Zz9_Zz9-Zz9', category: 1 },
            { title: 'A key that is no id', key: '../x"?<b>', category: 2 },
          ],
        },
      ],
    };
    await page.route(VIDEO_FILE, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(file) }),
    );
    await openCatalogue(page);
    await expect(tiles(page)).toHaveCount(2);
    // One request for two tiles: the second key is turned down before an address is built from it.
    expect(thumbnails).toEqual(['https://i.ytimg.com/vi/Zz9_Zz9-Zz9/hqdefault.jpg']);
    await expect(tiles(page).locator('img[src*="video_placeholder"]')).toHaveCount(2);

    await tiles(page).nth(1).click();
    // The log shows the key as a quoted string, so the quote inside it appears with a backslash.
    // Waiting for this line first gives the check for "no player" below its meaning.
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('error :: ')))
      .toEqual(['error :: not a YouTube video id: "../x\\"?<b>"']);
    expect(await created(page)).toEqual([]);
  });
});

test.describe('video addresses', () => {
  test('a category opened by its address reads the video file once and shows that category', async ({ page }) => {
    const reads = await videoFileReads(page, 'by-address');
    await page.goto('/videos/2');
    await expect(page.getByRole('heading', { name: 'Tea Mixology' })).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    const count = await tiles(page).count();
    await page.reload();
    await expect(tiles(page)).toHaveCount(count);
    // Two page loads, the visit and the reload, with one read each.
    expect(await reads()).toBe(2);
  });

  test('without YouTube the player area says so, and the log keeps its error line', async ({ page, consoleLines }) => {
    // Blocks the script that brings in the YouTube player, as a lost connection would; it has to
    // be in place before the page asks for it.
    await page.route(/youtube\.com\/iframe_api/, (route) => route.abort('internetdisconnected'));
    await page.goto('/video/Ab7rEvo2Mk0');
    await expect(visible(page, 'player unavailable')).toHaveText(
      'The video cannot be played right now. Check your connection.',
    );
    // Only the prefix is compared, so the wording of the error after it may vary.
    expect(consoleLines.some((line) => line.startsWith('error :: '))).toBe(true);
  });
});
