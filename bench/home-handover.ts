/**
 * A returning member's start on a phone's CPU: Chromium slowed four times (the DevTools protocol's
 * CPU throttling), a production web build, a member who signed in before. From navigation until
 * the app's own home has replaced the early home and the page has been quiet for a moment, prints
 * the longest main-thread task, the total blocking time (each task's time past 50 ms), how many
 * tasks ran past 50 ms, how often the home feed was asked for, and the layout shift; then the
 * welcome page's layout shift as its web fonts arrive over a slow network (no text may move).
 *
 * HANDOVER_PROJECT=<dir> measures another checkout's build the same way (to compare with an
 * earlier version of the app).
 */

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { benchBuilds, buildAppOf, median } from './support/builds';
import { runsOf, target } from './support/quick';
import { serveApp } from './support/served';
import { signedInState, type StoredState } from './support/signedIn';

const RUNS = runsOf(5);
const PROJECT = process.env.HANDOVER_PROJECT;
const CPU_SLOWDOWN = 4;
const MEMBER = 'asha@velmora.test';
const VIEWPORT = { width: 412, height: 860 };
/** How long the page must stay without a long task after the hand-over to count as settled. */
const QUIET_MS = 1500;
const TARGETS = { slice: 50, longestTask: 250, layoutShift: 0.02 };

interface Run {
  longestTask: number;
  blockingTime: number;
  tasksOver50: number;
  feedRequests: number;
  layoutShift: number;
  homeAt: number;
}

/** Installed before the page's own code: keeps every long task and layout shift the page has. */
function watchMainThread(): void {
  const record = { tasks: [] as [number, number][], shift: 0 };
  (window as unknown as { __startWatch: typeof record }).__startWatch = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!entry.hadRecentInput) record.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

const watched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __startWatch: { tasks: [number, number][]; shift: number } }).__startWatch,
  );

/** The app's own home on screen, alone: its list has cards and the early home is gone. */
const appHomeShown = () =>
  document.querySelector('[data-testid="home"] [role="article"]') &&
  !document.querySelector('[data-testid="start-home"]')
    ? performance.now()
    : null;

async function slowed(page: Page, network: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network)
    // Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
}

async function memberStart(browser: Browser, url: string, state: StoredState): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  const page = await context.newPage();
  await page.addInitScript(watchMainThread);
  let feedRequests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/users/get_feeds') feedRequests++;
  });
  await slowed(page, false);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(appHomeShown, undefined, { polling: 'raf', timeout: 60000 });
  const homeAt = (await handle.jsonValue()) as number;
  // Settled: no long task has begun for a while.
  for (let waited = 0; waited < 20000; waited += 250) {
    const { tasks } = await watched(page);
    const last = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), homeAt);
    if ((await page.evaluate(() => performance.now())) - last > QUIET_MS) break;
    await page.waitForTimeout(250);
  }
  const { tasks, shift } = await watched(page);
  await context.close();
  const durations = tasks.map(([, duration]) => duration);
  return {
    longestTask: Math.max(0, ...durations),
    blockingTime: durations.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    tasksOver50: durations.filter((duration) => duration > 50).length,
    feedRequests,
    layoutShift: shift,
    homeAt,
  };
}

/** The signed-out welcome page over a slow network: the layout shift until its fonts are in and it is still. */
async function welcomeShift(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(watchMainThread);
  await slowed(page, true);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' }).waitFor({ timeout: 60000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(3000);
  const { shift } = await watched(page);
  await context.close();
  return shift;
}

const figures = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

async function main(): Promise<void> {
  if (PROJECT) console.log(`Building the web bundle of ${PROJECT} ...`);
  const build = PROJECT ? await buildAppOf(PROJECT, 'home-handover') : (await benchBuilds()).app;
  const served = await serveApp(build);
  const appUrl = served.url;
  const browser = await launchChromium();
  try {
    const state = await signedInState(browser, appUrl, MEMBER, VIEWPORT);
    await memberStart(browser, appUrl, state);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await memberStart(browser, appUrl, state));
    const shifts: number[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run++) shifts.push(await welcomeShift(browser, appUrl));
    const of = (key: keyof Run) => runs.map((run) => run[key]);
    console.log(
      `runs: ${RUNS}, CPU ${CPU_SLOWDOWN}x slower; from navigation until the app's own home is alone and quiet`,
    );
    console.log(
      `longest task:         median ${median(of('longestTask')).toFixed(0)} ms  (${figures(of('longestTask'))})${target(`at most ${TARGETS.longestTask}, slices within ${TARGETS.slice}`)}`,
    );
    console.log(
      `total blocking time:  median ${median(of('blockingTime')).toFixed(0)} ms  (${figures(of('blockingTime'))})`,
    );
    console.log(`tasks over 50 ms:     median ${median(of('tasksOver50'))}  (${figures(of('tasksOver50'))})`);
    console.log(`app's own home at:    median ${median(of('homeAt')).toFixed(0)} ms  (${figures(of('homeAt'))})`);
    console.log(`GET /users/get_feeds: ${figures(of('feedRequests'))} per start${target('one wanted')}`);
    console.log(`layout shift, home:   ${figures(of('layoutShift'), 3)}`);
    console.log(
      `layout shift, welcome page on a slow network: ${figures(shifts, 3)}${target(`at most ${TARGETS.layoutShift}`)}`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
