/*
 * Drives the app in a real browser against the demo content service and checks what ends up on the
 * screen, in the request log and among the analytics events. The tests of hostile answers register
 * a route that alters matching requests, open a recipe page, wait for something that proves the
 * answer was drawn, and only then assert what must be missing or bounded. The route has to be in
 * place before the page is opened, because it acts only on requests made after it. The later
 * groups compare computed colours, count requests and events across a resize, and open screens
 * straight from their addresses.
 */
import type { Page } from '@playwright/test';

import { keyOf } from '../content-service/data/model';
import { PRODUCTS } from '../content-service/data/products';
import { eventNames, expect, holdRequests, openAddress, serviceLogOf, test, visible } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';
/**
 * Computed styles report an opaque colour in this `rgb(r, g, b)` form, spaces included, and the
 * tests compare the strings exactly, so a hex value here would never match.
 */
const BLUE = 'rgb(33, 150, 243)';

/** This page's requests to `path` carry the demo service's fault switch, so other tests are untouched. */
async function fault(page: Page, path: RegExp, switches: string) {
  // The switch is joined with `&`, so `path` may only match requests that already have a query:
  // `/get?a=1` becomes `/get?a=1&__fault=cut`. Without a query the switch would become part of the
  // path.
  await page.route(path, (route) => route.continue({ url: `${route.request().url()}&__fault=${switches}` }));
}

const ALL_TEAS = PRODUCTS.map((record) => record.key);
/**
 * Each key becomes its own repeated parameter: keys `a` and `b` give
 * `&usedTeaKeys=a&usedTeaKeys=b`. Only the name is encoded, so the keys must already be fit for an
 * address.
 */
const recipePage = (name: string, keys: string[] = []) =>
  `/ambrevo-recipe?recipeName=${encodeURIComponent(name)}${keys.map((key) => `&usedTeaKeys=${key}`).join('')}`;

