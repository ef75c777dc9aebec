/*
 * Browser tests that walk the recipe screens from a section's tile grid through its category chips
 * to the narrower grid and the recipe page, and by the search field. The first group runs against
 * a service that answers normally; the second spoils or holds the recipe-list requests, or opens
 * an address whose label is unknown. Beside the page itself, the tests read the names of the
 * analytics events, the console lines and the log of requests to the service. Request logs, faults
 * and holds are set up before the step whose traffic they concern, because a request already sent
 * would escape them.
 */
import type { Page } from '@playwright/test';

import {
  contentUrl,
  eventNames,
  expect,
  holdRequests,
  openAddress,
  openHome,
  serviceLogOf,
  test,
  visible,
} from './fixtures';

/**
 * The runner passes its whole environment on to Playwright, so a run with its own E2E_OUT also
 * keeps its screenshots apart.
 */
const out = process.env.E2E_OUT ?? 'e2e/.out';

/**
 * A locator looks its elements up anew at each use, so the same call serves every screen a test
 * passes through.
 */
const tiles = (page: Page) => visible(page, 'recipe tile');

test.describe('recipe browsing', () => {
  test('the typical road: food grid, chips, "Soups", a tile, and back again without a request', async ({
    page,
    analytics,
  }) => {
    // The log must start before the first navigation, because the list of paths checked further
    // down covers the whole walk from the home screen on.
    const requests = await serviceLogOf(page, 'typical-road');
    await openHome(page);
    await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
    await expect(page.getByRole('heading', { name: 'FOOD RECIPES' })).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    // The comparison is exact, so an extra event or another order fails as well. Later checks
    // build on these two entries.
    expect(eventNames(analytics)).toEqual(['Food_Recipes', 'Food_Recipe_Listing']);
    // Two square columns with a spacing of 3 around and between them.
    const [left, right] = await tiles(page).evaluateAll((cells) =>
      cells.slice(0, 2).map((cell) => cell.getBoundingClientRect().toJSON()),
    );
    for (const cell of [left, right]) {
      // Three gaps of 3 take 9 of the 390 pixels, which leaves 381 for two tiles, or 190.5 each.
      // Precision 0 accepts a difference below 0.5.
      expect(cell.width).toBeCloseTo((390 - 9) / 2, 0);
      expect(cell.height).toBeCloseTo(cell.width, 0);
    }
    expect(left.left).toBeCloseTo(3, 0);
    expect(right.left - left.right).toBeCloseTo(3, 0);
    await page.screenshot({ path: `${out}/recipes-food.png` });

    await page.getByRole('button', { name: 'Categories' }).click();
    await expect(visible(page, 'chip panel')).toBeVisible();
    // Opening the chips sends the listing event a second time. That makes two in all, the number
    // the end of this test compares with.
    expect(eventNames(analytics)).toEqual(['Food_Recipes', 'Food_Recipe_Listing', 'Food_Recipe_Listing']);
    await page.screenshot({ path: `${out}/recipes-food-chips.png` });

    // Without `exact`, a role name matches any part of a label in any case, so a tile with "soups"
    // in its name could match too.
    await page.getByRole('button', { name: 'Soups', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Soups' })).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    // The first three events were checked above; the slice leaves what the chip alone has sent.
    expect(eventNames(analytics).slice(3)).toEqual(['Soups']);
    expect(await tiles(page).count()).toBeGreaterThan(1);
    await page.screenshot({ path: `${out}/recipes-soups.png` });

    // The names serve twice: the first one identifies the recipe page, and the whole list must
    // come back unchanged after going back.
    const grid = await tiles(page).allInnerTexts();
    const first = grid[0];
    await tiles(page).first().click();
    await expect(visible(page, 'recipe page')).toBeVisible();
    await expect(visible(page, 'recipe card').getByText(first, { exact: true }).first()).toBeVisible();
    // A collection's records carry no used teas and no sub-category, so only two arguments travel.
    expect([...new URL(page.url()).searchParams.keys()].sort()).toEqual(['coverImage', 'recipeName']);
    await page.screenshot({ path: `${out}/recipes-soups-detail.png` });

    // Resolving against the service's address accepts relative and absolute targets alike, and
    // `pathname` drops the query.
    const paths = async () => (await requests()).map((target) => new URL(target, contentUrl).pathname);
    // Polling is needed because the detail's requests can reach the log after its card is drawn.
    // The two list requests belong to the two grids, food and then Soups.
    await expect
      .poll(paths)
      .toEqual(['/api/v1/recipes/get', '/api/v1/recipes/get', '/api/v1/recipes-data/get', '/api/v1/products/getAll']);
    // Counted only once the four expected requests are in. Taken earlier, a late request of the
    // detail would look like one made by going back.
    const before = (await requests()).length;
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Soups' })).toBeVisible();
    await expect(visible(page, 'progress')).toHaveCount(0);
    expect(await tiles(page).allInnerTexts()).toEqual(grid);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'FOOD RECIPES' })).toBeVisible();
    await expect(visible(page, 'chip panel')).toBeVisible();
    // A request that must not happen gives nothing to wait for, so a fixed pause lets a late one
    // reach the log before the check.
    await page.waitForTimeout(300);
    expect((await requests()).slice(before)).toEqual([]);
    // Coming back is no new build of the screen: no second listing event.
    expect(eventNames(analytics).filter((name) => name === 'Food_Recipe_Listing')).toHaveLength(2);
    await page.screenshot({ path: `${out}/recipes-food-back.png` });
  });

  test('a search typed in capitals lists the matching recipes; a row opens its detail', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/food-recipes');
    await expect(tiles(page).first()).toBeVisible();
    const field = page.getByRole('combobox', { name: 'Search recipes' });
    await expect(field).toHaveAttribute('placeholder', 'Search here...');
    await field.click();
    const list = visible(page, 'search list');
    await expect(list.getByRole('option').first()).toBeVisible();
    // Typing key by key fires the events of real typing, which filling the field in one go would
    // not.
    await field.pressSequentially('SOUP');
    const rows = await list.getByRole('option').allInnerTexts();
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) expect(row.toLowerCase()).toContain('soup');
    await page.screenshot({ path: `${out}/recipes-search.png` });

    // The inset beside the text only selects: the list closes and the field is emptied.
    const firstRow = list.getByRole('option').first();
    // The click lands 8 pixels inside the right edge at half the height: a row from x 0 to 390
    // would be hit at x 382, clear of its text.
    const box = (await firstRow.boundingBox())!;
    await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
    await expect(list).toHaveCount(0);
    await expect(field).toHaveValue('');
    expect(new URL(page.url()).pathname).toBe('/food-recipes');

    // A touch on the row's own text opens the detail, with the name and cover of the row.
    await field.click();
    await field.pressSequentially('soup');
    // This name comes from the search in capitals, while the field now holds small letters. The
    // tap finds it only if both spellings list the row.
    const name = rows[0];
    // `tap` sends touch events and throws unless the browser context has touch switched on.
    await list.getByText(name, { exact: true }).tap();
    await expect(visible(page, 'recipe page')).toBeVisible();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/food-recipe');
    // `get` returns the decoded value, so it compares directly with the text read from the row.
    expect(address.searchParams.get('recipeName')).toBe(name);
    expect(address.searchParams.get('coverImage')).toMatch(/^http:\/\/.*\.png$/);
    expect(consoleLines).toContain('navigation clicked');

    // Back: the field was emptied when the detail took the focus.
    await page.goBack();
    await expect(field).toHaveValue('');
    await expect(visible(page, 'search list')).toHaveCount(0);
  });

  test('the Ambrevo grid sends the recipe category of a tapped tile before its detail opens', async ({
    page,
    analytics,
    consoleLines,
  }) => {
    await page.goto('/ambrevo-recipes');
    await expect(tiles(page).first()).toBeVisible();
    // The page's own early request can bring the tiles before the analytics code has come.
    await expect.poll(() => eventNames(analytics)).toEqual(['Ambrevo_Recipe_Listing']);
    // The console line must carry the number of tiles on the page: 12 tiles need "has list data
    // count  >> 12", with both spaces before the arrows.
    expect(consoleLines).toContain(`has list data count  >> ${await tiles(page).count()}`);
    await page.getByRole('button', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Hot Tea', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Hot Tea' })).toBeVisible();
    expect(consoleLines).toContain('item clicked :: Hot Tea');
    await expect(tiles(page).first()).toBeVisible();
    await page.screenshot({ path: `${out}/recipes-ambrevo-hot-tea.png` });
    // Remembering the count separates the tap's events from earlier ones. With 3 sent so far, the
    // check below reads slice(3, 4): the first event after the tap must be the category, and
    // whatever the detail sends later is left out.
    const events = eventNames(analytics).length;
    await tiles(page).first().click();
    await expect(visible(page, 'recipe page')).toBeVisible();
    expect(eventNames(analytics).slice(events, events + 1)).toEqual(['Ambrevo']);
    expect(new URL(page.url()).pathname).toBe('/ambrevo-recipe');
  });

  test('the chips of a row keep their own heights; the sixth activity row starts at the left', async ({ page }) => {
    await openAddress(page, '/drink-recipes');
    await page.getByRole('button', { name: 'Categories' }).click();
    const panel = visible(page, 'chip panel');
    // Rounding keeps fractions of a pixel from passing as different heights. The Set below holds
    // each height once, so a size above 1 means that at least two of the nine chips differ.
    const heights = await panel
      .getByRole('button')
      .evaluateAll((chips) => chips.map((chip) => Math.round(chip.getBoundingClientRect().height)));
    expect(heights).toHaveLength(9);
    expect(new Set(heights).size).toBeGreaterThan(1);
    await page.screenshot({ path: `${out}/recipes-drink-chips.png` });

    // A label with a slash survives its trip through the web address, also on a reload.
    await panel.getByRole('button', { name: 'Mocktails/Iced Tea' }).click();
    await expect(page.getByRole('heading', { name: 'Mocktails/Iced Tea' })).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    // Counted before the reload, so that the reloaded grid is measured against the same category's
    // own number of tiles.
    const count = await tiles(page).count();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mocktails/Iced Tea' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(count);

    await openHome(page);
    await page.getByRole('button', { name: 'DAILY ACTIVITIES' }).click();
    await visible(page, 'occasion tile').first().click();
    await expect(page.getByRole('heading', { name: 'RECIPES' })).toBeVisible();
    await page.getByRole('button', { name: 'Categories' }).click();
    const savory = await visible(page, 'chip panel').getByRole('button', { name: 'Savory' }).boundingBox();
    // Centred, a lone chip would start near (390 - 129) / 2; aligned left it starts at its margin.
    expect(savory!.x).toBeLessThan(5);
    await page.screenshot({ path: `${out}/recipes-activity-chips.png` });
  });
});

