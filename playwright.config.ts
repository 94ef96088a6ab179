import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

/** Browser journeys against the production web build and the stand-in back end. */
export default defineConfig({
  testDir: './e2e/journeys',
  outputDir: './e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  // Every worker has a stand-in of its own and each journey starts from a reset one, so journeys
  // run side by side in any order. E2E_WORKERS sets how many at a time.
  workers: Number(process.env.E2E_WORKERS) || defaultWorkers(),
  fullyParallel: true,
  timeout: 60000,
  expect: { timeout: 10000 },
  retries: 0,
  reporter: [['list'], ['./e2e/support/axeReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

/** One worker per core, up to eight: each runs a browser and a stand-in of its own. */
function defaultWorkers(): number {
  return Math.max(1, Math.min(8, os.availableParallelism()));
}
