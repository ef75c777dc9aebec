/**
 * Deploys and offline: a page open while a new release replaces its own loads the new release
 * where its pieces are gone (once, never in a loop); the service worker takes charge of the first
 * visit's page, and a page runs offline whichever release it runs. Each test serves its own copy
 * of the build (e2e/sites.ts) and deploys a second release onto it.
 */
import { rmSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { appReady, expect, test, visible } from './fixtures';
import { CHUNKS, cachedAddresses, ownSite, scriptsOf, secondRelease, startScriptOf, visit } from './sites';

const MESSAGE = 'Sorry, this page could not be loaded.';
/** The pieces a deploy gives new names (the start script's among them). */
const RENAMED = ['index-', 'laterPushedScreens-', 'laterRecipePages-', 'lottiePlayer-'];

const shown = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Returns an object, not a number, so the caller sees the count grow. Loads before the call aren't
 * counted: attached before the first goto, one reload makes 2; attached after a visit, it makes 1.
 */
const loadsOf = (page: Page) => {
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
};

/** A site serving the first release, and a second release ready to deploy onto it. */
async function sites() {
  // The second release is made from this site's own folder but isn't served until a test calls
  // site.deploy, so the page can first load the old one.
  const site = await ownSite();
  const second = await secondRelease(site.root, RENAMED);
  return {
    site,
    second,
    // Tests call this in a finally block, so the server and the second release's folder go away
    // after a failure too.
    async close() {
      await site.close();
      rmSync(second.root, { recursive: true, force: true });
    },
  };
}

const openRecipe = async (page: Page) => {
  await visible(page, 'recipe tile').first().click();
  await expect(page.getByText('Methods and Directions').filter({ visible: true })).toBeVisible();
};

test.describe('without a service worker', () => {
  // Each road opens `at` and waits for `ready` under the first release. The deploy comes next, and
  // `ask` then goes to a screen whose code the page has yet to load.
  const ROADS = [
    {
      name: 'the home screen, then a tile',
      at: '/',
      ready: appReady,
      ask: (page: Page) => page.getByRole('button', { name: 'FOOD RECIPES' }).click(),
      address: '/food-recipes',
      works: (page: Page) => expect(visible(page, 'recipe tile').first()).toBeVisible(),
    },
    {
      name: "a collection's address, then a recipe",
      at: '/food-recipes',
      ready: (page: Page) => expect(visible(page, 'recipe tile').first()).toBeVisible(),
      ask: (page: Page) => visible(page, 'recipe tile').first().click(),
      address: '/food-recipe',
      works: (page: Page) => expect(page.getByText('Methods and Directions').filter({ visible: true })).toBeVisible(),
    },
  ];

  for (const road of ROADS) {
    test(`a deploy while ${road.name} is open: the piece it asks for next is gone, and the new release opens at the same address`, async ({
      page,
    }) => {
      const { site, second, close } = await sites();
      try {
        const loads = loadsOf(page);
        await page.goto(`${site.url}${road.at}`);
        await road.ready(page);
        // Read before the deploy, to prove further down that the page really began on another
        // release.
        const first = await startScriptOf(page);
        site.deploy(second.root);

        // The click makes the old page ask for a file name that the deploy has removed.
        await road.ask(page);
        await road.works(page);
        expect(new URL(page.url()).pathname).toBe(road.address);
        expect(await startScriptOf(page)).toEqual([second.start]);
        expect(first).not.toEqual([second.start]);
        // One load for the visit and one for the move to the new release. A reload loop would push
        // the count higher.
        expect(loads.count).toBe(2);
        // The new release goes on working, with no more reloads.
        if (road.address === '/food-recipes') await openRecipe(page);
        expect(loads.count).toBe(2);
      } finally {
        await close();
      }
    });
  }

  test('a release whose piece is missing loads once more, then says it could not load; the file back, "Try again" opens it', async ({
    page,
  }) => {
    const { site, second, close } = await sites();
    try {
      // Deployed before the page opens, so the page runs the second release from the start and
      // reloading can't cure the missing piece.
      site.deploy(second.root);
      // The new name isn't known in advance, so the piece is found by its prefix.
      const piece = [...second.named].find((file) => file.startsWith('laterPushedScreens-'))!;
      // A deploy that left the piece out.
      await page.route(
        (url) => url.pathname === `/${CHUNKS}/${piece}`,
        (route) => route.fulfill({ status: 404, body: 'not found' }),
      );
      // Attached before goto, so the first load counts.
      const loads = loadsOf(page);
      await page.goto(`${site.url}/`);
      await appReady(page);
      await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
      await expect(page.getByText(MESSAGE).filter({ visible: true })).toBeVisible();
      // The visit and a single reload: when the piece is still missing after that, the app shows
      // its message instead of reloading again.
      expect(loads.count).toBe(2);

      await page.unrouteAll();
      // The count stays at 2 below, so the button has to fetch the piece within the running page,
      // without a reload.
      await button(page, 'Try again').click();
      await expect(visible(page, 'recipe tile').first()).toBeVisible();
      expect(loads.count).toBe(2);
    } finally {
      await close();
    }
  });
});

test.describe('with the service worker', () => {
  // Lets the pages of this group register their service worker; the tests here depend on it.
  test.use({ serviceWorkers: 'allow' });

  // The controller stays null until a worker has taken charge of this very page. Registration
  // alone isn't enough, which is why the tests poll this.
  const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

  /** The eight in-app sections of the home screen, each as it opens offline. */
  const SECTIONS: readonly { tile: string; title: string; body: (page: Page) => ReturnType<Page['getByText']> }[] = [
    { tile: 'FOOD RECIPES', title: 'FOOD RECIPES', body: (page) => page.getByText('no data', { exact: true }) },
    { tile: 'DRINK RECIPES', title: 'DRINK RECIPES', body: (page) => page.getByText('no data', { exact: true }) },
    { tile: 'TOLVANE AMBREVO', title: 'AMBREVO', body: (page) => page.getByRole('button', { name: 'About Ambrevo' }) },
    { tile: 'TEA PAIRING', title: 'SELECT TEA TYPE', body: (page) => page.getByRole('button', { name: 'BLACK TEA' }) },
    {
      tile: 'DAILY ACTIVITIES',
      title: 'DAILY ACTIVITIES',
      // Offline there is no content to list, so "no data" is the sign that the section's own code
      // loaded and ran.
      body: (page) => page.getByText('no data', { exact: true }),
    },
    {
      tile: 'FESTIVALS AND SEASONS',
      title: 'FESTIVALS AND SEASONS',
      body: (page) => page.getByText('no data', { exact: true }),
    },
    {
      tile: 'PERFECT CUP OF TEA',
      title: 'THE PERFECT CUP OF TEA',
      // This section shows its tea rows offline, so a real row is expected instead of "no data".
      body: (page) => page.getByRole('button', { name: 'Black Tea' }),
    },
    { tile: 'CUPLORE VIDEOS', title: 'CUPLORE VIDEOS', body: (page) => page.getByText('no data', { exact: true }) },
  ];

  test('first visit, then offline in the same tab: the worker has taken charge, and all eight sections open', async ({
    page,
    context,
  }) => {
    const site = await ownSite();
    try {
      await visit(page, site.url);
      // The first visit loads its page before any worker exists, so control comes a little later.
      // Going offline sooner would leave the page without a cache to draw on.
      await expect.poll(() => controlled(page)).toBe(true);
      // With the server stopped as well as the network cut, the files have to come from what the
      // browser already holds.
      await site.stop();
      await context.setOffline(true);
      // Recording starts after the network is gone, so the list holds the scripts asked for
      // offline.
      const scripts = scriptsOf(page);
      for (const section of SECTIONS) {
        await page.getByRole('button', { name: section.tile, exact: true }).click();
        await expect(shown(page, section.title)).toBeVisible();
        await expect(section.body(page).filter({ visible: true }).first()).toBeVisible();
        await expect(page.getByText(MESSAGE)).toHaveCount(0);
        await page.goBack();
        await appReady(page);
      }
      // Proves that a later piece was in fact loaded. Without it the next check would also pass on
      // an empty list.
      expect(scripts.map((script) => script.file)).toContainEqual(expect.stringMatching(/^laterPushedScreens-/));
      expect(scripts.filter((script) => !script.fromWorker)).toEqual([]);
    } finally {
      // The network comes back before cleanup, even when a check above has failed.
      await context.setOffline(false);
      await site.close();
    }
  });

  test("offline, the loader's later tries of a chunk (`?attempt=N`) are answered from the worker's cache", async ({
    page,
    context,
  }) => {
    const site = await ownSite();
    try {
      await visit(page, site.url);
      await expect.poll(() => controlled(page)).toBe(true);
      await site.stop();
      await context.setOffline(true);
      // Taken from the cache listing, so the plain address is known to be stored before its
      // variants are tried.
      const piece = (await cachedAddresses(page)).find((address) => address.includes('/laterPushedScreens-'))!;
      // A fetch without any answer rejects, and the second handler turns that into 'failed', so
      // one bad address doesn't hide the results of the others.
      const statuses = await page.evaluate(
        (addresses) =>
          Promise.all(
            addresses.map((address) =>
              fetch(address).then(
                (answer) => answer.status,
                () => 'failed',
              ),
            ),
          ),
        [piece, `${piece}?attempt=1`, `${piece}?attempt=7`],
      );
      // Attempts 1 and 7 both get the stored file, so the number itself makes no difference.
      expect(statuses).toEqual([200, 200, 200]);
      // Any other query is another address, which the worker does not keep.
      expect(
        await page.evaluate(
          (address) =>
            fetch(address).then(
              () => 'answered',
              () => 'failed',
            ),
          `${piece}?v=1`,
        ),
      ).toBe('failed');
    } finally {
      await context.setOffline(false);
      await site.close();
    }
  });

  test('offline after a deploy and a reload: the new release runs, its built-in sections open, and an offline reload keeps it', async ({
    page,
    context,
  }) => {
    // The wait for the new worker's cache may take 30 seconds by itself, so the test gets 90 in
    // all.
    test.setTimeout(90_000);
    const { site, second, close } = await sites();
    try {
      await visit(page, site.url);
      site.deploy(second.root);
      await page.reload();
      await appReady(page);
      // The reload already runs the new start script, but its other pieces may still be on their
      // way into the cache, hence the poll below. Both lists there are sorted, as the order of
      // storing doesn't matter.
      expect(await startScriptOf(page)).toEqual([second.start]);
      // The new worker takes charge at once, holding the new release only.
      await expect
        .poll(async () => (await cachedAddresses(page)).filter((address) => address.includes(`/${CHUNKS}/`)).sort(), {
          timeout: 30_000,
        })
        .toEqual([...second.named].map((file) => `${site.url}/${CHUNKS}/${file}`).sort());

      // Must come after the poll: a cache still being filled could not be completed with the site
      // gone.
      await site.stop();
      await context.setOffline(true);
      const scripts = scriptsOf(page);
      await page.getByRole('button', { name: 'PERFECT CUP OF TEA' }).click();
      await button(page, 'Black Tea').click();
      await expect(shown(page, 'BREWING GUIDE')).toBeVisible();
      // Two steps back, from the guide to the tea list and from there to the home screen.
      await page.goBack();
      await page.goBack();
      await page.getByRole('button', { name: 'TEA PAIRING' }).click();
      await button(page, 'BLACK TEA').click();
      await button(page, 'Meats & Mains').click();
      await expect(visible(page, 'pairing row').first()).toContainText('French Beef Stew');
      // Three steps back, one for each screen opened since the home screen.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('menu row 0').click();
      await expect(page.getByTestId('about tolvane').getByRole('heading', { name: "Founder's Message" })).toBeVisible();
      // Each script loaded since going offline has to belong to the second release and to come
      // from the worker. A leftover of the first release would show up here by name.
      expect(scripts.filter((script) => !second.named.has(script.file) || !script.fromWorker)).toEqual([]);

      // Done on the About screen and not at home, so the offline reload also has to bring back a
      // deeper address.
      await page.reload();
      await expect(page.getByTestId('about tolvane').getByRole('heading', { name: "Founder's Message" })).toBeVisible();
      expect(await startScriptOf(page)).toEqual([second.start]);
    } finally {
      await context.setOffline(false);
      await close();
    }
  });

  test('an old page the new worker took charge of: offline, a section it never opened says so; back online, the new release opens there', async ({
    context,
  }) => {
    test.setTimeout(90_000);
    const { site, second, close } = await sites();
    // Both pages belong to one context and so share the service worker and its cache. That lets a
    // visit in one change what the other can load.
    const old = await context.newPage();
    const next = await context.newPage();
    try {
      await visit(old, site.url);
      // Attached after the visit, so the first load isn't counted and the 1 expected at the end is
      // the reload alone.
      const loads = loadsOf(old);
      site.deploy(second.root);
      // This visit brings in the new worker while the old page stays open, untouched. The poll
      // then waits until the cache seen from the old page holds the new release's pieces and no
      // others.
      await visit(next, site.url);
      await expect
        .poll(async () => (await cachedAddresses(old)).filter((address) => address.includes(`/${CHUNKS}/`)).sort(), {
          timeout: 30_000,
        })
        .toEqual([...second.named].map((file) => `${site.url}/${CHUNKS}/${file}`).sort());

      // Only the network is cut and the site keeps running, because the old page must reach it
      // again further down.
      await context.setOffline(true);
      // The old page asks for a piece under its old name, which is no longer in the cache and
      // can't be fetched.
      await old.getByRole('button', { name: 'PERFECT CUP OF TEA' }).click();
      await expect(old.getByText(MESSAGE).filter({ visible: true })).toBeVisible();
      await context.setOffline(false);
      // Nothing is clicked between going online and this check: the page has to recover by itself,
      // at the address it was asked for.
      await expect(shown(old, 'THE PERFECT CUP OF TEA')).toBeVisible();
      await expect(button(old, 'Black Tea')).toBeVisible();
      expect(new URL(old.url()).pathname).toBe('/perfect-cup');
      expect(await startScriptOf(old)).toEqual([second.start]);
      expect(loads.count).toBe(1);
    } finally {
      // Repeated here for a test that failed while still offline.
      await context.setOffline(false);
      await old.close();
      await next.close();
      await close();
    }
  });
});
