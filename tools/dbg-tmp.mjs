/*
 * Logs which element holds keyboard focus before and after the web build's entry script runs. The
 * script is held back while Tab is pressed twice on the served HTML, then released, and focus is
 * read again three seconds later.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from './serve.mjs';
import { findChromium, chromiumArgs } from './chromium.mjs';
const web = await serveStatic('/tmp/wt21b-e2e/web');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => console.log('console', m.text()));
let release; const held = new Promise((r) => (release = r));
// Requests for the entry script wait on `held`, so nothing from it can run until `release()` is
// called.
await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => { await held; await route.continue(); });
await page.addInitScript(() => {
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    new MutationObserver(() => console.log('mut', document.activeElement?.tagName, document.activeElement?.getAttribute('aria-label'))).observe(root, { childList: true });
    document.addEventListener('focusin', (e) => console.log('focusin', e.target.tagName, e.target.getAttribute('aria-label')));
  });
});
// Waiting for the load event here would stall on the held script, because `release()` comes later.
await page.goto(web.url + '/', { waitUntil: 'commit' });
await page.getByRole('link', { name: 'FOOD RECIPES' }).waitFor();
await page.keyboard.press('Tab'); await page.keyboard.press('Tab');
console.log(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
release();
await page.waitForTimeout(3000);
console.log(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 100)));
await browser.close(); await web.close();
