import type { Browser } from 'playwright-core';

import { launchChromium } from './browser';
import { benchBuilds } from './builds';
import { serveApp, serveBlank } from './served';

/** What a start-up benchmark measures in: one browser, Tessaly's build and the blank app's, each served. */
export interface Beside {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  /** The folder of Tessaly's build. */
  appBuild: string;
}

/**
 * Serves Tessaly (beside a stand-in of its own) and the blank Expo app, launches Chromium, runs
 * `measure`, and stops all of it after.
 */
export async function besideBlankApp(measure: (beside: Beside) => Promise<void>): Promise<void> {
  const builds = await benchBuilds();
  const app = await serveApp(builds.app);
  const blank = await serveBlank(builds.blank);
  const browser = await launchChromium();
  try {
    await measure({ browser, appUrl: app.url, blankUrl: blank.url, appBuild: builds.app });
  } finally {
    await browser.close();
    await blank.close();
    await app.close();
  }
}
