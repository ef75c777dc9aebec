/*
 * Drives the tea pairing section from the home tile down to the list of dishes and back, then
 * opens single addresses, valid and not. Locators keep to visible elements, since screens left
 * underneath stay in the page. The first test reads one growing analytics log, so each of its
 * slices relies on the earlier steps having sent exactly the events expected of them. The other
 * tests each check what one address resolves to, or how a row copes with a very long title.
 */
import type { Page } from '@playwright/test';

import { eventNames, expect, openAddress, openHome, test } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';

/** The topmost screen's elements: screens below keep theirs in the page. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const heading = (page: Page) => page.getByRole('heading').filter({ visible: true });
/**
 * One locator per name, in the order given, so an index into the result is an index into `names`.
 * Each is looked up afresh whenever it is used.
 */
const buttons = (page: Page, names: string[]) =>
  names.map((name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }));
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true });

/**
 * The order matters: entry 0 is tapped and leads to an address under /tea-pairing/0, and entry 3
 * is tapped for the flavoured teas.
 */
const TEA_TYPES = ['BLACK TEA', 'GREEN TEA', 'OOLONG TEA', 'FLAVOURED TEA', 'HERBAL, FRUIT & INFUSION TEA'];
const BLACK_TEA_FOODS = ['Meats & Mains', 'Sweets', 'Breakfast, Snacks & Appetisers', 'Seafood & Vegetarian'];
const MEATS_AND_MAINS = [
  'French Beef Stew',
  'Hamburger',
  'Bangers, Mash and Marmalade',
  'Satay Skewers',
  'Peking Duck',
  'German Veal Sausage',
  'Roast Beef and Roast Lamb',
  'Roast Goose',
  'Beef Sausages',
  'Roast Chicken in Butter, Bay Leaves and Thyme',
  'Teriyaki Chicken Burger',
];

/**
 * evaluateAll does not wait for elements, so callers wait for the row count first; an early read
 * could return an empty or partial list.
 */
const backgroundOf = (page: Page, testId: string) =>
  visible(page, testId).evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

