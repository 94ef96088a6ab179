/**
 * A returning member's start: the time from navigation to the first post card of the home feed on
 * screen, for a member who signed in before (a fresh browser context holding the stored account and
 * the session cookie), against the blank Expo app's first button, both production web builds.
 * Alternating runs; prints both medians, their ratio, the moment the app's own home has taken the
 * early home's place, the size of the app's own bundles, and where Tessaly's time went (in the page's
 * own clock: its scripts, the requests up to the feed's answer, and the first card).
 */

import fs from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { besideBlankApp } from './support/beside';
import { appBundles, median } from './support/builds';
import { runsOf, target } from './support/quick';
import { signedInState, type StoredState } from './support/signedIn';

const RUNS = runsOf(15);
const TARGET_RATIO = 2.0;
const AIM_RATIO = 1.5;
const HOME_TARGET_RATIO = 3.0;
const HOME_AIM_RATIO = 2.5;
const MEMBER = 'asha@velmora.test';
const VIEWPORT = { width: 412, height: 860 };

/** A moment of the page's start, in ms from navigation: a resource's request and answer, or a mark. */
interface Phases {
  firstCard: number;
  /** The app's own home alone on screen, with its first card: the early home has handed over. */
  appHome: number;
  /** name → [start, end] of the requests and scripts that the start waited on. */
  resources: Record<string, [number, number]>;
}

/** Polled on every frame: the moment the first post card has text and lies in the viewport. */
const firstCardOnScreen = () => {
  const card = document.querySelector('[role="article"]') as HTMLElement | null;
  if (!card || !card.innerText.trim()) return null;
  const box = card.getBoundingClientRect();
  return box.height > 0 && box.top < window.innerHeight && box.bottom > 0 ? performance.now() : null;
};

/** Polled on every frame: the moment the app's own home holds a card and the early home is gone. */
const appHomeOnScreen = () =>
  document.querySelector('[data-testid="home-feed"] [role="article"]') &&
  !document.querySelector('[data-testid="start-home"]')
    ? performance.now()
    : null;

const firstButtonOnScreen = () => {
  const button = document.querySelector('button, [role="button"]');
  return button && (button as HTMLElement).offsetParent !== null ? performance.now() : null;
};

/** Short names for what the start fetches: the scripts, and the back end's paths. */
function resourceName(url: string): string {
  const { pathname } = new URL(url);
  const script = /\/([\w-]+?)-[0-9a-f]{16,}\.js$/.exec(pathname);
  return script ? `${script[1]}.js` : pathname;
}

async function memberStart(browser: Browser, url: string, state: StoredState): Promise<Phases> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstCardOnScreen, undefined, { polling: 'raf', timeout: 30000 });
  const firstCard = (await handle.jsonValue()) as number;
  const appHandle = await page.waitForFunction(appHomeOnScreen, undefined, { polling: 'raf', timeout: 30000 });
  const appHome = (await appHandle.jsonValue()) as number;
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { name: timing.name, start: timing.startTime, end: timing.responseEnd };
    }),
  );
  await context.close();
  const resources: Phases['resources'] = {};
  for (const entry of entries) {
    if (entry.start > firstCard) continue;
    const name = resourceName(entry.name);
    if (name.endsWith('.js') || !/\.(svg|png|jpg|ttf|woff2?)$/.test(name)) resources[name] ??= [entry.start, entry.end];
  }
  return { firstCard, appHome, resources };
}

async function blankStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(firstButtonOnScreen, undefined, { polling: 'raf', timeout: 30000 });
  const time = (await handle.jsonValue()) as number;
  await context.close();
  return time;
}

function printPhases(runs: Phases[]): void {
  const names = new Map<string, number>();
  for (const run of runs) for (const name of Object.keys(run.resources)) names.set(name, (names.get(name) ?? 0) + 1);
  const rows = [...names]
    .filter(([, count]) => count >= runs.length / 2)
    .map(([name]) => {
      const starts = runs.flatMap((run) => (run.resources[name] ? [run.resources[name][0]] : []));
      const ends = runs.flatMap((run) => (run.resources[name] ? [run.resources[name][1]] : []));
      return { name, start: median(starts), end: median(ends) };
    })
    .sort((a, b) => a.start - b.start);
  console.log("where Tessaly's time went (medians, ms from navigation: asked for -> answered):");
  for (const row of rows)
    console.log(`  ${row.name.padEnd(34)} ${row.start.toFixed(0).padStart(5)} -> ${row.end.toFixed(0).padStart(5)}`);
  console.log(
    `  ${'first post card on screen'.padEnd(34)} ${median(runs.map((run) => run.firstCard))
      .toFixed(0)
      .padStart(14)}`,
  );
}

/** The app's own bundles, which the start bundle fetches while the early home is drawn, gzipped. */
function appBundleKiB(build: string): number {
  return appBundles(build).reduce((sum, file) => sum + gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024, 0);
}

async function main(): Promise<void> {
  await besideBlankApp(async ({ browser, appUrl, blankUrl, appBuild }) => {
    const state = await signedInState(browser, appUrl, MEMBER, VIEWPORT);
    // One warm-up of each, so that the first measured run does not pay for Chromium's own start.
    await blankStart(browser, blankUrl);
    await memberStart(browser, appUrl, state);
    const app: Phases[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      blank.push(await blankStart(browser, blankUrl));
      app.push(await memberStart(browser, appUrl, state));
    }
    const appTimes = app.map((run) => run.firstCard);
    const appMedian = median(appTimes);
    const blankMedian = median(blank);
    const ratio = appMedian / blankMedian;
    console.log(`runs: ${RUNS} of each, alternating`);
    console.log(
      `blank Expo app, first button:         median ${blankMedian.toFixed(0)} ms  (${blank.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `Tessaly, returning member's first post: median ${appMedian.toFixed(0)} ms  (${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `ratio Tessaly / blank: ${ratio.toFixed(2)}${target(`target at most ${TARGET_RATIO}, aim ${AIM_RATIO}`)}`,
    );
    const homeTimes = app.map((run) => run.appHome);
    const homeMedian = median(homeTimes);
    console.log(
      `Tessaly, the app's own home in place:  median ${homeMedian.toFixed(0)} ms  (${homeTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `ratio of the app's own home / blank: ${(homeMedian / blankMedian).toFixed(2)}${target(`target at most ${HOME_TARGET_RATIO}, aim ${HOME_AIM_RATIO}`)}`,
    );
    console.log(
      `the app's own bundles (the App bundle and its libraries'): ${appBundleKiB(appBuild).toFixed(1)} KiB gzipped`,
    );
    printPhases(app);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
