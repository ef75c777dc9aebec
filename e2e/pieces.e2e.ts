/**
 * The code the app loads on demand (its pieces) either loads or the screen says it could not;
 * once the network or the file is back, the screen works without a reload. Each fault is one a
 * host or a network gives, injected on the piece's own requests, on the roads a user opens a
 * screen by: a tap and an address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Request, Route } from '@playwright/test';

import { PIECE_TIME_LIMIT_MS } from '../src/platform/pieceLoader.web';
import { expect, openHome, test, visible } from './fixtures';
import { build, CHUNKS } from './sites';

const out = process.env.E2E_OUT ?? 'e2e/.out';
const MESSAGE = 'Sorry, this page could not be loaded.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const isPiece = (piece: string) => (url: URL) => url.pathname.startsWith(`/${CHUNKS}/${piece}-`);

type Fault = {
  name: string;
  /** How a request of the piece is answered while the fault lasts; none: never. */
  answer?: (route: Route) => Promise<void>;
  /** Page loads until the failure shows: a piece gone from the server (404) loads the page once more. */
  loads: number;
};

const FAULTS: readonly Fault[] = [
  {
    name: 'status 404',
    answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    loads: 2,
  },
  {
    name: 'status 500',
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'server error' }),
    loads: 1,
  },
  {
    name: 'a body cut in half',
    answer: async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
    },
    loads: 1,
  },
  {
    name: "index.html's HTML with status 200",
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: readFileSync(join(build, 'index.html'), 'utf8'),
      }),
    loads: 1,
  },
  { name: 'no answer', loads: 1 },
];

type Road = {
  name: string;
  piece: 'laterPushedScreens' | 'laterRecipePages';
  /** How the user gets the screen back once the fault is over. */
  recovery: 'Try again' | 'back online';
  open: (page: Page) => Promise<unknown>;
  works: (page: Page) => Promise<void>;
  /** The title bar's title while the piece is missing (a recipe page's stands in for its own top). */
  title: string | RegExp;
};

const openFood = async (page: Page) => {
  await openHome(page);
  await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
};
const foodWorks = (page: Page) => expect(visible(page, 'recipe tile').first()).toBeVisible();
const recipeWorks = (page: Page) =>
  expect(page.getByText('Methods and Directions').filter({ visible: true })).toBeVisible();

const ROADS: readonly Road[] = [
  {
    name: 'a tile of the home screen',
    piece: 'laterPushedScreens',
    recovery: 'Try again',
    open: openFood,
    works: foodWorks,
    title: 'FOOD RECIPES',
  },
  {
    name: "a section's address",
    piece: 'laterPushedScreens',
    recovery: 'back online',
    // A piece that never answers holds the page's load event: the road ends once the page is there.
    open: (page) => page.goto('/tea-pairing', { waitUntil: 'commit' }),
    works: (page) => expect(button(page, 'BLACK TEA')).toBeVisible(),
    title: 'SELECT TEA TYPE',
  },
  {
    name: 'a recipe tile',
    piece: 'laterRecipePages',
    recovery: 'Try again',
    open: async (page) => {
      await openFood(page);
      await visible(page, 'recipe tile').first().click();
    },
    works: recipeWorks,
    // The tapped recipe's name.
    title: /\w/,
  },
  {
    name: "a recipe page's address",
    piece: 'laterRecipePages',
    recovery: 'back online',
    open: (page) =>
      page.goto(`/food-recipe?recipeName=${encodeURIComponent('Green Tea Miso Soup')}`, { waitUntil: 'commit' }),
    works: recipeWorks,
    // Never the address's text: the page's collection, until its answer names it.
    title: 'FOOD RECIPES',
  },
];

/**
 * Answers the piece's requests with the fault until `end()`; keeps every address the piece was
 * asked under (status checks included), and the page loads.
 */
async function inject(page: Page, piece: string, fault: Fault) {
  const faulted: Request[] = [];
  const asked: string[] = [];
  let loads = 0;
  // Counted as each load's document is parsed: a piece that never answers holds the load event back.
  page.on('domcontentloaded', () => loads++);
  const matches = isPiece(piece);
  page.on('request', (request) => {
    if (matches(new URL(request.url()))) asked.push(`${request.method()} ${request.url()}`);
  });
  // Requests held without an answer; when the fault ends, their connections are found dead.
  const held: Route[] = [];
  const handler = async (route: Route) => {
    faulted.push(route.request());
    if (fault.answer) await fault.answer(route);
    else held.push(route);
  };
  await page.route(matches, handler);
  return {
    faulted,
    asked,
    loads: () => loads,
    async end() {
      for (const route of held) await route.abort('connectionreset');
      await page.unroute(matches, handler);
    },
  };
}

async function recover(page: Page, context: BrowserContext, recovery: Road['recovery']) {
  if (recovery === 'Try again') {
    await button(page, 'Try again').click();
  } else {
    await context.setOffline(true);
    await context.setOffline(false);
  }
}

