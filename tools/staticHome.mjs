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

const ROOT = '<div id="root"></div>';
const STYLE_BEFORE = '<style id="expo-reset">';

/**
 * A slow network brings the page in pieces, and a browser paints what it has: the tile rows would
 * come one by one and push each other up. The first paint waits for the end of the home screen.
 */
const WHOLE_SCREEN = '<link rel="expect" href="#static-home-end" blocking="render" />';
const SCREEN_END = '<span id="static-home-end"></span>';

/**
 * The page asked for another screen's address: the app draws that one, so the home screen is not
 * shown first, and that screen's code (the pushed screens' piece) is fetched along with the app's.
 */
const otherAddress = (screens) =>
  '<script>if(location.pathname!=="/"){document.getElementById("root").replaceChildren();' +
  `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=${JSON.stringify(screens)};` +
  'document.head.appendChild(l)}</script>';

/** The page's own script tags, as Expo writes them: each loads one chunk, in order, after parsing. */
const SCRIPT = /<script src="([^"]+)" defer><\/script>\n?\s*/g;

/**
 * The app's script runs once the static page has drawn its pictures. Run at once (as it is when a
 * repeat visit has it from the service worker), it would hold the page's first pictures back
 * behind its own work, and the app would draw them itself, late. It is fetched ahead (preload) and
 * started a frame after every picture is decoded and a picture has been painted, as the browser's
 * paint timing tells (where it cannot tell, or a picture failed, once they are decoded or have
 * failed), and after 3 s whatever they do. A hidden page, or another address (no pictures),
 * starts it at once.
 */
function startAfterPictures(sources) {
  const code = `(function(){
var started=false;
var start=function(){if(started)return;started=true;${JSON.stringify(sources)}.forEach(function(src){
var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s)})};
var soon=function(){requestAnimationFrame(function(){setTimeout(start,0)})};
setTimeout(start,3000);
var pictures=document.querySelectorAll("#root img");
if(!pictures.length||document.visibilityState==="hidden"){start();return}
var timed=typeof PerformanceObserver!=="undefined"&&(PerformanceObserver.supportedEntryTypes||[]).indexOf("largest-contentful-paint")>=0;
var waiting=timed?2:1,one=function(){if(--waiting===0)soon()};
if(timed){var seen=false;new PerformanceObserver(function(list){if(!seen&&list.getEntries().some(function(e){return e.url})){seen=true;one()}}).observe({type:"largest-contentful-paint",buffered:true})}
Promise.all(Array.prototype.map.call(pictures,function(i){return i.decode().then(function(){return true},function(){return false})}))
.then(function(decoded){if(decoded.indexOf(false)>=0)soon();else one()})})()`;
  return `<script>${code.replace(/\n/g, '')}</script>`;
}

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
  const { html, css } = context.renderStaticHome();
  if (!html.includes('data-testid="home tiles"')) throw new Error(`the static home screen has no tiles:\n${html}`);
  return { html, css };
}

/**
 * Puts the rendered home screen into index.html; a page without the expected places is an error.
 * `screens`: the address of the pushed screens' piece. The app's script is fetched where its tags
 * stood, after the home screen's pictures, which the first paint needs first.
 */
export function insertStaticHome(page, { html, css }, { screens }) {
  if (!page.includes(ROOT) || !page.includes(STYLE_BEFORE))
    throw new Error(`index.html has no ${ROOT} or ${STYLE_BEFORE} to take the static home screen`);
  const sources = [...page.matchAll(SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no script of the app');
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}" />`).join('');
  return page
    .replace(SCRIPT, '')
    .replace(STYLE_BEFORE, () => `${WHOLE_SCREEN}\n    ${css}\n    ${STYLE_BEFORE}`)
    .replace(
      ROOT,
      () =>
        `<div id="root">${html}</div>${SCREEN_END}${otherAddress(screens)}${preloads}${startAfterPictures(sources)}`,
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
 * modules open at load never keep the export running.
 */
function renderInWorker(file) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: file });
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