// Each hostile answer, the screen it lands on, and what that screen must show.
test.describe('hostile answers', () => {
  test('covers and product pictures of other schemes leave their boxes empty', async ({ page }) => {
    // One pattern covers both answers, since the recipe brings the cover and the products answer
    // brings the tile pictures.
    await fault(page, /\/api\/v1\/(recipes-data|products)\//, 'schemes');
    await page.goto(recipePage('Ambrevo Peach Fizz', ALL_TEAS));
    // A count of zero also holds on a page that has drawn nothing yet, so a tile must be there
    // before the absence checks mean anything.
    await expect(page.getByTestId('product tile').first()).toBeVisible();
    await expect(page.getByTestId('recipe cover').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('product tile').first().locator('img')).toHaveCount(0);
    // Only the app's own built-in pictures are drawn.
    const sources = await page.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // An image without a `src` gives null, which passes this filter and fails the test too.
    // Comparing with an empty list makes a failure print the offending addresses.
    expect(sources.filter((source) => !source?.startsWith('/assets/'))).toEqual([]);
  });

  test('script, style, noscript and template text never shows', async ({ page }) => {
    await fault(page, /\/api\/v1\/recipes-data\//, 'scripthtml');
    await page.goto(recipePage('Ambrevo Peach Fizz'));
    // Proves that the altered text has been drawn; otherwise the next check would pass on an empty
    // page.
    await expect(page.getByText('Before.').first()).toBeVisible();
    await expect(page.getByText(/__pwned|color:red|no script text|template text/)).toHaveCount(0);
    // A script can run without showing any text, so the flag it would set on `window` is checked
    // separately.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });

  test('HTML nested 200,000 deep shows as plain text, in a page no deeper than any other', async ({ page }) => {
    await fault(page, /\/api\/v1\/recipes-data\//, 'deephtml');
    await page.goto(recipePage('Ambrevo Peach Fizz'));
    const card = page.getByTestId('recipe card');
    // The words of both texts, once they have been worked through.
    await expect(card).toContainText('300 ml sparkling water');
    await expect(card).toContainText('Top up with sparkling water.');
    // None of the 200,000 levels became elements (which would freeze the page); the page itself
    // is under 20 deep. How long its tasks take is measured by `npm run bench`.
    const deepest = await page.evaluate(() => {
      let most = 0;
      // Walks the tree with its own stack instead of recursion, so a very deep page is measured
      // rather than overflowing the call stack. The root element counts as 0, which makes `body`
      // 1.
      for (const open: [Element, number][] = [[document.documentElement, 0]]; open.length > 0;) {
        const [element, depth] = open.pop()!;
        most = Math.max(most, depth);
        for (const child of Array.from(element.children)) open.push([child, depth + 1]);
      }
      return most;
    });
    expect(deepest).toBeLessThan(100);
    await page.screenshot({ path: `${out}/hostile-deep.png` });
  });

  test('a products answer cut off mid-way: "no data" in the strip, the recipe stays', async ({ page }) => {
    await fault(page, /\/api\/v1\/products\//, 'cut');
    await page.goto(recipePage('Ambrevo Peach Fizz', ALL_TEAS));
    await expect(page.getByText('no data', { exact: true })).toBeVisible();
    // The strip must also stop waiting: a failed answer may not leave the progress indicator
    // beside the message.
    await expect(page.getByTestId('products waiting')).toHaveCount(0);
    await expect(page.getByText('Methods and Directions')).toBeVisible();
    await page.screenshot({ path: `${out}/hostile-products-cut.png` });
  });

  test('10,000 products: only the rows near the screen are built, and they scroll', async ({ page }) => {
    await fault(page, /\/api\/v1\/products\//, 'many');
    await page.goto(recipePage('Ambrevo Peach Fizz', ALL_TEAS));
    await expect(page.getByTestId('product tile').first()).toBeVisible();
    // `count()` includes tiles outside the screen, so this bounds what is built, not what is seen.
    // 300 is a ceiling, not the expected number.
    expect(await page.getByTestId('product tile').count()).toBeLessThan(300);
    await page
      .getByTestId('recipe page')
      .first()
      .evaluate((element) => element.scrollBy(0, 20_000));
    // Counts tiles that overlap the window vertically: one from -50 to 20 is in view, one from -50
    // to -5 is not.
    const inView = () =>
      page.getByTestId('product tile').evaluateAll(
        (tiles) =>
          tiles.filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          }).length,
      );
    // The rows for the new position are built after the scroll, so the check has to be repeated
    // until they appear.
    await expect.poll(inView).toBeGreaterThan(0);
    // The same ceiling after scrolling shows that passed rows do not pile up in the page.
    expect(await page.getByTestId('product tile').count()).toBeLessThan(300);
    await page.screenshot({ path: `${out}/hostile-many-products.png` });
  });
});

test.describe('colours of the theme', () => {
  test('BUY NOW and the progress indicators are the theme blue; title bars stay crimson', async ({ page }) => {
    // Holding the products answer keeps the waiting indicator on the screen long enough to read
    // its colour; the buttons can only appear after `release()`.
    const release = await holdRequests(page, /\/api\/v1\/products\//);
    await page.goto(recipePage('Ambrevo Peach Fizz', [keyOf('product', 'Ambrevo Peach Concentrate')]));
    const waiting = page.getByTestId('products waiting');
    await expect(waiting).toBeVisible();
    expect(
      await waiting
        .locator('circle')
        .last()
        .evaluate((circle) => getComputedStyle(circle).stroke),
    ).toBe(BLUE);
    release();
    const buyNow = page.getByRole('button', { name: /^BUY NOW/ }).first();
    await expect(buyNow).toBeVisible();
    expect(await buyNow.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(BLUE);
    expect(await buyNow.getByText('BUY NOW').evaluate((element) => getComputedStyle(element).color)).toBe(BLUE);
    await page.screenshot({ path: `${out}/theme-buy-now.png` });
  });

  // The chip table: each category's one colour, on every screen.
  const CHIPS: [string, string][] = [
    ['Hot Tea', 'rgb(85, 139, 47)'],
    ['Mocktails/Iced Tea', 'rgb(38, 166, 154)'],
    ['Cocktails', 'rgb(209, 148, 155)'],
    ['Tea Shakes', 'rgb(206, 166, 167)'],
    ['Hot Tea Cocktails', 'rgb(229, 116, 118)'],
    ['t-Shots', 'rgb(244, 182, 97)'],
    ['Chai', 'rgb(231, 125, 51)'],
    ['Smoothies', 'rgb(62, 180, 164)'],
    ['Tea Digestives', 'rgb(126, 87, 194)'],
    ['Appetisers', 'rgb(255, 112, 67)'],
    ['Soups', 'rgb(156, 39, 176)'],
    ['Main Courses', 'rgb(124, 179, 66)'],
    ['Desserts', 'rgb(255, 143, 0)'],
    ['Sweets', 'rgb(112, 188, 150)'],
    ['Salads & Dressings', 'rgb(175, 180, 43)'],
    ['Savory', 'rgb(56, 142, 60)'],
  ];

  test('the sixteen chips are drawn in their colours, their labels in white', async ({ page }) => {
    await openAddress(page, '/activity-recipes?activityKey=x');
    await page.getByRole('button', { name: 'Categories' }).click();
    const panel = visible(page, 'chip panel');
    for (const [label, colour] of CHIPS) {
      // `exact` is needed because "Hot Tea" would otherwise match "Hot Tea Cocktails" as well, and
      // `evaluate` refuses a locator with two matches.
      const chip = panel.getByRole('button', { name: label, exact: true });
      const drawn = await chip.evaluate((button) => {
        // The background sits on the button's first child and the label colour on the first `div`
        // or `span` inside that child, so a change to the chip's markup has to be followed here.
        const face = button.firstElementChild as HTMLElement;
        return [getComputedStyle(face).backgroundColor, getComputedStyle(face.querySelector('div,span')!).color];
      });
      // The label stands on both sides so that a failure names the chip.
      expect([label, ...drawn]).toEqual([label, colour, 'rgb(255, 255, 255)']);
    }
    await page.screenshot({ path: `${out}/theme-chips.png` });
  });

  test('the focused search field has the theme blue outline', async ({ page }) => {
    await openAddress(page, '/food-recipes');
    const field = page.getByRole('combobox', { name: 'Search recipes' });
    await field.click();
    // The outline is the border of the element around the input, not of the input itself.
    const outline = await field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
    expect(outline).toBe(BLUE);
    // The browser's own focus ring would double it.
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  });
});

test.describe('a resize is a rebuild', () => {
  test('the food collection sends its listing event again, with no new request', async ({ page, analytics }) => {
    // The log is opened before the page, so the first request is counted too.
    const log = await serviceLogOf(page, 'resize-food');
    await page.goto('/food-recipes');
    await expect(page.getByTestId('recipe tile').first()).toBeVisible();
    // Opened from its address, the screen also sends its route's event (the order is not fixed).
    const sorted = () => eventNames(analytics).sort();
    await expect.poll(sorted).toEqual(['Food_Recipe_Listing', 'Food_Recipes']);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(sorted).toEqual(['Food_Recipe_Listing', 'Food_Recipe_Listing', 'Food_Recipes']);
    expect(await log()).toHaveLength(1);
  });

  test('an open detail asks for its recipe once across a resize', async ({ page }) => {
    const log = await serviceLogOf(page, 'resize-detail');
    await page.goto('/food-recipe?recipeName=Green%20Tea%20Miso%20Soup');
    await expect(page.getByText('Methods and Directions')).toBeVisible();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByText('Methods and Directions')).toBeVisible();
    // Only recipe requests are counted, so others the page may make do not matter here.
    expect((await log()).filter((target) => target.startsWith('/api/v1/recipes-data/'))).toHaveLength(1);
  });
});

test.describe('web addresses', () => {
  test('a section screen opened from its address sends its route event once', async ({ page, analytics }) => {
    await openAddress(page, '/daily-activities');
    await expect(page.getByRole('heading', { name: 'DAILY ACTIVITIES' })).toBeVisible();
    // A second event could arrive late, and a poll would stop at the first match, so the test
    // waits a moment before comparing the whole list.
    await page.waitForTimeout(300);
    expect(eventNames(analytics)).toEqual(['Daily_Activities_Page']);
  });

  test('one used-tea key in the address shows its product', async ({ page }) => {
    await page.goto(recipePage('Ambrevo Peach Fizz', [keyOf('product', 'Ambrevo Peach Concentrate')]));
    // An array here also fixes the number of tiles: exactly one.
    await expect(page.getByTestId('product tile')).toHaveText([/Ambrevo Peach Concentrate/]);
  });
});
