import path from 'node:path';

import type { Browser } from 'playwright-core';

import { freePort } from '../../e2e/support/ports';
import { serveStatic } from '../../e2e/support/staticServer';
import { launchChromium } from './browser';
import { startStandIn } from './standin';
import { exportWeb, repoRoot } from './webBuild';

/** What a start-up benchmark measures in: one browser, Tessaly's build and the blank app's, each served. */
export interface Beside {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
}

/**
 * Builds Tessaly (against a stand-in of its own) and the blank Expo app the same way, serves both
 * on free ports from `basePort` on, launches Chromium, runs `measure`, and stops all of it after.
 * `name` keeps each benchmark's builds apart.
 */
export async function besideBlankApp(name: string, basePort: number, measure: (beside: Beside) => Promise<void>) {
  const apiPort = await freePort(basePort);
  const appPort = await freePort(basePort + 2, [apiPort]);
  const blankPort = await freePort(basePort + 4, [apiPort, appPort]);
  const appUrl = `http://localhost:${appPort}`;
  const blankUrl = `http://localhost:${blankPort}`;

  console.log('Building both web bundles ...');
  const appBuild = exportWeb(repoRoot, `${name}-app`, {
    EXPO_PUBLIC_API_URL: `http://localhost:${apiPort}`,
    EXPO_PUBLIC_WEB_ORIGIN: appUrl,
  });
  const blankBuild = exportWeb(path.join(repoRoot, 'bench', 'blank-app'), `${name}-blank`);

  const standIn = await startStandIn(appUrl, apiPort);
  const appServer = await serveStatic(appBuild, appPort);
  const blankServer = await serveStatic(blankBuild, blankPort);
  const browser = await launchChromium();
  try {
    await measure({ browser, appUrl, blankUrl });
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => blankServer.close(resolve));
    await standIn.close();
  }
}
