/**
 * Writes a page for every address of the export, so that the first paint needs no script:
 * tools/ssr/entry.tsx renders the app's own root at each address with react-dom/server and React
 * Native Web's style sheet; the app replaces that markup on its first render (src/platform/staticPage).
 * The home goes into index.html, which a host also serves for an address that has no page.
 *
 * The entry is bundled by `expo export:embed --platform web`: Expo's own Metro set-up for the web,
 * so modules, platform files, settings and asset addresses are those of the export itself.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import vm from 'node:vm';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { insertContentStart } from './contentStart.mjs';
import { runExpo } from './expoCli.mjs';
import pictures from './ssr/pictureHints.js';
import startGate from './ssr/startGateScript.js';

const ROOT = '<div id="root"></div>';
const STYLE_BEFORE = '<style id="expo-reset">';
const TITLE = /<title>[^<]*<\/title>/;

/**
 * A slow network brings the page in pieces, and a browser paints what it has: the tile rows would
 * come one by one and push each other up. The first paint waits for the end of the screen.
 */
const WHOLE_SCREEN = '<link rel="expect" href="#static-home-end" blocking="render" />';
const SCREEN_END = '<span id="static-home-end"></span>';

/** The page's own script tags, as Expo writes them: each loads one chunk, in order, after parsing. */
const SCRIPT = /<script src="([^"]+)" defer><\/script>\n?\s*/g;

function bundle(entry, file, env) {
  const args = ['export:embed', '--platform', 'web', '--entry-file', entry, '--bundle-output', file];
  return runExpo([...args, '--dev', 'false', '--minify', 'false'], {
    env,
    failure: 'bundling the static pages failed',
  });
}

/** Runs the bundle in a context of its own with no window or document, as a server would. */
export async function renderBundle(code) {
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    MessageChannel,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    // The HTML renderer's entity tables are base64, decoded at load.
    atob,
    process: { env: { NODE_ENV: 'production' } },
  });
  context.globalThis = context;
  vm.runInContext(code, context, { filename: 'static-pages.js' });
  // A copy made in this realm: the render's objects would not cross to the main thread as they are.
  const rendered = JSON.parse(JSON.stringify(await context.renderStaticPages()));
  const { html } = rendered.home;
  if (!html.includes('data-testid="home tiles"')) throw new Error(`the static home screen has no tiles:\n${html}`);
  return rendered;
}

