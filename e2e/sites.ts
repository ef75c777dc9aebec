/**
 * Sites of their own for the tests that take the app's server away, or deploy another release
 * onto it: each serves a copy of the build on a port of its own, so the other tests never see it.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { serveStatic } from '../tools/serve.mjs';
import { writeServiceWorker } from '../tools/serviceWorker.mjs';
import { appReady } from './fixtures';

/** The build the test runner made (e2e/run.mjs). */
export const build = resolve(process.env.E2E_OUT ?? 'e2e/.out', 'web');
export const CHUNKS = '_expo/static/js/web';

/** A copy of the served build in a folder of its own, served on loopback; `deploy` puts another in its place. */
export async function ownSite() {
  const root = mkdtempSync(join(tmpdir(), 'cuplore-site-'));
  cpSync(build, root, { recursive: true });
  const server = await serveStatic(root);
  let serving = true;
  const stop = async () => {
    if (serving) await server.close();
    serving = false;
  };
  return {
    root,
    url: server.url,
    deploy(from: string) {
      for (const name of readdirSync(root)) rmSync(join(root, name), { recursive: true });
      cpSync(from, root, { recursive: true });
    },
    /** Takes the server away: the app's own files are no longer reachable. */
    stop,
    async close() {
      await stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * A second release as a deploy brings one: the chunks whose names start with `pieces` (the start
 * chunk `index-` among them, or not) with new contents, so new hashed names; every reference to
 * them (in the other chunks and every page) follows, and a new sw.js lists the result. The old
 * names are gone from it.
 */
export async function secondRelease(
  first: string,
  pieces: readonly string[],
): Promise<{ root: string; removed: string[]; named: Set<string>; start: string }> {
  const root = mkdtempSync(join(tmpdir(), 'cuplore-second-'));
  cpSync(first, root, { recursive: true });
  const chunks = join(root, CHUNKS);
  const renamed = new Map<string, string>();
  for (const file of readdirSync(chunks))
    if (pieces.some((prefix) => file.startsWith(prefix)))
      renamed.set(file, file.replace(/-[0-9a-f]{32}\.js$/, `-${'2'.repeat(32)}.js`));
  const patch = (file: string, extra = '') => {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    writeFileSync(file, text + extra);
  };
  for (const file of readdirSync(chunks))
    patch(join(chunks, file), renamed.has(file) ? '\n// the second release\n' : '');
  for (const [from, to] of renamed) renameSync(join(chunks, from), join(chunks, to));
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' }))
    if (file === 'index.html' || file.endsWith(`${sep}index.html`)) patch(join(root, file));
  await writeServiceWorker(root);
  const named = new Set(readdirSync(chunks));
  return { root, removed: [...renamed.keys()], named, start: [...named].find((file) => file.startsWith('index-'))! };
}

/** Opens the app and waits until its worker holds every file it precaches. */
export async function visit(page: Page, url: string) {
  await page.goto(`${url}/`);
  await appReady(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Every address in the page's caches. */
export const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    return addresses;
  });

/** The JavaScript files a page loads from now on, and whether the service worker answered each. */
export function scriptsOf(page: Page) {
  const scripts: { file: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ file: path.split('/').pop()!, fromWorker: response.fromServiceWorker() });
  });
  return scripts;
}

/** The file name of the start script the page runs. */
export const startScriptOf = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts)
      .map((script) => script.src.split('/').pop() ?? '')
      .filter((file) => file.startsWith('index-')),
  );
