/**
 * Browser tests: starts the demo content service, builds the web release against it with the
 * README's command (npm run build:web), serves it on loopback by the README's hosting rules and
 * runs Playwright in Debian's Chromium. Results: e2e/.out/results.json.
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../tools/chromium.mjs';
import { startContentService } from '../tools/contentService.mjs';
import { serveStatic } from '../tools/serve.mjs';
import { buildWebRelease } from '../tools/webBuild.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(`Browser tests cannot run: ${error.message}`);
  process.exit(2);
}

// E2E_OUT lets two runs at once keep their builds apart.
const out = resolve(process.env.E2E_OUT ?? 'e2e/.out');
mkdirSync(out, { recursive: true });
const service = await startContentService();
let web;
let code = 1;
try {
  console.log(`Building the web release against ${service.url} ...`);
  await buildWebRelease(resolve(out, 'web'), {
    EXPO_PUBLIC_CONTENT_BASE_ADDRESS: service.url,
    CUPLORE_DEMO_CONTENT: '1',
  });
  web = await serveStatic(resolve(out, 'web'));
  code = await new Promise((done) => {
    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: web.url,
        E2E_CONTENT_URL: service.url,
        PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(out, 'results.json'),
      },
    });
    child.on('exit', (status) => done(status ?? 1));
  });
} finally {
  await web?.close();
  await service.stop();
}
process.exit(code);