/** Text in HTML, or in an attribute's double quotes. */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The class names a page's markup uses. */
const classesOf = (markup) =>
  new Set([...markup.matchAll(/\bclass="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));

/**
 * The rendered style sheet with only the class rules the page's markup uses: the render's sheet
 * holds every screen's. The app adds the rules of what it draws later.
 */
export function styleFor(css, markups) {
  const used = classesOf(markups.join(''));
  return css.replace(/^\.([\w-]+)[^{\n]*\{[^{}\n]*\}\n?/gm, (rule, name) => (used.has(name) ? rule : ''));
}

/**
 * The files of the pages: one per path, which a static host serves for that path whatever its
 * query. A path whose screens differ by their query holds each as a template; the page's script
 * picks the query's one (ssr/startGate.ts chooseScreen). Any other query gets the page of no
 * query, or the screen type's stand-in where the path has one.
 */
export function pageFiles(pages) {
  const byPath = new Map();
  for (const page of pages) {
    const file = byPath.get(page.pathname) ?? { pathname: page.pathname, named: [], standIn: undefined };
    if (page.standIn) file.standIn = page;
    else file.named.push(page);
    byPath.set(page.pathname, file);
  }
  return [...byPath.values()].map(({ pathname, named, standIn }) => {
    const shown = named.find((page) => page.search === '') ?? standIn ?? named[0];
    const others = [...named, ...(standIn ? [standIn] : [])].filter((page) => page !== shown);
    const id = (page) => (page === shown ? '' : `screen-${others.indexOf(page)}`);
    const choices = others.length > 0 && {
      byQuery: Object.fromEntries(named.map((page) => [page.search, id(page)])),
      otherwise: standIn ? id(standIn) : id(shown),
    };
    const templates = others
      .map((page) => `<template id="${id(page)}" data-title="${escapeHtml(page.title)}">${page.html}</template>`)
      .join('');
    const markups = [shown, ...others].map((page) => page.html);
    // The render's sheet only grows: the latest page's holds the rules of every one before it.
    const sheet = [shown, ...others].map((page) => page.css).reduce((a, b) => (b.length > a.length ? b : a));
    return { pathname, shown, templates, choices, css: styleFor(sheet, markups) };
  });
}

/**
 * Puts a rendered page into the export's index.html: its style sheet before the page reset, its
 * markup in the root, its title and description, and the inline scripts around it (`taps`: where
 * the home's taps that leave the page are kept). A page without the expected places is an error.
 * `screens`: the address of the pushed screens' piece. The app's script is fetched where its
 * tags stood, after the page's pictures, which the first paint needs first. On the home, another
 * address clears the home screen at once; every other page fetches its screen's pieces (`pieces`)
 * with the app's script. A content screen's page also starts its first request, which the render
 * names, and preconnects the content service (`preconnect`, its origin): see insertContentStart.
 */
export function insertStaticPage(page, file, { screens, taps, pieces = [], earlyAnswer, preconnect }) {
  if (!page.includes(ROOT) || !page.includes(STYLE_BEFORE))
    throw new Error(`index.html has no ${ROOT} or ${STYLE_BEFORE} to take the static page`);
  if (!TITLE.test(page)) throw new Error('index.html has no <title> to take the page title');
  const sources = [...page.matchAll(SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no script of the app');
  const home = file.pathname === '/';
  const preloads = [...sources, ...pieces]
    .map((source) => `<link rel="preload" as="script" href="${source}" />`)
    .join('');
  const scripts = startGate.startGateScripts({ sources, screens, taps, choices: file.choices, byPaint: home });
  const { title, description, request, pathname, search } = file.shown;
  return (
    insertContentStart(page, {
      earlyAnswer,
      request: request && { ...request, address: `${pathname}${search}` },
      preconnect,
    })
      .replace(SCRIPT, '')
      .replace(
        TITLE,
        () =>
          `<title>${escapeHtml(title)}</title>\n    <meta name="description" content="${escapeHtml(description)}" />`,
      )
      // The largest picture is asked for with the head, ahead of the markup that names it.
      .replace(
        STYLE_BEFORE,
        () => `${WHOLE_SCREEN}\n    ${pictures.pictureHints(file.shown.html)}${file.css}\n    ${STYLE_BEFORE}`,
      )
      .replace(
        ROOT,
        () =>
          `${file.templates}<div id="root">${file.shown.html}</div>${scripts.chooseScreen}${SCREEN_END}` +
          `${scripts.keepTaps}${home ? scripts.otherAddress : ''}${preloads}${scripts.startAfterPictures}`,
      )
  );
}

/** The address of the export's one piece whose file name starts with `name` (src/navigation/later*.ts). */
function pieceAddress(outDir, name) {
  const folder = '_expo/static/js/web';
  const names = readdirSync(join(outDir, folder)).filter((file) =>
    new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file),
  );
  if (names.length !== 1) throw new Error(`the export has ${names.length} pieces named ${name}, not one`);
  return `/${folder}/${names[0]}`;
}

/**
 * Renders in a worker thread, ended once it has answered: the timers and message ports the app's
 * modules open at load never keep the export running. The worker runs this file with no node
 * flags: the export's own (`--input-type`, `-e`, ...) are not for a worker started from a file.
 */
export function renderInWorker(file) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: file, execArgv: [] });
    worker.once('message', (rendered) => {
      resolve(rendered);
      void worker.terminate();
    });
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`the static pages' render ended (${code}) with no answer`)));
  });
}

if (!isMainThread)
  void renderBundle(readFileSync(workerData, 'utf8')).then((rendered) => parentPort.postMessage(rendered));

/**
 * Where a static host finds the page of a path: its folder's index.html, each segment decoded.
 * None for a path with an encoded "/" in a segment, which names no folder: the host gives it its
 * screen type's stand-in (tools/serve.mjs).
 */
function fileOf(outDir, pathname) {
  const segments = pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeURIComponent);
  if (segments.some((segment) => /[/\\]/.test(segment))) return undefined;
  const file = resolve(outDir, ...segments, 'index.html');
  if (!file.startsWith(resolve(outDir) + sep)) throw new Error(`the page of ${pathname} would be outside the export`);
  return file;
}

/**
 * Writes every page of the export: the home into index.html, and each other address's page into
 * its path's folder (tools/ssr/addresses.ts).
 */
export async function writeStaticPages(outDir, env = {}) {
  const work = mkdtempSync(join(tmpdir(), 'static-pages-'));
  try {
    const file = join(work, 'static-pages.js');
    await bundle('tools/ssr/entry.tsx', file, env);
    const { home, pages, taps, earlyAnswer, contentOrigin } = await renderInWorker(file);
    const index = join(outDir, 'index.html');
    const template = readFileSync(index, 'utf8');
    const screens = pieceAddress(outDir, 'laterPushedScreens');
    const recipePages = pieceAddress(outDir, 'laterRecipePages');
    for (const page of pageFiles([home, ...pages])) {
      const pieces = page.pathname === '/' ? [] : [screens, ...(page.shown.recipePage ? [recipePages] : [])];
      const target = page.pathname === '/' ? index : fileOf(outDir, page.pathname);
      if (target === undefined) continue;
      mkdirSync(dirname(target), { recursive: true });
      // The content service is worth a connection on a page that asks it for something.
      const preconnect = page.shown.request ? contentOrigin : undefined;
      writeFileSync(target, insertStaticPage(template, page, { screens, taps, pieces, earlyAnswer, preconnect }));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
