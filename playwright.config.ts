import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './tools/chromium.mjs';

/** Run through `npm run test:e2e`, which builds the app and starts the servers first. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${process.env.E2E_OUT ?? 'e2e/.out'}/artifacts`,
  // Hang guards, not speed limits: a wait ends as soon as its state is there, and these machines
  // are shared, so the app's start can take many seconds. Speed is measured by `npm run bench`.
  timeout: 60_000,
  expect: { timeout: 15_000 },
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