async function failureShown(page: Page) {
  await expect(page.getByText(MESSAGE).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Try again')).toBeVisible();
  await expect(visible(page, 'progress')).toHaveCount(0);
}

test.describe('a piece that fails', () => {
  for (const road of ROADS) {
    for (const fault of FAULTS) {
      test(`${road.piece}, ${fault.name}, opened from ${road.name}: the failure is shown, and after "${road.recovery}" the screen works`, async ({
        page,
        context,
      }) => {
        // A request that never ends fails at the loader's limit: the page's clock jumps there.
        if (!fault.answer) await page.clock.install();
        const injected = await inject(page, road.piece, fault);
        await road.open(page);
        if (!fault.answer) {
          // The loader's timer starts when the app asks for the piece, which may come after the
          // page's own early fetch of it: the clock jumps past the limit until the failure shows.
          await expect
            .poll(async () => {
              await page.clock.fastForward(PIECE_TIME_LIMIT_MS);
              return page.getByText(MESSAGE).filter({ visible: true }).count();
            })
            .toBeGreaterThan(0);
        }
        await failureShown(page);
        expect(injected.loads()).toBe(fault.loads);
        // The title bar keeps its title and its way back; a recipe page's stands in for its own top.
        await expect(page.getByRole('heading').filter({ visible: true })).toHaveText(road.title);
        await expect(page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true })).toBeVisible();
        if (fault.name === 'status 500' && road.name.includes('tile'))
          await page.screenshot({ path: `${out}/pieces-failure-${road.piece}.png` });

        await injected.end();
        await recover(page, context, road.recovery);
        await road.works(page);
        await expect(page.getByText(MESSAGE)).toHaveCount(0);
        expect(injected.loads()).toBe(fault.loads);
        // The request that worked has an address none of the failed ones had: no cache held its answer.
        const gets = injected.asked.filter((line) => line.startsWith('GET '));
        const last = gets.at(-1)!;
        expect(last).toMatch(/\?attempt=\d+$/);
        expect(injected.faulted.map((request) => `GET ${request.url()}`)).not.toContain(last);
      });
    }
  }

  for (const road of ROADS.filter((road) => road.name.includes('tile'))) {
    test(`${road.piece}, no network, opened from ${road.name}: the failure is shown, and the screen loads by itself when the network is back`, async ({
      page,
      context,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (isPiece(road.piece)(new URL(request.url()))) asked.push(`${request.method()} ${request.url()}`);
      });
      try {
        await openHome(page);
        // What the tile road passes through before the piece: the collection, for the recipe piece.
        if (road.piece === 'laterRecipePages') {
          await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
          await expect(visible(page, 'recipe tile').first()).toBeVisible();
        }
        await context.setOffline(true);
        if (road.piece === 'laterRecipePages') await visible(page, 'recipe tile').first().click();
        else await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
        await failureShown(page);
        // Offline, the server is not asked whether the piece is gone.
        expect(asked.filter((line) => line.startsWith('HEAD '))).toEqual([]);
      } finally {
        await context.setOffline(false);
      }
      await road.works(page);
      await expect(page.getByText(MESSAGE)).toHaveCount(0);
    });
  }
});

test.describe("the empty state's animation player", () => {
  const player = (page: Page) => visible(page, 'empty state animation');
  /** A drink recipe of the collection, whose answer fails: the page shows the empty state's animation. */
  const openFailingDrink = async (page: Page) => {
    await visible(page, 'recipe tile').first().click();
    await expect(player(page)).toBeVisible();
  };

  for (const fault of FAULTS.filter((fault) => ['status 500', 'no answer'].includes(fault.name))) {
    test(`${fault.name}: the empty state shows without it, and the next showing plays it`, async ({
      page,
      consoleLines,
    }) => {
      await page.route(/\/api\/v1\/recipes-data\/get\?/, (route) =>
        route.continue({ url: `${route.request().url()}&__fault=500` }),
      );
      if (!fault.answer) await page.clock.install();
      const injected = await inject(page, 'lottiePlayer', fault);
      await openHome(page);
      await page.getByRole('button', { name: 'DRINK RECIPES' }).click();
      await openFailingDrink(page);
      await expect.poll(() => injected.faulted.length).toBeGreaterThan(0);
      if (!fault.answer) await page.clock.fastForward(PIECE_TIME_LIMIT_MS);
      await expect
        .poll(() => consoleLines.filter((line) => line.startsWith('[animation] player failed to load')).length)
        .toBe(1);
      await expect(player(page)).toBeVisible();
      await expect(player(page).locator('canvas')).toHaveCount(0);
      await expect(page.getByText(MESSAGE)).toHaveCount(0);

      await injected.end();
      await button(page, 'Back').click();
      await openFailingDrink(page);
      await expect(player(page).locator('canvas')).toBeVisible();
    });
  }
});
