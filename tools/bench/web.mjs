import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { blockingTime, median } from './figures.js';

export { median };

/**
 * Raw and gzip size of an exported web build's JavaScript: all of it, what the page loads at
 * start (the scripts of index.html), and each chunk loaded later, when a screen needs it.
 */
export function javascriptSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // What the page itself asks for: its script tags and the scripts it preloads. (A name inside an
  // inline script, such as the pushed screens' piece fetched early on another address, is not.)
  const startFiles = new Set(
    [...html.matchAll(/<script src="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g)].map((match) =>
      (match[1] ?? match[2]).split('/').pop(),
    ),
  );
  const all = { raw: 0, gzip: 0 };
  const initial = { raw: 0, gzip: 0 };
  const lazy = [];
  const atStartFiles = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      // sw.js is the service worker's own script, not the app's JavaScript.
      else if (name.endsWith('.js') && path !== join(root, 'sw.js')) {
        const bytes = readFileSync(path);
        const size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
        const atStart = startFiles.has(name);
        for (const total of atStart ? [all, initial] : [all]) {
          total.raw += size.raw;
          total.gzip += size.gzip;
        }
        if (!atStart) lazy.push({ name, ...size });
        else atStartFiles.push({ name, ...size });
      }
    }
  };
  walk(root);
  lazy.sort((a, b) => b.gzip - a.gzip);
  return { all, initial, lazy, atStart: atStartFiles };
}

/** A chunk's name without its content hash: the name of the module it was split off at. */
export const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The chunks a recipe page loads beyond what its collection has loaded: home, the food recipes,
 * then the first recipe. Names of files, as in javascriptSize's `lazy`; `address`: the recipe
 * page's own, as the app wrote it.
 */
export async function recipePageChunks(browser, url) {
  const context = await phoneContext(browser, { deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const loaded = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) loaded.push(path.split('/').pop());
    });
    await page.goto(url);
    await page.getByRole('button', { name: 'FOOD RECIPES' }).click();
    const tile = page.getByTestId('recipe tile').filter({ visible: true }).first();
    await tile.waitFor({ timeout: 30_000 });
    const before = loaded.length;
    await tile.click();
    await page.getByText('Methods and Directions').filter({ visible: true }).waitFor({ timeout: 30_000 });
    const { pathname, search } = new URL(page.url());
    return { chunks: loaded.slice(before), address: pathname + search };
  } finally {
    await context.close();
  }
}

/** Records when an element matching the selector is first laid out with a size, and the layout shift. */
const probe = (selector) => {
  window.__bench = { visibleAt: undefined, layoutShift: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const check = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0 && window.__bench.visibleAt === undefined) {
      window.__bench.visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * Lets a bench module run alone (`node tools/bench/<name>.mjs <address of the served web build>`):
 * when it is the script node was started with, its `main` runs against that build in a browser of its own.
 */
export async function runAlone(moduleUrl, main) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  const webUrl = process.argv[2];
  if (!webUrl) {
    console.error(`usage: node ${relative(process.cwd(), fileURLToPath(moduleUrl))} <address of the served web build>`);
    process.exit(2);
  }
  const browser = await launchBrowser();
  try {
    await main(webUrl.replace(/\/$/, ''), browser);
  } finally {
    await browser.close();
  }
}

/**
 * A fresh phone-sized context. Service workers are blocked unless asked for: a first visit's
 * worker is not what is measured.
 */
function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    serviceWorkers: 'block',
    ...options,
  });
}

/** Cold loads of a page (a fresh context each time): time from navigation start to the selector, and CLS. */
export async function coldLoads(browser, url, selector, runs = 5) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, { deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(probe, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.visibleAt !== undefined, undefined, { timeout: 30_000 });
    await page.waitForTimeout(500);
    results.push(await page.evaluate(() => window.__bench));
    await context.close();
  }
  return results;
}

/** Lighthouse's slow phone: CPU slowed 4 times, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
const SLOW_PHONE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
};

/**
 * Largest contentful paint, first contentful paint, layout shift and the main thread's long tasks,
 * from observers installed before any script of the page (addInitScript). Long tasks come from the
 * page's own 'longtask' observer rather than a DevTools trace: Chromium times both from the same
 * main-thread task loop (checked against a trace of each address: the same tasks within 1 to 3 ms,
 * less the one in which the page is created, before the observer, always before the first paint),
 * and recording a trace on a page slowed 4 times slows it further.
 */
const paintProbe = () => {
  window.__paint = { lcp: 0, fcp: undefined, longTasks: [], layoutShift: 0 };
  // The quiet page is told by the count of requests: a full buffer would stop that count.
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__paint.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paint.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__paint.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paint.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
};

/** Applies the slow-phone profile to a page, through the DevTools protocol. */
async function slowPhone(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuRate });
}

/** How long a page must have asked for nothing and run no long task to count as quiet. */
const QUIET_MS = 2000;

