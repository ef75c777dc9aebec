/*
 * Opens the recipe detail screens at their web addresses and checks what they draw, which requests
 * they send and in what order, and what is left when a recipe fails to come. Most tests build an
 * address from a recipe name and go straight there; one comes in from the food collection.
 * Listeners, held requests and faults have to be in place before the page is opened, since it asks
 * for its recipe as it opens.
 */
import type { Page } from '@playwright/test';

import { keyOf } from '../content-service/data/model';
import { RECIPES } from '../content-service/data/recipes';
import { contentUrl, eventNames, expect, holdRequests, openHome, test } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';
const RECIPE_DATA = '/api/v1/recipes-data/get';

/** The five detail screens by their web address, and what each shows when there is no recipe. */
const KINDS = [
  { screen: 'AmbrevoDetail', path: 'ambrevo-recipe', noRecord: 'no data' },
  { screen: 'FoodDetail', path: 'food-recipe', noRecord: 'no data' },
  { screen: 'DrinkDetail', path: 'drink-recipe', noRecord: 'animation' },
  { screen: 'DailyActivityRecipeDetail', path: 'activity-recipe', noRecord: 'no data' },
  { screen: 'FestivalRecipeDetail', path: 'festival-recipe', noRecord: 'no data' },
] as const;

/** Every switch of the demo service that makes a recipe request fail, as this page's request asks for it. */
const FAILURES = [
  { name: 'status 204', fault: '204' },
  { name: 'status 304', fault: '304' },
  { name: 'status 401', fault: '401' },
  { name: 'status 500', fault: '500' },
  { name: 'connection reset', fault: 'reset' },
  { name: 'body not JSON', fault: 'notjson' },
  { name: 'top level a list', fault: 'list' },
  { name: 'no dataSets', fault: 'nodatasets' },
  { name: 'unreadable content-type', fault: 'badcontenttype' },
];

/**
 * Each of these five serves one test below, and NAMES leaves them out so that the failure views
 * never open them.
 */
const FOOD = 'Green Tea Miso Soup';
const SCRIPTED = 'Smoky Lapsang Broth';
const WITH_TEAS = 'Ambrevo Peach Fizz';
const HELD = 'Ambrevo Hot Spiced Tea';
const FAILING_DRINK = 'Hibiscus Lime Cooler';

// Real recipes, so only the switch can make them fail; each test has its own (faults are keyed by
// the recipe name, and tests run side by side against one service). No soups either: the browsing
// tests open the first soup their search lists, and a switch left on here would fail it there.
const NAMES = RECIPES.filter((r) => !r.servedAsNull && typeof r.fields.name === 'string')
  .map((r) => r.fields.name as string)
  .filter((name) => ![FOOD, SCRIPTED, WITH_TEAS, HELD, FAILING_DRINK].includes(name) && !/soup/i.test(name));

/**
 * A list repeats its key, once for each entry: { recipeName: 'A b', usedTeaKeys: ['x', 'y'] }
 * becomes recipeName=A%20b&usedTeaKeys=x&usedTeaKeys=y. Only the values are encoded, so keys must
 * already be fit for an address.
 */
function address(path: string, params: Record<string, string | string[]>): string {
  const query = Object.entries(params).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map((v) => `${key}=${encodeURIComponent(v)}`),
  );
  return `/${path}?${query.join('&')}`;
}

/**
 * Goes from the test straight to the service, not through the page, so the fault is not tied to
 * one page. Await it before opening the address.
 */
