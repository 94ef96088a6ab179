/**
 * Cold start: the time from navigation to the first interactive screen (the first button
 * drawn) of Tessaly's production web build, against a blank Expo app built the same way. For a
 * visitor that is the start screen; the time at which the app's own intro takes its place is
 * printed beside it (the app's code is asked for only once the welcome page has settled, or when
 * the visitor presses on).
 * Each run uses a fresh browser context, so nothing is cached. Prints the medians and their ratio.
 */

import type { Browser } from 'playwright-core';

import { besideBlankApp } from './support/beside';
import { median } from './support/builds';
import { runsOf, target } from './support/quick';

const RUNS = runsOf(15);
const TARGET_RATIO = 1.15;

interface StartTimes {
  firstButton: number;
  /** Tessaly only: when its own intro has taken the start screen's place. */
  appIntro?: number;
}

async function startTimes(browser: Browser, url: string, appIntro = false): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  // Polled on every frame: the moment a button is on screen, in the page's own clock. A button is
  // the browser's own element or one that says it is one.
  const handle = await page.waitForFunction(
    () => {
      const button = document.querySelector('button, [role="button"]');
      return button && (button as HTMLElement).offsetParent !== null ? performance.now() : null;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const firstButton = (await handle.jsonValue()) as number;
  let intro: number | undefined;
  if (appIntro) {
    const takenOver = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="intro"]') && !document.querySelector('[data-testid="intro-start"]')
          ? performance.now()
          : null,
      undefined,
      { polling: 'raf', timeout: 30000 },
    );
    intro = (await takenOver.jsonValue()) as number;
  }
  await context.close();
  return { firstButton, appIntro: intro };
}

async function main(): Promise<void> {
  await besideBlankApp(async ({ browser, appUrl, blankUrl }) => {
    // One warm-up of each, so that the first measured run does not pay for Chromium's own start.
    await startTimes(browser, blankUrl);
    await startTimes(browser, appUrl, true);
    const app: number[] = [];
    const appIntro: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      blank.push((await startTimes(browser, blankUrl)).firstButton);
      const times = await startTimes(browser, appUrl, true);
      app.push(times.firstButton);
      appIntro.push(times.appIntro ?? NaN);
    }
    const appMedian = median(app);
    const blankMedian = median(blank);
    const ratio = appMedian / blankMedian;
    console.log(`runs: ${RUNS} of each, alternating`);
    console.log(`blank Expo app: median ${blankMedian.toFixed(0)} ms  (${blank.map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`Tessaly:        median ${appMedian.toFixed(0)} ms  (${app.map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`ratio Tessaly / blank: ${ratio.toFixed(2)}${target(`target at most ${TARGET_RATIO}`)}`);
    console.log(`Tessaly's own intro in place of the start screen: median ${median(appIntro).toFixed(0)} ms`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