test.describe('tea pairing guide', () => {
  test('home -> tea type -> food category -> dishes, back, and the flavoured teas', async ({ page, analytics }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openHome(page);
    await page.getByTestId('tile assets/tea_pairing_ico.png').click();
    await expect(heading(page)).toHaveText('SELECT TEA TYPE');
    expect(eventNames(analytics)).toEqual(['Tea_Pairing']);
    for (const row of buttons(page, TEA_TYPES)) await expect(row).toBeAttached();
    // Two equal halves: the leaves 50 in from the left (125 square, 5 inside), the tin scaled to
    // 165 high at the top right of its half, 70 in from the right edge, clipped to the half.
    const first = await buttons(page, TEA_TYPES)[0].boundingBox();
    const [leaves, tin] = await buttons(page, TEA_TYPES)[0]
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().toJSON()));
    const tinHalf = await buttons(page, TEA_TYPES)[0]
      .locator('img')
      .nth(1)
      .evaluate((image) => image.parentElement!.parentElement!.parentElement!.getBoundingClientRect().toJSON());
    expect(first).toMatchObject({ x: 0, width: 390, height: 165 });
    expect(leaves).toMatchObject({ x: 55, width: 115, height: 115 });
    expect(tin).toMatchObject({ top: first!.y, right: 390 - 70, height: 165 });
    // 165 * 396 / 495 = 132, to within half a pixel. With its right edge at 320 the image starts
    // at 188, 7 pixels left of its half, which begins at 195: that strip is what the half clips.
    expect(tin.width).toBeCloseTo((165 * 396) / 495, 0);
    expect(tinHalf).toMatchObject({ left: 195, right: 390 });
    expect(
      await buttons(page, TEA_TYPES)[0].evaluate((row) => getComputedStyle(row.firstElementChild!).backgroundColor),
    ).toBe('rgb(222, 201, 197)');
    await page.screenshot({ path: `${out}/tea-pairing-types.png` });

    await buttons(page, TEA_TYPES)[0].click();
    await expect(heading(page)).toHaveText('BLACK TEA');
    expect(eventNames(analytics)).toEqual(['Tea_Pairing', 'tea_pairinng_item', 'Black_Tea']);
    const foods = buttons(page, BLACK_TEA_FOODS);
    for (const row of foods) await expect(row).toBeVisible();
    expect(await foods[0].boundingBox()).toMatchObject({ x: 0, width: 390, height: 150 });
    await page.screenshot({ path: `${out}/tea-pairing-black-tea.png` });

    await foods[0].click();
    await expect(heading(page)).toHaveText('Meats & Mains');
    // Three events were checked above, so the slice holds only what this tap added.
    expect(eventNames(analytics).slice(3)).toEqual(['View_Pairing_Item', 'Meats_Mains']);
    const rows = visible(page, 'pairing row');
    await expect(rows).toHaveCount(11);
    expect(
      await rows.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0])),
    ).toEqual(MEATS_AND_MAINS);
    expect(await backgroundOf(page, 'pairing row')).toEqual(
      MEATS_AND_MAINS.map((_, row) => (row % 2 === 0 ? 'rgb(253, 223, 223)' : 'rgb(255, 255, 255)')),
    );
    const tea = rows.first().getByText('Marrowdene Estate Malty Black');
    expect(await tea.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 124, 133)');
    // The icon and colour never travel in the address.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/tea-pairing/0/Meats & Mains');
    expect(new URL(page.url()).search).toBe('');
    await page.screenshot({ path: `${out}/tea-pairing-meats-and-mains.png` });

    // A new layout sends the events again; the way back does not.
    await page.setViewportSize({ width: 844, height: 390 });
    // Five events are logged by now. The resize repeats the tea's event and the category's, but
    // not the two item events; sorting lets either come first.
    await expect.poll(() => eventNames(analytics).slice(5).sort()).toEqual(['Black_Tea', 'Meats_Mains']);
    await page.setViewportSize({ width: 390, height: 844 });
    // 5 so far, 2 for landscape and 2 for the turn back to portrait make 9.
    await expect.poll(() => eventNames(analytics).length).toBe(9);

    await back(page).click();
    await expect(heading(page)).toHaveText('BLACK TEA');
    await back(page).click();
    await expect(heading(page)).toHaveText('SELECT TEA TYPE');
    // Silence cannot be polled for: the pause gives a late event time to reach the log before the
    // count is checked.
    await page.waitForTimeout(300);
    expect(eventNames(analytics)).toHaveLength(9);

    await buttons(page, TEA_TYPES)[3].click();
    await expect(heading(page)).toHaveText('FLAVOURED TEA');
    expect(eventNames(analytics).slice(9)).toEqual(['tea_pairinng_item', 'Flavoured_Tea']);
    for (const row of buttons(page, ['Seafood', 'Sweets', 'Vegetarian & Snacks', 'Smoked Teas', 'Meats'])) {
      await expect(row).toBeAttached();
    }
    expect(errors).toEqual([]);
  });

  // Titled as the screen it would come from, never with the address's text.
  for (const [what, address, title] of [
    ['an index outside 0 to 4', '/tea-pairing/7', 'SELECT TEA TYPE'],
    ['a negative index', '/tea-pairing/-1', 'SELECT TEA TYPE'],
    ['an index that is not a number', '/tea-pairing/black', 'SELECT TEA TYPE'],
    ['a category not in the table', '/tea-pairing/0/Puddings', 'BLACK TEA'],
    ['a category under an index outside 0 to 4', '/tea-pairing/9/Meats', 'SELECT TEA TYPE'],
    ['a category place past the end of its list', '/tea-pairing/0/4', 'BLACK TEA'],
  ]) {
    test(`${what} in the address shows "no data" under the title "${title}", and sends nothing`, async ({
      page,
      analytics,
    }) => {
      const errors: Error[] = [];
      // Listening starts before the navigation, so errors thrown while the page loads are caught
      // too.
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(address);
      // The home screen beneath has no title bar: this is the one heading.
      await expect(page.getByRole('heading')).toHaveText(title);
      await expect(back(page)).toBeVisible();
      await expect(page.getByText('no data', { exact: true }).filter({ visible: true })).toBeVisible();
      // Checks for absence would pass at once on a page still settling, so late rows, events and
      // errors get a moment to appear first.
      await page.waitForTimeout(300);
      await expect(visible(page, 'pairing row')).toHaveCount(0);
      expect(eventNames(analytics)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("an address may name the food category by its place in the tea's list", async ({ page }) => {
    // Places count from 0, so 3 is the fourth category of the second tea. Black tea has four
    // categories, which makes /tea-pairing/0/4 above the first place past the end.
    await page.goto('/tea-pairing/1/3');
    await expect(heading(page)).toHaveText('Seafood');
    await expect(visible(page, 'pairing row')).toHaveCount(6);
  });

  test('an address with a query of its own still shows the category on its own icon and colour', async ({ page }) => {
    // The query offers two icons and a colour; the first row's background and image source show
    // that none of them is taken up.
    await page.goto('/tea-pairing/1/Seafood?icon=javascript%3Aalert(1)&icon=x.png&color=red');
    await expect(heading(page)).toHaveText('Seafood');
    await expect(visible(page, 'pairing row')).toHaveCount(6);
    expect((await backgroundOf(page, 'pairing row'))[0]).toBe('rgb(234, 237, 244)');
    const icon = await visible(page, 'pairing row').first().locator('img').getAttribute('src');
    expect(icon).toMatch(/tp_sf_icon/);
  });

  test('a dish title of 200 characters wraps and keeps the tea line in view', async ({ page }) => {
    // The app's own rows, not the page's markup it takes the place of.
    await openAddress(page, '/tea-pairing/4/Meats');
    const row = visible(page, 'pairing row').first();
    // The phrase is 49 characters with its closing space, so four copies make 196 and the cut at
    // 200 falls after the fifth copy's first word, leaving no space at the end.
    const long = 'Slow-Braised Shoulder of Lamb with Roasted Roots '.repeat(5).slice(0, 200);
    // The text is swapped in the page itself, not in the app's data. The locator by the old title
    // stops matching after this, so the dish is found again by `long`.
    await row.getByText('Beef Salad with Spicy Dressing').evaluate((node, text) => (node.textContent = text), long);
    const dish = row.getByText(long);
    const tea = row.getByText('Tolvane Peppermint Infusion, iced');
    const [rowBox, dishBox, teaBox] = [await row.boundingBox(), await dish.boundingBox(), await tea.boundingBox()];
    // More than 64 pixels of height shows that the title broke over several lines, and a right
    // edge within 390 that it did not run off the screen.
    expect(dishBox!.height).toBeGreaterThan(4 * 16);
    expect(dishBox!.x + dishBox!.width).toBeLessThanOrEqual(390);
    // The tea line must start below the title and end inside the row, each with a pixel's leeway
    // for fractional positions.
    expect(teaBox!.y).toBeGreaterThanOrEqual(dishBox!.y + dishBox!.height - 1);
    expect(teaBox!.y + teaBox!.height).toBeLessThanOrEqual(rowBox!.y + rowBox!.height + 1);
    await expect(tea).toBeInViewport();
    await page.screenshot({ path: `${out}/tea-pairing-long-dish.png` });
  });
});
