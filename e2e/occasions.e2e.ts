/*
 * Opens the daily activities and the festivals screens the way a user would, from the home tiles,
 * the menu or a web address, and compares the tiles with lists derived from the demo service's own
 * records. A log of the service's requests, opened before the app, shows that going back and
 * switching tabs fetch nothing again. The second half sends the same screens altered, failing or
 * held answers by way of routes set before the app is opened. What is shown must then be the
 * readable part, "no data" or a waiting state, with the app still usable.
 */
import type { Page } from '@playwright/test';

import { ACTIVITIES } from '../content-service/data/activities';
import { FESTIVALS } from '../content-service/data/festivals';
import { ODD_NAMES } from '../content-service/data/odd';
import { contentUrl, eventNames, expect, holdRequests, openHome, serviceLogOf, test, visible } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';

/**
 * These two are compared with parsed path names, so they carry no query.
 */
const ACTIVITIES_PATH = '/api/v1/activities/get';
const FESTIVALS_PATH = '/api/v1/festivals/get';

/** The activities as the app lists them: the service's order turned round. */
const ACTIVITY_NAMES = ACTIVITIES.map((record) => record.fields.activity_name as string).reverse();

/**
 * Takes the names whose first type matches exactly, in the service's order, which the festival
 * screens keep. The comparison minds capitals, so `festival` is not `Festival`, and a record with
 * an empty type list belongs to neither list.
 */
const typed = (type: string) =>
  FESTIVALS.filter((record) => (record.fields.festival_type as { name?: string }[])[0]?.name === type).map(
    (record) => record.fields.name as string,
  );
const FESTIVAL_NAMES = typed('Festival');
const DAY_NAMES = typed('International Day');

/**
 * Covered screens may keep their tiles in the page, so only visible ones are counted and clicked.
 */
const occasionTiles = (page: Page) => visible(page, 'occasion tile');
const TEAL = 'rgb(0, 124, 133)';
const WHITE = 'rgb(255, 255, 255)';

async function pathsOf(requests: () => Promise<string[]>) {
  // The log holds targets without a host, which `URL` can only parse against a base:
  // `/api/v1/festivals/get?a=1` gives `/api/v1/festivals/get`.
  return (await requests()).map((target) => new URL(target, contentUrl).pathname);
}

/** The colour of each bottom bar label, in order. */
const barColours = (page: Page) =>
  visible(page, 'bottom bar')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => getComputedStyle(tab.querySelector('div[dir]') ?? tab.lastElementChild!).color),
    );

