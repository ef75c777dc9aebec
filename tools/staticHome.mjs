/**
 * Writes the home screen into an exported index.html, so that the first paint needs no script:
 * tools/ssr/entry.tsx renders the app's own root at "/" with react-dom/server and React Native
 * Web's style sheet; the app replaces that markup on its first render (src/platform/staticPage).
 *
 * The entry is bundled by `expo export:embed --platform web`: Expo's own Metro set-up for the web,
 * so modules, platform files, settings and asset addresses are those of the export itself.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { runExpo } from './expoCli.mjs';
import pictures from './ssr/pictureHints.js';
import startGate from './ssr/startGateScript.js';

const ROOT = '<div id="root"></div>';
const STYLE_BEFORE = '<style id="expo-reset">';

/**
 * A slow network brings the page in pieces, and a browser paints what it has: the tile rows would
 * come one by one and push each other up. The first paint waits for the end of the home screen.
 */
const WHOLE_SCREEN = '<link rel="expect" href="#static-home-end" blocking="render" />';
const SCREEN_END = '<span id="static-home-end"></span>';

/** The page's own script tags, as Expo writes them: each loads one chunk, in order, after parsing. */
const SCRIPT = /<script src="([^"]+)" defer><\/script>\n?\s*/g;

function bundle(entry, file, env) {
  const args = ['export:embed', '--platform', 'web', '--entry-file', entry, '--bundle-output', file];
  return runExpo([...args, '--dev', 'false', '--minify', 'false'], {
    env,
    failure: 'bundling the static home screen failed',
  });
}

/** Runs the bundle in a context of its own with no window or document, as a server would. */
export function renderBundle(code) {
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
    process: { env: { NODE_ENV: 'production' } },
  });
  context.globalThis = context;
  vm.runInContext(code, context, { filename: 'static-home.js' });
  const { html, css, taps } = context.renderStaticHome();
  if (!html.includes('data-testid="home tiles"')) throw new Error(`the static home screen has no tiles:\n${html}`);
  return { html, css, taps };
}

/**
 * Puts the rendered home screen into index.html (`taps`: where its taps that leave the page are
 * kept); a page without the expected places is an error.
 * `screens`: the address of the pushed screens' piece. The app's script is fetched where its tags
 * stood, after the home screen's pictures, which the first paint needs first.
 */
export function insertStaticHome(page, { html, css, taps }, { screens }) {
  if (!page.includes(ROOT) || !page.includes(STYLE_BEFORE))
    throw new Error(`index.html has no ${ROOT} or ${STYLE_BEFORE} to take the static home screen`);
  const sources = [...page.matchAll(SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no script of the app');
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}" />`).join('');
  // Another address clears the home screen at once; the app's script waits for its pictures (ssr/startGate.ts).
  const scripts = startGate.startGateScripts({ sources, screens, taps });
  return (
    page
      .replace(SCRIPT, '')
      // The largest picture is asked for with the head, ahead of the markup that names it.
      .replace(STYLE_BEFORE, () => `${WHOLE_SCREEN}\n    ${pictures.pictureHints(html)}${css}\n    ${STYLE_BEFORE}`)
      .replace(
        ROOT,
        () =>
          `<div id="root">${html}</div>${SCREEN_END}${scripts.keepTaps}${scripts.otherAddress}` +
          `${preloads}${scripts.startAfterPictures}`,
      )
  );
}

/** The address of the exported piece that holds the pushed screens (src/navigation/laterPushedScreens.ts). */
function pushedScreensChunk(outDir) {
  const folder = '_expo/static/js/web';
  const names = readdirSync(join(outDir, folder)).filter((name) => /^laterPushedScreens-[0-9a-f]{32}\.js$/.test(name));
  if (names.length !== 1) throw new Error(`the export has ${names.length} pieces named laterPushedScreens, not one`);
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
    worker.once('exit', (code) => reject(new Error(`the static home screen's render ended (${code}) with no answer`)));
  });
}

if (!isMainThread) parentPort.postMessage(renderBundle(readFileSync(workerData, 'utf8')));

export async function writeStaticHome(outDir, env = {}) {
  const work = mkdtempSync(join(tmpdir(), 'static-home-'));
  try {
    const file = join(work, 'static-home.js');
    await bundle('tools/ssr/entry.tsx', file, env);
    const rendered = await renderInWorker(file);
    const index = join(outDir, 'index.html');
    writeFileSync(
      index,
      insertStaticHome(readFileSync(index, 'utf8'), rendered, { screens: pushedScreensChunk(outDir) }),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
