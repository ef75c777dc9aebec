/**
 * `npm run bench`: figures for the web build and the content decoders. Prints, never fails on speed.
 * `npm run bench -- --addresses`: the web release and the addresses' table alone (addresses.mjs).
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startContentService } from '../contentService.mjs';
import { serveStatic } from '../serve.mjs';
import { buildWebRelease, exportWeb } from '../webBuild.mjs';
import { HOME_SCREEN, main as addressesBench } from './addresses.mjs';
import { main as collectionBench } from './collection.mjs';
import { main as timerBench } from './timer.mjs';
import { main as detailBench } from './detail.mjs';
import { main as keystrokeBench } from './keystrokes.mjs';
import {
  chunkName,
  coldLoads,
  javascriptSize,
  launchBrowser,
  median,
  recipePageChunks,
  repeatVisitLoads,
} from './web.mjs';
import { main as stopBench } from './stop.mjs';
import { main as videoBench } from './videos.mjs';

/**
 * Counts 1,024 bytes to the KB, so 1,536 bytes print as "1.5 KB".
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Both output paths are made absolute from the directory the bench is started in, since the floor
 * export is given a different working directory.
 */
const out = resolve('bench-out/web');
const floorOut = resolve('bench-out/floor-web');
const onlyAddresses = process.argv.includes('--addresses');

/** The JavaScript of the release, at start and loaded later, and at start against the floor app. */
async function sizes() {
  // The floor: a blank app of the same Expo, React Native Web and native stack (tools/bench/floor/).
  await exportWeb(floorOut, {}, { cwd: resolve('tools/bench/floor') });
  // Sizes are read from the exported files on disk, so the release must already be built in `out`
  // when this function is called.
  const size = javascriptSize(out);
  const floor = javascriptSize(floorOut);
  console.log(
    `web build JavaScript loaded at start: ${kb(size.initial.raw)} raw, ${kb(size.initial.gzip)} gzip; ` +
      `all of it (with the code loaded later): ${kb(size.all.raw)} raw, ${kb(size.all.gzip)} gzip`,
  );
  // More than one piece at start means two later pieces share a module the start lacks (README).
  for (const chunk of size.atStart)
    console.log(`  loaded at start: ${chunkName(chunk.name)} ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  for (const chunk of size.lazy)
    console.log(`  loaded later: ${chunkName(chunk.name)} ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  // The ratio compares gzip sizes at start only: 210 KB against a floor of 200 KB prints 1.050×,
  // just within the aim.
  console.log(
    `floor app JavaScript at start: ${kb(floor.initial.gzip)} gzip; ours is ` +
      `${(size.initial.gzip / floor.initial.gzip).toFixed(3)}× that (aim: 1.05× or less)`,
  );
}

/**
 * The content service starts first because its address is passed into the release build. `web` and
 * `browser` are declared outside the `try` so that `finally` can reach them.
 */
const service = await startContentService();
let web;
let browser;
try {
  // The release as the README builds it.
  await buildWebRelease(out, { EXPO_PUBLIC_CONTENT_BASE_ADDRESS: service.url, CUPLORE_DEMO_CONTENT: '1' });
  if (!onlyAddresses) await sizes();
  web = await serveStatic(out);
  browser = await launchBrowser();
  // Needed in both modes: the addresses' table takes the recipe page's address from here, while
  // the chunk names serve only the full run.
  const recipePage = await recipePageChunks(browser, `${web.url}/`);
  if (!onlyAddresses) {
    const opened = new Set(recipePage.chunks);
    // Matching by file name against the later-loaded chunks gives each one its size on disk; the
    // set makes a file requested twice count once.
    const recipe = javascriptSize(out).lazy.filter((chunk) => opened.has(chunk.name));
    console.log(
      `first recipe page's code (after its collection): ${recipe.map((chunk) => chunkName(chunk.name)).join(', ')} ` +
        `${kb(recipe.reduce((sum, chunk) => sum + chunk.gzip, 0))} gzip (aim: 90 KB or less)`,
    );
  }
  // The same release on a second server, with gzip on, for the addresses' table and the repeat
  // visits; the other browser figures use the plain server. Its own `try` closes it before those
  // begin.
  const compressed = await serveStatic(out, { gzip: true });
  try {
    await addressesBench(compressed.url, browser, recipePage.address);
    if (!onlyAddresses) {
      const repeat = await repeatVisitLoads(browser, `${compressed.url}/`, HOME_SCREEN);
      // Each figure is a median over the loads. The closing note appears as soon as one load had
      // no service worker in control, since that load was not a true repeat visit.
      console.log(
        `home screen on a slow phone, repeat visit (service worker on): LCP median ` +
          `${median(repeat.map((load) => load.lcp)).toFixed(0)} ms (aim: 500 or less), total blocking time median ` +
          `${median(repeat.map((load) => load.tbt)).toFixed(0)} ms of ${repeat.length} loads` +
          (repeat.every((load) => load.fromWorker) ? '' : ' (some pages were not served by the worker)'),
      );
    }
  } finally {
    await compressed.close();
  }
  if (!onlyAddresses) {
    const loads = await coldLoads(browser, `${web.url}/`, '[data-testid="home tiles"]');
    const times = loads.map((load) => load.visibleAt);
    console.log(
      `home screen tiles visible: median ${median(times).toFixed(0)} ms of ${times.length} cold loads ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    console.log(`layout shift of the load: median ${median(loads.map((load) => load.layoutShift)).toFixed(4)}`);
    // Awaited one by one, so that no bench competes with another for the processor while it is
    // timing. The video bench also takes the content service's address, to fetch the demo
    // catalogue from it.
    await collectionBench(web.url, browser);
    await timerBench(web.url, browser);
    await videoBench(web.url, browser, service.url);
    await keystrokeBench(web.url, browser);
    await detailBench(web.url, browser);
  }
} finally {
  // A failed build or launch leaves these undefined, hence the optional calls; the service was
  // started before the `try` and needs none.
  await browser?.close();
  await web?.close();
  await service.stop();
}

// Runs once the browser and servers are closed, so they take no processor time from these figures.
// An error thrown above skips this part.
if (!onlyAddresses) {
  await stopBench();
  // The decoder bench is TypeScript, so it runs through tsx in a process of its own, printing
  // straight to this terminal. The relative paths need the bench to be started from the
  // repository's root.
  spawnSync('node_modules/.bin/tsx', ['tools/bench/decode.ts'], { stdio: 'inherit' });
}