test.describe('occasions', () => {
  test('home, an activity, its collection, a recipe, and back twice: the activities at once, no new request', async ({
    page,
    analytics,
  }) => {
    const requests = await serviceLogOf(page, 'activities-road');
    await openHome(page);
    await page.getByRole('button', { name: 'DAILY ACTIVITIES' }).click();
    await expect(page.getByRole('heading', { name: 'DAILY ACTIVITIES' })).toBeVisible();
    await expect(occasionTiles(page).first()).toBeVisible();
    // Compares order as well as names, so a list that was not turned round fails here.
    expect(
      await occasionTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    ).toEqual(ACTIVITY_NAMES);
    expect(eventNames(analytics)).toEqual(['Daily_Activities_Page']);

    // Square cells; the picture box at most 150 wide, the picture as wide as its box.
    const cell = (await occasionTiles(page).first().boundingBox())!;
    // (390 - 9) / 2 is 190.5; a precision of 0 accepts a difference below half a pixel.
    expect(cell.width).toBeCloseTo((390 - 9) / 2, 0);
    expect(cell.height).toBeCloseTo(cell.width, 0);
    await expect(occasionTiles(page).first().locator('img')).toBeVisible();
    const picture = await occasionTiles(page)
      .first()
      .locator('img')
      .evaluate((img) => {
        // The picture's box is the second `div` down inside the tile, found upwards from the
        // image, so the tile's nesting matters to this selector.
        const frame = img.closest('[data-testid="occasion tile"] > div > div')!.getBoundingClientRect();
        const own = img.getBoundingClientRect();
        return { frameWidth: frame.width, frameHeight: frame.height, width: own.width, height: own.height };
      });
    expect(picture.frameWidth).toBeLessThanOrEqual(150);
    // A box 150 wide must hold a picture 140 wide.
    expect(picture.width).toBeCloseTo(picture.frameWidth - 10, 0);
    // The demo pictures are square: scaled to the width, the picture is cut above and below.
    expect(picture.height).toBeCloseTo(picture.width, 0);
    // The picture has to be taller than the box's height less 10, or nothing would be cut off.
    expect(picture.height).toBeGreaterThan(picture.frameHeight - 10);
    await page.screenshot({ path: `${out}/occasions-activities.png` });

    await page.getByRole('button', { name: 'Wind Down Before Bed' }).click();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    await expect(visible(page, 'recipe tile').first()).toBeVisible();
    await visible(page, 'recipe tile').first().click();
    await expect(visible(page, 'recipe page')).toBeVisible();
    // Waits for the recipe's own request to be logged before the mark below is taken; if it came
    // later, it would be counted as a request caused by going back.
    await expect.poll(() => pathsOf(requests)).toContain('/api/v1/recipes-data/get');
    // Marks the length of the log, so that `slice(before)` later holds only what was requested on
    // the way back.
    const before = (await requests()).length;

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'DAILY ACTIVITIES' })).toBeVisible();
    await expect(occasionTiles(page)).toHaveCount(ACTIVITY_NAMES.length);
    await expect(visible(page, 'progress')).toHaveCount(0);
    // An absence cannot be polled for, so a late request gets this time to show up in the log
    // before it is read.
    await page.waitForTimeout(300);
    // One activities request for the whole road, the first opening included; the next check allows
    // no request of any kind since the mark.
    expect((await pathsOf(requests)).filter((path) => path === ACTIVITIES_PATH)).toHaveLength(1);
    expect((await requests()).slice(before)).toEqual([]);
  });

  test('home, festivals, the days and back without a request, then an occasion of the other type by search', async ({
    page,
    analytics,
    consoleLines,
  }) => {
    const requests = await serviceLogOf(page, 'festivals-road');
    await openHome(page);
    await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
    await expect(page.getByRole('heading', { name: 'FESTIVALS AND SEASONS' })).toBeVisible();
    await expect(occasionTiles(page).first()).toBeVisible();
    // A function, because the tiles change with each tab and have to be read again.
    const names = () =>
      occasionTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    expect(await names()).toEqual(FESTIVAL_NAMES);
    expect(eventNames(analytics)).toEqual(['Festivals_and_Seasons']);
    const bar = visible(page, 'bottom bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('FESTIVAL & SEASONS');
    // The colours come in tab order, so the selected first label is teal and the other white;
    // after the switch the pair is reversed.
    expect(await barColours(page)).toEqual([TEAL, WHITE]);
    // The bar sits at the foot of the screen.
    expect((await bar.boundingBox())!.y + (await bar.boundingBox())!.height).toBeCloseTo(844, 0);
    // The festival pictures cover their boxes.
    await expect(occasionTiles(page).first().locator('img')).toHaveCSS('object-fit', 'cover');
    await page.screenshot({ path: `${out}/occasions-festivals.png` });

    await bar.getByRole('tab', { name: 'INTERNATIONAL DAYS' }).click();
    await expect(page.getByRole('heading', { name: 'INTERNATIONAL DAYS' })).toBeVisible();
    expect(await names()).toEqual(DAY_NAMES);
    await expect(visible(page, 'progress')).toHaveCount(0);
    expect(await barColours(page)).toEqual([WHITE, TEAL]);
    // Both lines must have been logged, whatever their order and whatever else is in the console.
    expect(consoleLines).toEqual(expect.arrayContaining(['festival type updated', 'selected index : 1']));
    await page.screenshot({ path: `${out}/occasions-international-days.png` });
    await bar.getByRole('tab', { name: 'FESTIVAL & SEASONS' }).click();
    await expect(page.getByRole('heading', { name: 'FESTIVALS AND SEASONS' })).toBeVisible();
    expect(await names()).toEqual(FESTIVAL_NAMES);
    // The whole log is still a single request, so both tabs are filled from the one answer.
    expect(await pathsOf(requests)).toEqual([FESTIVALS_PATH]);

    const field = page.getByRole('combobox', { name: 'Search festivals' });
    await field.click();
    // Typed key by key and in capitals: the search must ignore case, and it must find an
    // International Day although the festivals tab is selected.
    await field.pressSequentially('YOGA');
    const list = visible(page, 'search list');
    await expect(list.getByRole('option')).toHaveText(['International Day of Yoga']);
    await page.screenshot({ path: `${out}/occasions-festivals-search.png` });
    // `tap` sends touch events and needs a browser context with touch turned on.
    await list.getByText('International Day of Yoga', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    await expect(visible(page, 'recipe tile').first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/festival-recipes');
    // The occasion travels in the address as a key of 32 lower-case hexadecimal digits, not by its
    // name.
    expect(new URL(page.url()).searchParams.get('festivalKey')).toMatch(/^[0-9a-f]{32}$/);
    expect(consoleLines).toContain('navigation clicked');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'FESTIVALS AND SEASONS' })).toBeVisible();
    expect(await names()).toEqual(FESTIVAL_NAMES);
    // By now the log also holds requests of the recipes screen, so the festivals ones are filtered
    // out before counting.
    expect((await pathsOf(requests)).filter((path) => path === FESTIVALS_PATH)).toHaveLength(1);
  });

  test('an occasion typed in small letters and one whose type has no name are in neither grid, but found', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
    await expect(occasionTiles(page).first()).toBeVisible();
    const field = page.getByRole('combobox', { name: 'Search festivals' });
    await field.click();
    const rows = visible(page, 'search list').getByRole('option');
    for (const name of ['Spring Equinox', 'Harvest Moon Night']) {
      // `fill` replaces the previous text, so the second name is not added to the first.
      await field.fill(name.toUpperCase());
      await expect(rows).toHaveText([name]);
      await expect(occasionTiles(page).filter({ hasText: name })).toHaveCount(0);
    }
    // The grid of the other tab has to be checked as well, since each grid shows one type only.
    await page.getByRole('tab', { name: 'INTERNATIONAL DAYS' }).click();
    for (const name of ['Spring Equinox', 'Harvest Moon Night']) {
      await expect(occasionTiles(page).filter({ hasText: name })).toHaveCount(0);
    }
  });

  // `as const` keeps each entry a tuple; without it the index, heading and event would all be
  // typed as string or number and could not be passed on as names.
  for (const [index, heading, event] of [
    [5, 'DAILY ACTIVITIES', 'Daily_Activities_Page'],
    [6, 'FESTIVALS AND SEASONS', 'Festivals_and_Seasons'],
  ] as const) {
    test(`menu row ${index} opens ${heading} above the open menu`, async ({ page, analytics }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId(`menu row ${index}`).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(occasionTiles(page).first()).toBeVisible();
      expect(eventNames(analytics)).toEqual([event]);
      await page.goBack();
      // A menu that is closed but still in the page would satisfy a plain visibility check less
      // strictly, so the row must be within the screen.
      await expect(page.getByTestId(`menu row ${index}`)).toBeInViewport();
    });
  }
});

