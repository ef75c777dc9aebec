import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';

/**
 * Raw and gzip size of an exported web build's JavaScript: all of it, and what the page loads
 * at start (the scripts of index.html; the rest loads when a screen needs it).
 */
export function javascriptSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const all = { raw: 0, gzip: 0 };
  const initial = { raw: 0, gzip: 0 };
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        const sizes = [bytes.length, gzipSync(bytes, { level: 9 }).length];
        for (const total of html.includes(`/${name}"`) ? [all, initial] : [all]) {
          total.raw += sizes[0];
          total.gzip += sizes[1];
        }
      }
    }
  };
  walk(root);
  return { all, initial };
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

/** Cold loads of a page (a fresh context each time): time from navigation start to the selector, and CLS. */
export async function coldLoads(browser, url, selector, runs = 5) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