async function switchOn(fault: object) {
  const response = await fetch(`${contentUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // fetch does not reject on an error status; without this check a refused switch would only show
  // up later as a puzzling failure of the screen.
  expect(response.status).toBeLessThan(300);
}

/** Every address the page asks for, from the start. */
function requestsOf(page: Page): string[] {
  // The caller gets this same array, which goes on growing after the return. Call it before the
  // page is opened, or the first requests are missed.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Leaves out the loopback host on whatever port, and data: and blob: addresses, which need no
 * network. The [:/] after the host keeps a longer name that merely starts with the same digits
 * from passing as loopback.
 */
const outside = (urls: string[]) =>
  urls.filter(
    (url) => !/^(https?|wss?):\/\/127\.0\.0\.1[:/]/.test(url) && !url.startsWith('data:') && !url.startsWith('blob:'),
  );

test('a food recipe shows its picture, ingredients and method, and reports its name', async ({ page, analytics }) => {
  await page.goto(address('food-recipe', { recipeName: FOOD, coverImage: `${contentUrl}/images/bowl_herb.png` }));
  await expect(page.getByRole('heading', { name: 'Green Tea Miso Soup' })).toBeVisible();
  const card = page.getByTestId('recipe card');
  await expect(card.getByText('Ingredients', { exact: true })).toBeVisible();
  await expect(card.getByText('Serves 2', { exact: true })).toBeVisible();
  await expect(card.getByText('Methods and Directions')).toBeVisible();
  await expect(card.getByText(/^Tip:/)).toBeVisible();
  // The shop link in the ingredients is text only.
  const link = card.getByText('Tolvane Jade Sencha', { exact: true });
  await expect(link).toBeVisible();
  await link.click();
  // A working link could lead away in this tab, which the address would show, or open a new one,
  // which the page count below would show.
  await expect(page).toHaveURL(/food-recipe/);
  expect(page.context().pages()).toHaveLength(1);
  // The card's top is 240 down and overlaps the 270-high picture.
  const box = await card.boundingBox();
  expect(box!.y).toBeCloseTo(240, 0);
  const cover = page.getByTestId('recipe cover');
  expect(await cover.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 270 });
  await expect(cover.locator('img')).toHaveAttribute('src', `${contentUrl}/images/bowl_herb.png`);
  // Polled because events are read from console lines, which reach the test a little after the
  // page writes them. Comparing the whole list also rules out a second event up to this point.
  await expect.poll(() => eventNames(analytics)).toEqual(['Green_Tea_Miso_Soup']);
  await page.screenshot({ path: `${out}/details-food.png` });
  // No sub-category given: an empty line under the title.
  expect((await page.getByTestId('sub-category line').boundingBox())!.height).toBeGreaterThan(15);
  // No used teas: an empty grid, no indicator and no message.
  await page.getByText('USED TEAS').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product tile')).toHaveCount(0);
  await expect(page.getByTestId('products waiting')).toHaveCount(0);
  await expect(page.getByText('no data', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${out}/details-food-end.png` });
});

test('opened from the food collection, the back button returns to it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
  const tile = page.getByTestId('recipe tile').filter({ visible: true }).first();
  const name = (await tile.innerText()).trim();
  await tile.click();
  const card = page.getByTestId('recipe card').filter({ visible: true });
  await expect(card.getByRole('heading', { name, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'FOOD RECIPES' })).toBeVisible();
  // The locator is looked up anew and keeps its visible filter, so this says that no card is shown
  // any more, not that its element has left the page.
  await expect(card).toHaveCount(0);
});

test('an Ambrevo recipe lists its used teas, each twice if named twice, and BUY NOW opens the shop', async ({
  page,
}) => {
  const peach = keyOf('product', 'Ambrevo Peach Concentrate');
  const peony = keyOf('product', 'Tolvane Peony White');
  // Peach, peony, peach in the address must come out as peony, peach, peach, which tells the order
  // and the repeat apart.
  await page.goto(address('ambrevo-recipe', { recipeName: WITH_TEAS, usedTeaKeys: [peach, peony, peach] }));
  await expect(page.getByText('USED TEAS')).toBeVisible();
  const tiles = page.getByTestId('product tile');
  // In the shop's order, not the recipe's.
  await expect(tiles).toHaveText([/Tolvane Peony White/, /Ambrevo Peach Concentrate/, /Ambrevo Peach Concentrate/]);
  await tiles.last().scrollIntoViewIfNeeded();
  await expect(tiles.last()).toBeInViewport();
  await page.screenshot({ path: `${out}/details-ambrevo-teas.png` });

  // Listening starts before the tap, so a page that opens quickly is not missed. It is awaited
  // only after the tap, as nothing would open before it.
  const shop = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'BUY NOW Ambrevo Peach Concentrate' }).first().click();
  const opened = await shop;
  await expect(opened).toHaveURL('https://shop.tolvane.example/ambrevo/peach');
  // This title belongs to the local answer that the context fixture gives, which covers newly
  // opened pages as well.
  await expect(opened).toHaveTitle('outside page');
  // A tap beside the button opens nothing.
  await tiles.first().getByText('Tolvane Peony White').click();
  // There is no event to wait for when nothing should happen, so a short pause gives a wrong page
  // time to open. The two pages are this one and the shop.
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(2);
});

