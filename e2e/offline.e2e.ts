/**
 * The service worker: after one visit the app opens with no network, and a new export replaces
 * an old one without a page ever running chunks of both. Each test serves its own copy of the
 * build on a port of its own, so it can take the app's server away, or put another export in
 * its place, without touching the other tests (which run with service workers blocked).
 */
import { readdirSync, rmSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { YOUTUBE_HOSTS } from './fakeYoutube';
import { appReady, contentUrl, expect, test } from './fixtures';
import { CHUNKS, cachedAddresses, ownSite, scriptsOf, secondRelease, visit } from './sites';

test.use({ serviceWorkers: 'allow' });

const shown = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the app can be installed: its manifest names it, its crimson and its icons', async ({ context, page }) => {
  const site = await ownSite();
  try {
    await visit(page, site.url);
    const cdp = await context.newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'Tolvane Cuplore',
      short_name: 'Cuplore',
      display: 'standalone',
      theme_color: '#B0003E',
    });
    // A test's browser context is a private one, which Chromium never installs from; nothing else may stand in the way.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    // Each icon is a PNG of the size it claims (its width and height sit at bytes 16 to 24).
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const body = await (await page.request.get(`${site.url}${icon.src}`)).body();
      expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`).toBe(icon.sizes);
    }
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
  } finally {
    await site.close();
  }
});

test('after one visit the home screen and every built-in section open offline; content screens fail as they do today', async ({
  context,
  page,
}) => {
  const site = await ownSite();
  try {
    await visit(page, site.url);
    const cached = await cachedAddresses(page);
    // The app's own files, from its own server: every chunk, the pictures, the Lottie player's
    // WebAssembly; no answer of the content service, no video file, nothing from YouTube.
    for (const file of readdirSync(join(site.root, CHUNKS))) expect(cached).toContain(`${site.url}/${CHUNKS}/${file}`);
    expect(cached.some((address) => /dotlottie-player\.[0-9a-f]+\.wasm$/.test(address))).toBe(true);
    expect(cached.some((address) => /\/home_bg-\d+\.[0-9a-f]+\.webp$/.test(address))).toBe(true);
    expect(cached.filter((address) => !address.startsWith(`${site.url}/`))).toEqual([]);
    expect(cached.filter((address) => address.startsWith(contentUrl) || /tcl_config|youtube/i.test(address))).toEqual(
      [],
    );

    // No network at all: the app's server is gone too.
    await site.stop();
    await context.setOffline(true);
    const scripts = scriptsOf(page);
    await page.reload();
    await appReady(page);
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => !script.fromWorker)).toEqual([]);

    await page.getByTestId('tile assets/pct_ico.png').click();
    await expect(shown(page, 'THE PERFECT CUP OF TEA')).toBeVisible();
    await button(page, 'Black Tea').click();
    await expect(shown(page, 'BREWING GUIDE')).toBeVisible();
    await button(page, 'Start brewing').click();
    const timer = page.getByRole('timer').filter({ visible: true });
    await expect(timer).toHaveText('3:00');
    await button(page, 'Start').click();
    await expect(timer).toHaveText('2:59');
    await button(page, 'Pause').click();
    await page.goBack();
    await page.goBack();
    await page.goBack();

    await page.getByTestId('tile assets/tea_pairing_ico.png').click();
    await expect(shown(page, 'SELECT TEA TYPE')).toBeVisible();
    await button(page, 'BLACK TEA').click();
    await button(page, 'Meats & Mains').click();
    await expect(page.getByTestId('pairing row').filter({ visible: true }).first()).toContainText('French Beef Stew');
    await page.goBack();
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: 'TOLVANE AMBREVO' }).click();
    await expect(shown(page, 'AMBREVO')).toBeVisible();
    await page.getByRole('button', { name: 'About Ambrevo' }).click();
    await expect(page.getByTestId('about ambrevo').getByRole('heading', { name: 'What is Ambrevo' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Making Ambrevo' }).click();
    await expect(page.getByTestId('making ambrevo').getByText(/^Step 1: \S/)).toBeVisible();
    await page.goBack();
    await page.goBack();

    // A content screen asks the content service, gets no answer, and shows its failure view.
    await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
    await expect(page.getByText('no data', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('menu row 0').click();
    await expect(page.getByTestId('about tolvane').getByRole('heading', { name: "Founder's Message" })).toBeVisible();
    await page.goBack();
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

async function openRecipe(page: Page) {
  await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
  await page.getByTestId('recipe tile').filter({ visible: true }).first().click();
  await expect(page.getByText('Methods and Directions').filter({ visible: true })).toBeVisible();
}

/** Every file of the export the worker is to keep, as its address on the site. */
function exportAddresses(root: string, url: string): Set<string> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Set(
    files
      .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'))
      .filter((file) => file !== 'sw.js' && file !== 'metadata.json')
      .map((file) => new URL(file, `${url}/`).href),
  );
}

/** Waits until the topmost screen shows pictures from the content service, each one decoded. */
async function contentPicturesShown(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate((origin) => {
          const pictures = Array.from(document.images).filter(
            (image) => image.currentSrc.startsWith(`${origin}/`) && image.checkVisibility(),
          );
          return pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0);
        }, contentUrl),
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('content screens seen through the worker leave nothing of the content service or YouTube in its caches', async ({
  page,
}) => {
  const site = await ownSite();
  try {
    await visit(page, site.url);
    // A page loaded with the worker in charge: it sees every request the screens make.
    await page.reload();
    await appReady(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A collection: its answer and covers come from the content service.
    await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
    await expect(page.getByTestId('recipe tile').filter({ visible: true }).first()).toBeVisible();
    await contentPicturesShown(page);
    // A recipe page: its answers (the recipe, the shop's teas) and its cover.
    await page.getByTestId('recipe tile').filter({ visible: true }).first().click();
    await expect(page.getByText('Methods and Directions').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('USED TEAS').filter({ visible: true })).toBeVisible();
    await contentPicturesShown(page);
    // The video catalogue: the video file from the content service, thumbnails from YouTube.
    await page.goto(`${site.url}/`);
    await appReady(page);
    await page.getByRole('button', { name: 'CUPLORE VIDEOS' }).click();
    await expect(page.getByTestId('video tile').filter({ visible: true }).first()).toBeVisible();

    const own = exportAddresses(site.root, site.url);
    const kept = await page.evaluate(async () => {
      const entries: { cache: string; address: string }[] = [];
      for (const cache of await caches.keys())
        for (const request of await (await caches.open(cache)).keys()) entries.push({ cache, address: request.url });
      return entries;
    });
    const withoutRevision = (address: string) => {
      const url = new URL(address);
      url.searchParams.delete('__WB_REVISION__');
      return url.href;
    };
    expect(kept.filter(({ address }) => address.startsWith(`${contentUrl}/`) || YOUTUBE_HOSTS.test(address))).toEqual(
      [],
    );
    expect(kept.filter(({ address }) => !own.has(withoutRevision(address)))).toEqual([]);
    expect(kept.length).toBeGreaterThan(0);
  } finally {
    await site.close();
  }
});

test('a new export: an open page keeps its own chunks, the next visit runs only the new ones, and its worker takes charge of both at once', async ({
  context,
}) => {
  test.setTimeout(90_000);
  const site = await ownSite();
  const second = await secondRelease(site.root, ['laterRecipePages-', 'index-']);
  const recipeChunk = second.removed.find((file) => file.startsWith('laterRecipePages-'))!;
  const pages: Page[] = [];
  const open = async (context: BrowserContext) => {
    const page = await context.newPage();
    pages.push(page);
    return page;
  };
  const workerState = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { controlled: navigator.serviceWorker.controller !== null, waiting: Boolean(registration?.waiting) };
    });
  const cachedChunks = async (page: Page) =>
    (await cachedAddresses(page)).filter((address) => address.includes(`/${CHUNKS}/`)).sort();
  try {
    // A visit of the first export; its worker takes charge of that very page.
    const old = await open(context);
    await visit(old, site.url);
    await expect.poll(() => workerState(old)).toEqual({ controlled: true, waiting: false });

    site.deploy(second.root);

    // The page still open runs the first export: its later chunk, gone from the server, comes
    // from its worker.
    const oldScripts = scriptsOf(old);
    await openRecipe(old);
    expect(oldScripts).toContainEqual({ file: recipeChunk, fromWorker: true });
    expect(oldScripts.filter((script) => !script.fromWorker)).toEqual([]);

    // The next visit gets the new index.html from the network and loads only what it names.
    const next = await open(context);
    const nextScripts = scriptsOf(next);
    await next.goto(`${site.url}/`);
    await expect(next.getByTestId('home tiles')).toBeVisible();
    await openRecipe(next);
    expect(nextScripts.map((script) => script.file).filter((file) => !second.named.has(file))).toEqual([]);
    expect(nextScripts.map((script) => script.file)).toEqual(
      expect.arrayContaining([...second.named].filter((file) => /^(index|laterRecipePages)-/.test(file))),
    );

    // The new worker never waits: it takes charge of both pages, holds the new export only, and
    // runs it offline.
    await expect
      .poll(() => cachedChunks(next))
      .toEqual([...second.named].map((file) => `${site.url}/${CHUNKS}/${file}`).sort());
    for (const page of pages) expect(await workerState(page)).toEqual({ controlled: true, waiting: false });
    await context.setOffline(true);
    const offlineScripts = scriptsOf(next);
    await next.goto(`${site.url}/`);
    await expect(next.getByTestId('home tiles')).toBeVisible();
    expect(offlineScripts.length).toBeGreaterThan(0);
    expect(offlineScripts.filter((script) => !second.named.has(script.file) || !script.fromWorker)).toEqual([]);
  } finally {
    await context.setOffline(false);
    for (const page of pages) await page.close();
    await site.close();
    rmSync(second.root, { recursive: true, force: true });
  }
});