/** The demo service's fault switches, applied to this page's recipe-list requests only. */
const FAILING = ['204', '304', '401', '500', 'reset', 'notjson', 'list', 'nodatasets', 'badcontenttype'];
/**
 * These go through the same switch as the failing ones, but the list must still appear.
 */
const READABLE = ['latin1', 'utf8-nocharset', 'latin1-charset'];

async function spoilRecipeLists(page: Page, fault: string) {
  // The pattern demands a "?" after `get`, so a query is already there and "&" is the right
  // joiner. Requests to recipes-data do not match. The handler stays on the page until
  // `unrouteAll` removes it.
  await page.route(/\/api\/v1\/recipes\/get\?/, (route) =>
    route.continue({ url: `${route.request().url()}&__fault=${fault}` }),
  );
}

test.describe('failures', () => {
  // The loop registers a separate test for each fault, so a failure names its fault and the other
  // faults still run.
  for (const fault of FAILING) {
    test(`fault ${fault}: the collection and the grid show "no data", and back still works`, async ({
      page,
      consoleLines,
    }) => {
      await openHome(page);
      // Set after the home screen is open and before the tap, so the collection's own request is
      // the one spoiled.
      await spoilRecipeLists(page, fault);
      await page.getByRole('button', { name: 'DRINK RECIPES' }).click();
      await expect(page.getByText('no data', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Categories' })).toHaveCount(0);
      expect(consoleLines).toContain('no list data');
      // The file name does not contain the fault, so a picture for each one would overwrite the
      // last.
      if (fault === '500') await page.screenshot({ path: `${out}/recipes-fault-collection.png` });
      await page.goBack();
      await expect(page.getByTestId('home tiles')).toBeVisible();

      // The collection has to load properly this time, or there would be no chips to tap. The
      // fault returns just before the chip, so that it hits the grid's request.
      await page.unrouteAll();
      await page.getByRole('button', { name: 'DRINK RECIPES' }).click();
      await expect(tiles(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Categories' }).click();
      await spoilRecipeLists(page, fault);
      await page.getByRole('button', { name: 'Chai', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Chai' })).toBeVisible();
      // The visibility check accepts a single match only, so the filter leaves out copies of the
      // text on screens that are hidden.
      await expect(page.getByText('no data', { exact: true }).filter({ visible: true })).toBeVisible();
      if (fault === '500') await page.screenshot({ path: `${out}/recipes-fault-grid.png` });
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'DRINK RECIPES' })).toBeVisible();
      // The fault is still switched on here, so tiles show that the collection kept its list: a
      // new request would have ended in "no data".
      await expect(tiles(page).first()).toBeVisible();
    });
  }

  test('answers in other character sets still show the list', async ({ page }) => {
    for (const body of READABLE) {
      await spoilRecipeLists(page, body);
      await page.goto('/food-recipes');
      await expect(tiles(page).first()).toBeVisible();
      // Handlers stay on the page between rounds, so each is removed before the next character set
      // gets its own.
      await page.unrouteAll();
    }
  });

  test('the activity and festival grids say there are no recipes while they wait', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'FESTIVALS AND SEASONS' }).click();
    await visible(page, 'occasion tile').first().click();
    await page.getByRole('button', { name: 'Categories' }).click();
    // Held only now, because the chips come from the collection's list, which must arrive first.
    // What waits is the grid's request.
    const release = await holdRequests(page, /\/api\/v1\/recipes\/get\?/);
    await visible(page, 'chip panel').getByRole('button', { name: 'Soups', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Soups' })).toBeVisible();
    await expect(page.getByText("Currently there're no recipes under this category.")).toBeVisible();
    await page.screenshot({ path: `${out}/recipes-festival-waiting.png` });
    release();
    // Hidden copies count here as well, so the text must be gone from the page, not merely
    // covered.
    await expect(page.getByText("Currently there're no recipes under this category.")).toHaveCount(0);
  });

  // A label that is no chip of the collection opening the grid names nothing: the grid asks for
  // nothing, says so with its own failure text, and is titled as its collection.
  for (const [address, title, text] of [
    ['/food/Hot%20Tea', 'FOOD RECIPES', 'no data'],
    ['/drink/anything', 'DRINK RECIPES', 'no data'],
    ['/ambrevo/Soups', 'AMBREVO RECIPES', 'no data'],
    ['/activity/x?activityKey=a1', 'RECIPES', "Currently there're no recipes under this category."],
    ['/festival/x?festivalKey=f1', 'RECIPES', 'no data'],
  ]) {
    // "Hot Tea" is an Ambrevo chip and "Soups" a food chip, so the rows that swap them show that a
    // label counts only within its own collection.
    test(`${address} is titled "${title}" and shows "${text}"`, async ({ page }) => {
      const requests = await serviceLogOf(page, `unknown-${title}`);
      await page.goto(address);
      // A text check on a single string needs exactly one heading on the page, so a second title
      // would fail too.
      await expect(page.getByRole('heading')).toHaveText(title);
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true })).toBeVisible();
      // Read last, when the text and the Back link are drawn, so that requests made while the
      // screen opened would already show.
      expect(await requests()).toEqual([]);
    });
  }
});