test('the content service gets the products only after the recipe has arrived', async ({ page }) => {
  const release = await holdRequests(page, /\/api\/v1\/recipes-data\//);
  const urls = requestsOf(page);
  await page.goto(
    address('ambrevo-recipe', {
      recipeName: HELD,
      usedTeaKeys: [keyOf('product', 'Ambrevo Classic Concentrate'), 'x'],
    }),
  );
  await expect(page.getByTestId('recipe waiting')).toBeVisible();
  await page.screenshot({ path: `${out}/details-waiting.png` });
  // The recipe's answer is still held here, so a product request sent alongside the recipe's would
  // already be in the list.
  expect(urls.filter((url) => url.includes('/api/v1/products/'))).toEqual([]);
  release();
  // A list of one pattern also demands exactly one tile: the key 'x' adds none.
  await expect(page.getByTestId('product tile')).toHaveText([/Ambrevo Classic Concentrate/]);
  const content = urls.filter((url) => url.includes('/api/v1/'));
  expect(content.map((url) => new URL(url).pathname)).toEqual([RECIPE_DATA, '/api/v1/products/getAll']);
});

test('HTML from the content service runs nothing', async ({ page }) => {
  const urls = requestsOf(page);
  await page.goto(address('food-recipe', { recipeName: SCRIPTED }));
  await expect(page.getByText('Methods and Directions')).toBeVisible();
  await expect(page.getByText('Serves 4', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  // Three traces of a script that ran or was put in the page are looked for: a global on the
  // window, the text of an inline script element, and a request for /x. The pause before gives a
  // late one time to appear.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(
    await page.locator('script:not([src])').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
  ).not.toContainEqual(expect.stringContaining('__pwned'));
  expect(urls.filter((url) => new URL(url).pathname === '/x')).toEqual([]);
  await page.screenshot({ path: `${out}/details-script.png` });
});

test('the drink failure plays the empty-state animation with nothing fetched from outside', async ({ page }) => {
  const urls = requestsOf(page);
  await switchOn({ path: RECIPE_DATA, q: FAILING_DRINK, status: 500 });
  await page.goto(address('drink-recipe', { recipeName: FAILING_DRINK }));
  const animation = page.getByTestId('empty state animation');
  await expect(animation).toBeVisible();
  await expect(page.getByText('no data')).toHaveCount(0);
  await expect.poll(() => urls.some((url) => url.endsWith('.wasm'))).toBe(true);
  // Drawn: the player's canvas has pixels that are not transparent.
  await expect
    .poll(() =>
      animation.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const { width, height } = canvas;
        // getImageData throws on a width or height of zero; returning 0 lets the poll try again
        // until the canvas has a size.
        if (width === 0 || height === 0) return 0;
        // Drawing onto a fresh canvas works whatever kind of context the player uses; asking its
        // own canvas for a 2d context would give null if it already had another kind.
        const copy = document.createElement('canvas');
        copy.width = width;
        copy.height = height;
        const context = copy.getContext('2d')!;
        context.drawImage(canvas, 0, 0);
        const data = context.getImageData(0, 0, width, height).data;
        let painted = 0;
        // Each pixel is four bytes, red, green, blue and alpha, so the alphas are at 3, 7, 11 and
        // so on.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
        return painted;
      }),
    )
    .toBeGreaterThan(100);
  // Playing: a later frame differs from this one.
  const frame = () =>
    animation.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      // One byte in 97 keeps the data sent back to the test small. As 97 is odd, the samples move
      // through the channels: bytes 0, 97, 194 and 291 are a red, a green, a blue and an alpha.
      return Array.from(context.getImageData(0, 0, copy.width, copy.height).data.filter((_, i) => i % 97 === 0));
    });
  const first = await frame();
  await expect.poll(frame).not.toEqual(first);
  await page.screenshot({ path: `${out}/details-drink-failure.png` });
  // Checked last, so that requests made while the animation loads and plays count too.
  expect(outside(urls)).toEqual([]);
});

test.describe('failure views', () => {
  // Runs on across both loops while the tests are being declared, not while they run, so the
  // pairing is the same in every worker. Five screens by nine failures take NAMES[0] to NAMES[44]:
  // DrinkDetail with status 401 is 2 * 9 + 2, so NAMES[20]. A new screen or failure needs more
  // names in the content data.
  let next = 0;
  for (const kind of KINDS) {
    for (const failure of FAILURES) {
      const name = NAMES[next++];
      test(`${kind.screen}, ${failure.name}: ${kind.noRecord}, and back leads home`, async ({ page }) => {
        // Only this page's recipe requests fail: the other tests open the same recipes meanwhile.
        await page.route(/\/api\/v1\/recipes-data\/get\?/, (route) =>
          route.continue({ url: `${route.request().url()}&__fault=${failure.fault}` }),
        );
        await page.goto(address(kind.path, { recipeName: name, coverImage: `${contentUrl}/images/cup_amber.png` }));
        if (kind.noRecord === 'animation') {
          await expect(page.getByTestId('empty state animation')).toBeVisible();
        } else {
          await expect(page.getByText('no data', { exact: true })).toBeVisible();
        }
        // A failure must end the waiting as well as show its own view.
        await expect(page.getByTestId('recipe waiting')).toHaveCount(0);
        if (failure.name === 'status 500') await page.screenshot({ path: `${out}/details-failure-${kind.path}.png` });
        // The page was opened at its address, with no earlier screen of the app to return to, so
        // Back has to lead home by itself.
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('home tiles')).toBeVisible();
      });
    }
    test(`${kind.screen}, a recipe that does not exist: ${kind.noRecord}`, async ({ page }) => {
      // No fault is set here: an unknown name must end in the same view as a failed request.
      await page.goto(address(kind.path, { recipeName: 'No Such Recipe' }));
      if (kind.noRecord === 'animation') await expect(page.getByTestId('empty state animation')).toBeVisible();
      else await expect(page.getByText('no data', { exact: true })).toBeVisible();
    });
  }
});