/**
 * Resolves once the page has loaded and, for QUIET_MS, has asked for nothing more and run no long
 * task (the paint probe's list; a page without it is judged by its requests alone). (Playwright's
 * own "networkidle" can miss the quiet moment for good when requests end before the page's
 * DOMContentLoaded, as this page's pictures and preloaded script do.)
 */
const quiet = (page) =>
  page.waitForFunction(
    (quietMs) => {
      const count = performance.getEntriesByType('resource').length + (window.__paint?.longTasks.length ?? 0);
      const state = (window.__quiet ??= { count, since: performance.now() });
      if (count !== state.count) Object.assign(state, { count, since: performance.now() });
      return document.readyState === 'complete' && performance.now() - state.since >= quietMs;
    },
    QUIET_MS,
    { timeout: 60_000, polling: 100 },
  );

/**
 * Resolves once the app itself has drawn the screen: for each mark, an element matching its
 * `selector` (with exactly its `text`, if it has one) laid out with a size, and rendered by React,
 * which keeps its fiber on every node it renders or hydrates. An export's static page has the same
 * elements without it, and the app may start seconds after that page has painted.
 */
const drawnByApp = (page, marks) =>
  page.waitForFunction(
    (wanted) =>
      wanted.every(({ selector, text }) =>
        Array.from(document.querySelectorAll(selector)).some(
          (node) =>
            (text === undefined || node.textContent === text) &&
            node.getBoundingClientRect().height > 0 &&
            Object.keys(node).some((key) => key.startsWith('__reactFiber$')),
        ),
      ),
    marks,
    { timeout: 60_000, polling: 100 },
  );

/**
 * Loads the page with the paint probe until the app has drawn the screen (`marks`, as in
 * drawnByApp) and the page is quiet. FCP, LCP and TBT in ms; TBT (figures.js) counts the long tasks'
 * time past 50 ms from the first contentful paint to the quiet moment, the app's own start
 * included: the end is never before the app has drawn the screen, nor before QUIET_MS with no
 * long task has passed after it.
 */
async function paintOf(page, url, marks) {
  await page.addInitScript(paintProbe);
  await page.goto(url);
  await drawnByApp(page, marks);
  await quiet(page);
  const { lcp, fcp, longTasks, layoutShift } = await page.evaluate(() => window.__paint);
  return { lcp, fcp, tbt: blockingTime(longTasks, fcp), layoutShift };
}

/** Cold loads under the slow-phone profile: FCP, LCP, TBT and layout shift of each (paintOf). */
export async function slowPhoneLoads(browser, url, marks, runs = 5) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await slowPhone(context, page);
    results.push(await paintOf(page, url, marks));
    await context.close();
  }
  return results;
}

/**
 * Repeat visits under the slow-phone profile: a first visit installs the service worker (at full
 * speed), then a new page of the same browser profile loads the app through it. The worker's own
 * request for index.html (about 1 KB) is not slowed: DevTools slows the page's requests only.
 */
export async function repeatVisitLoads(browser, url, marks, runs = 3) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser, { serviceWorkers: 'allow' });
    const first = await context.newPage();
    await first.goto(url);
    await drawnByApp(first, marks);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    const page = await context.newPage();
    await slowPhone(context, page);
    const paint = await paintOf(page, url, marks);
    const fromWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    results.push({ ...paint, fromWorker });
    await context.close();
  }
  return results;
}

/**
 * In every page of a visit: the wall-clock instant a heading with exactly the text is first laid
 * out and visible. Per page, since a tap before the app runs follows a link of the static page.
 */
const titleProbe = (title) => {
  const check = () => {
    const shown = Array.from(document.querySelectorAll('[role="heading"], h1')).some(
      (node) =>
        node.textContent === title &&
        node.getBoundingClientRect().height > 0 &&
        node.checkVisibility({ visibilityProperty: true }),
    );
    if (shown) window.__titleAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** A tap whose title has not shown by then opened nothing: a static page's control without a link. */
const LOST_TAP_MS = 30_000;

/**
 * Cold loads on a slow phone, each with a tap as soon as the first paint has come and `tap(page)`
 * (a locator) can take it: the time from the first paint until a heading `title` shows, in ms, or
 * NaN for a tap that opened nothing. Before the app runs, a tap on the home screen follows the
 * static tile's link and the app opens on that section's address.
 */
export async function tapAtFirstPaint(browser, url, tap, title, runs = 5) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await slowPhone(context, page);
    await page.addInitScript(paintProbe);
    await page.addInitScript(titleProbe, title);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      () => window.__paint?.fcp !== undefined && performance.timeOrigin + window.__paint.fcp,
      undefined,
      { timeout: 60_000, polling: 16 },
    );
    const firstPaint = await painted.jsonValue();
    await tap(page).click({ timeout: 60_000 });
    const shown = await page
      .waitForFunction(() => window.__titleAt, undefined, { timeout: LOST_TAP_MS, polling: 100 })
      .catch((error) => {
        if (error.name !== 'TimeoutError') throw error;
      });
    results.push(shown ? (await shown.jsonValue()) - firstPaint : Number.NaN);
    await context.close();
  }
  return results;
}
