import { test as base, expect, type Page } from '@playwright/test';

import { YOUTUBE_HOSTS, youtubeAnswer } from './fakeYoutube';

export { expect };

/** The demo content service the build talks to (see e2e/run.mjs). */
export const contentUrl = process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:8787';

/** The default e-learning address of the build. */
export const quenwickSiteAddress = 'https://quenwick.tolvane.example/';

type Fixtures = {
  /** Every "[analytics] ..." line the page writes to its console, in order. */
  analytics: string[];
  /** Every console line of the page. */
  consoleLines: string[];
};

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  analytics: async ({ consoleLines }, use) => {
    const view = new Proxy(consoleLines, {
      get(target, property) {
        const lines = target.filter((line) => line.startsWith('[analytics]'));
        const value = Reflect.get(lines, property);
        return typeof value === 'function' ? value.bind(lines) : value;
      },
    });
    await use(view);
  },
  context: async ({ context }, use) => {
    // What the page's own markup drew, so that a test can tell when the app has drawn in its place.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const drawn = Array.from(document.getElementById('root')?.children ?? []);
        (window as unknown as { preRendered: Element[] }).preRendered = drawn;
      }),
    );
    // Outside pages are not reachable from this machine: answer them locally.
    await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside page</title>' }),
    );
    // YouTube is answered by a local fake of its player API.
    await context.route(YOUTUBE_HOSTS, (route) => route.fulfill(youtubeAnswer(route.request().url())));
    await use(context);
  },
});

/** Events sent so far, as their names. */
export function eventNames(lines: string[]): string[] {
  return lines.flatMap((line) => /^\[analytics\] event (\S+)/.exec(line)?.[1] ?? []);
}

/** The home screen once the app has taken over the export's static page (whose tiles are links). */
export async function openHome(page: Page) {
  // The static page names its pictures: a test that holds one back still gets the app.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await appReady(page);
}

/**
 * The app has taken over the export's page: what the page's own markup drew is gone, and the app
 * has drawn in its place. (Every page of the export shows its screen before the app runs.)
 */
export async function appTookOver(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const drawn = (window as unknown as { preRendered?: Element[] }).preRendered;
        const root = document.getElementById('root');
        return drawn !== undefined && drawn.every((node) => !node.isConnected) && root!.childElementCount > 0;
      }),
    )
    .toBe(true);
}

/** Opens an address and waits until the app has taken over its page. */
export async function openAddress(page: Page, address: string) {
  await page.goto(address);
  await appTookOver(page);
}

/** Records every layout shift of the pages opened from now on; `layoutShifts` reads them. */
export const recordLayoutShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
export const layoutShifts = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);

/** Every picture of the page has come (or failed). */
export const picturesComplete = (page: Page) =>
  expect.poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete))).toBe(true);

/** Holds the app's start script back until the returned function lets it through. */
export const holdStartScript = (page: Page) => holdRequests(page, /\/_expo\/static\/js\/web\/index-/);

/**
 * Keeps the app's script from the home page at "/" (fetched from the page's start, ahead of its
 * use): what is left is the export's static home screen. A page the static one leads to runs it.
 */
export const withoutScript = (page: Page) =>
  page.route(/\/_expo\/static\/js\//, (route) =>
    route.request().frame().url() === new URL('/', route.request().url()).href ? route.abort() : route.continue(),
  );

export async function appReady(page: Page) {
  await expect(page.getByTestId('home tiles')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/**
 * Holds this page's requests to `address` back until the returned function lets them through, so
 * that a test sees the state before their answers for as long as it looks, however busy the machine.
 */
export async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The topmost screen's elements: screens below keep their state, and their elements, in the page. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Marks this page's content requests, so the demo service's request log can be read for this
 * test alone while other tests use the same service. Returns the page's entries of that log.
 */
export async function serviceLogOf(page: Page, tag: string): Promise<() => Promise<string[]>> {
  await page.route(/\/api\/v1\//, (route) => route.continue({ url: `${route.request().url()}&e2e=${tag}` }));
  return async () => {
    const log = (await (await fetch(`${contentUrl}/__requests`)).json()) as string[];
    return log.filter((target) => target.endsWith(`&e2e=${tag}`));
  };
}

// The home screen's routes with a screen, in its order: what is tapped, the title of the section it
// opens, and its event (the e-learning tile opens a site instead).
export const SECTION_TILES = [
  ['FOOD RECIPES', 'FOOD RECIPES', 'Food_Recipes'],
  ['DRINK RECIPES', 'DRINK RECIPES', 'Drink_Recipes'],
  ['TOLVANE AMBREVO', 'AMBREVO', 'Ambrevo_Page'],
  ['TEA PAIRING', 'SELECT TEA TYPE', 'Tea_Pairing'],
  ['DAILY ACTIVITIES', 'DAILY ACTIVITIES', 'Daily_Activities_Page'],
  ['FESTIVALS AND SEASONS', 'FESTIVALS AND SEASONS', 'Festivals_and_Seasons'],
  ['PERFECT CUP OF TEA', 'THE PERFECT CUP OF TEA', 'Perfect_Cup_of_Tea'],
  ['CUPLORE VIDEOS', 'CUPLORE VIDEOS', 'Cuplore_videos'],
] as const;
