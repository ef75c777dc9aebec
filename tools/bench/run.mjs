/**
 * `npm run bench`: figures for the web build and the content decoders. Prints, never fails on speed.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startContentService } from '../contentService.mjs';
import { serveStatic } from '../serve.mjs';
import { exportWeb } from '../webBuild.mjs';
import { main as collectionBench } from './collection.mjs';
import { main as videoBench } from './videos.mjs';
import { coldLoads, javascriptSize, launchBrowser, median } from './web.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const out = resolve('bench-out/web');

const service = await startContentService();
let web;
let browser;
try {
  await exportWeb(out, { EXPO_PUBLIC_CONTENT_BASE_ADDRESS: service.url });
  const size = javascriptSize(out);
  console.log(
    `web build JavaScript loaded at start: ${kb(size.initial.raw)} raw, ${kb(size.initial.gzip)} gzip; ` +
      `all of it (with the code loaded later): ${kb(size.all.raw)} raw, ${kb(size.all.gzip)} gzip`,
  );

  web = await serveStatic(out);
  browser = await launchBrowser();
  const loads = await coldLoads(browser, `${web.url}/`, '[data-testid="home tiles"]');
  const times = loads.map((load) => load.visibleAt);
  console.log(
    `home screen tiles visible: median ${median(times).toFixed(0)} ms of ${times.length} cold loads ` +
      `(${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
  );
  console.log(`layout shift of the load: median ${median(loads.map((load) => load.layoutShift)).toFixed(4)}`);
  await collectionBench(web.url, browser);
  await videoBench(web.url, browser, service.url);
} finally {
  await browser?.close();
  await web?.close();
  await service.stop();
}

spawnSync('node_modules/.bin/tsx', ['tools/bench/decode.ts'], { stdio: 'inherit' });
