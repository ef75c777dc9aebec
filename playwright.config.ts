import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './tools/chromium.mjs';

/** Run through `npm run test:e2e`, which builds the app and starts the servers first. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${process.env.E2E_OUT ?? 'e2e/.out'}/artifacts`,
  timeout: 30_000,
  workers: 3,
  reporter: [['list'], ['json']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    // The tests route YouTube, outside pages and faults, and a service worker's requests pass
    // page.route by; e2e/offline.e2e.ts allows it where the worker itself is under test.
    serviceWorkers: 'block',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
