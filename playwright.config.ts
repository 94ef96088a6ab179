import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

/** Browser journeys against the production web build and the stand-in back end. */
export default defineConfig({
  testDir: './e2e/journeys',
  outputDir: './e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  // The journeys share one stand-in whose data is reset before each: run them one at a time.
  workers: 1,
  fullyParallel: false,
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