test('each occasion screen has its own web address, with the home screen beneath it', async ({ page }) => {
  for (const [path, heading] of [
    ['/daily-activities', 'DAILY ACTIVITIES'],
    ['/festivals', 'FESTIVALS AND SEASONS'],
  ]) {
    await openHome(page);
    await page.getByRole('button', { name: heading }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
    // Reloading starts the app anew from the address alone, so the home screen reached by Back
    // below cannot be left over from the earlier visit.
    await page.reload();
    await expect(occasionTiles(page).first()).toBeVisible();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('home tiles')).toBeVisible();
  }
});

/** Applies a switch of the demo service to this page's occasion requests only. */
async function switchOccasions(page: Page, fault: string) {
  // The pattern requires the `?`, so there is a query for `&__fault=` to extend. Requests for
  // recipes and products do not match and go through unaltered.
  await page.route(/\/api\/v1\/(activities|festivals)\/get\?/, (route) =>
    route.continue({ url: `${route.request().url()}&__fault=${fault}` }),
  );
}

test.describe('bad input', () => {
  test('odd occasions: the unreadable are left out, the others shown, and an odd tile still opens', async ({
    page,
  }) => {
    await switchOccasions(page, 'odd');
    await openHome(page);
    const labels = () =>
      occasionTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));

    await page.getByRole('button', { name: 'DAILY ACTIVITIES' }).click();
    await expect(occasionTiles(page).first()).toBeVisible();
    const { empty, long, emoji, rightToLeft } = ODD_NAMES;
    // The activities are listed in reverse, so the odd records come first and in turned order,
    // ahead of the ordinary names.
    expect(await labels()).toEqual([rightToLeft, emoji, long, empty, ...ACTIVITY_NAMES]);
    await expect(page.getByText('Served As Null')).toHaveCount(0);
    await expect(page.getByText('1905')).toHaveCount(0);
    // The long name is cut at its tile's edge and its tile keeps its size.
    const [first, third] = await occasionTiles(page).evaluateAll((tiles) =>
      [tiles[0], tiles[2]].map((tile) => tile.getBoundingClientRect().height),
    );
    expect(third).toBeCloseTo(first, 0);
    await page.screenshot({ path: `${out}/occasions-activities-odd.png` });
    // Odd tiles are picked by position, because their labels are poor search terms: 2 is the long
    // name and 3 the `empty` one.
    await occasionTiles(page).nth(2).click();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('activityKey')).toMatch(/^[0-9a-f]{32}$/);
    await page.goBack();
    await occasionTiles(page).nth(3).click();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    await page.goBack();
    // The first step back leaves the recipes, this second one leaves the activities for the home
    // screen.
    await page.goBack();

    await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
    await expect(occasionTiles(page).first()).toBeVisible();
    // The festivals keep the service's order, so here the odd names follow the ordinary ones,
    // unlike on the activities screen.
    expect(await labels()).toEqual([...FESTIVAL_NAMES, empty, long, emoji]);
    await expect(page.getByText('Typed By Number')).toHaveCount(0);
    await expect(page.getByText('Typed By List')).toHaveCount(0);
    await page.screenshot({ path: `${out}/occasions-festivals-odd.png` });
    await page.getByRole('tab', { name: 'INTERNATIONAL DAYS' }).click();
    expect(await labels()).toEqual([...DAY_NAMES, rightToLeft]);
    // The right-to-left name is the last tile of this tab, as the check above has just
    // established.
    await occasionTiles(page).last().click();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('festivalKey')).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each fault gets a test of its own, so the page, its routes and its console lines start fresh.
  for (const fault of ['204', '304', '401', '500', 'reset', 'notjson', 'list', 'nodatasets', 'badcontenttype']) {
    test(`fault ${fault}: both screens show "no data", the bar still switches, and the app stays usable`, async ({
      page,
      consoleLines,
    }) => {
      await switchOccasions(page, fault);
      await openHome(page);
      await page.getByRole('button', { name: 'DAILY ACTIVITIES' }).click();
      await expect(page.getByText('no data', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'DAILY ACTIVITIES' })).toBeVisible();
      expect(consoleLines).toContain('no list data');
      await page.goBack();

      await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
      await expect(visible(page, 'bottom bar')).toBeVisible();
      // Narrowed to visible text, since a "no data" that is still in the page but hidden would
      // make the locator match twice.
      await expect(page.getByText('no data', { exact: true }).filter({ visible: true })).toBeVisible();
      await page.getByRole('tab', { name: 'INTERNATIONAL DAYS' }).click();
      await expect(page.getByRole('heading', { name: 'INTERNATIONAL DAYS' })).toBeVisible();
      await expect(page.getByText('no data', { exact: true }).filter({ visible: true })).toBeVisible();
      if (fault === '500') await page.screenshot({ path: `${out}/occasions-festivals-fault.png` });
      await page.goBack();

      // Lifts the fault and opens the screen again: the tiles can only appear if the failed answer
      // was not kept as the final one.
      await page.unrouteAll();
      await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
      await expect(occasionTiles(page).first()).toBeVisible();
    });
  }

  test('while the festivals are on their way the bar is there and already switches the title', async ({ page }) => {
    // Set before the app opens, so the festivals request cannot slip through; it stays pending
    // until `release()`.
    const release = await holdRequests(page, /\/api\/v1\/(activities|festivals)\/get\?/);
    await openHome(page);
    await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
    await expect(visible(page, 'progress')).toBeVisible();
    await page.getByRole('tab', { name: 'INTERNATIONAL DAYS' }).click();
    await expect(page.getByRole('heading', { name: 'INTERNATIONAL DAYS' })).toBeVisible();
    // Switching tabs must not end the waiting state, because the answer is still held.
    await expect(visible(page, 'progress')).toBeVisible();
    await page.screenshot({ path: `${out}/occasions-festivals-waiting.png` });
    release();
    await expect(occasionTiles(page).first()).toBeVisible();
    // The tab chosen while waiting must survive the arrival of the answer, so the number of days
    // is expected, not that of the festivals.
    expect(await occasionTiles(page).count()).toBe(DAY_NAMES.length);
  });
});
