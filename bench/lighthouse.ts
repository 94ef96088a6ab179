/**
 * Lighthouse's mobile run (a mid-range phone: simulated slow 4G and a CPU four times slower) of
 * the blank Expo app, Tessaly's welcome page for a visitor, and a returning member's home, all
 * production web builds served alike (gzip, files named by their hash cached for a year as
 * immutable, the stand-in behind the app's own origin). Three runs of each; prints each page's
 * medians (performance score, LCP, total blocking time, longest task, CLS, bytes, and the
 * accessibility and best-practices scores) and the ratios to the blank app.
 *
 * The member's runs use a browser profile of their own, signed in through the sign-in form and
 * warmed once by opening the home again; Lighthouse keeps its storage and cache. The other pages
 * run in a fresh profile whose storage Lighthouse clears before each run.
 */
import { chromium } from 'playwright-core';

import { type DetachableChromium, launchDetachableChromium } from './support/browser';
import { benchBuilds, median } from './support/builds';
import { quick, runsOf, target } from './support/quick';
import { serveApp, serveBlank } from './support/served';
import { signInThroughForm } from './support/signedIn';

const RUNS = runsOf(3);
const MEMBER = 'asha@velmora.test';

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  /** The longest main-thread task Lighthouse lists, 0 when it lists none. */
  longestTaskMs: number;
  cls: number;
  bytes: number;
  /** What the bytes went to: each request's short name, its size and when it started (ms, as observed before throttling is simulated). */
  requests: { name: string; bytes: number; startMs: number }[];
  /** The long tasks Lighthouse lists: the script each is put down to, when it started and how long it took (ms, simulated). */
  longTasks: { name: string; startMs: number; durationMs: number }[];
}

type NumericFigure = Exclude<keyof Figures, 'requests' | 'longTasks'>;

/** The parts of Lighthouse's report read here. */
interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: {
        items?: {
          duration?: number;
          startTime?: number;
          url?: string;
          transferSize?: number;
          networkRequestTime?: number;
        }[];
      };
    }
  >;
  runtimeError?: { message: string };
}

async function lighthouseRun(chromiumAt: DetachableChromium, url: string, keepStorage: boolean): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port: Number(new URL(chromiumAt.endpoint).port),
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
  const report = result.lhr as unknown as Report;
  if (report.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${report.runtimeError.message}`);
  const score = (name: string) => Math.round((report.categories[name]?.score ?? 0) * 100);
  const value = (name: string) => report.audits[name]?.numericValue ?? NaN;
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration ?? 0)),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    requests: (report.audits['network-requests']?.details?.items ?? []).map((item) => ({
      name: shortName(item.url ?? ''),
      bytes: item.transferSize ?? 0,
      startMs: item.networkRequestTime ?? 0,
    })),
    longTasks: tasks.map((task) => ({
      name: task.url && /^https?:/.test(task.url) ? shortName(task.url) : (task.url ?? '?'),
      startMs: task.startTime ?? 0,
      durationMs: task.duration ?? 0,
    })),
  };
}

/** A script or font by its name without the hash, a back-end call by its path. */
function shortName(url: string): string {
  const { pathname } = new URL(url);
  const file = /\/([\w.-]+?)(?:-[0-9a-f]{16,}|\.[0-9a-f]{16,})?(\.\w+)$/.exec(pathname);
  return file ? `${file[1]}${file[2]}` : pathname;
}

/** Signs the member in through the intro and the sign-in form, then opens the home once more. */
async function signInAndWarm(chromiumAt: DetachableChromium, appUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(chromiumAt.endpoint);
  try {
    const page = await browser.contexts()[0].newPage();
    await signInThroughForm(page, appUrl, MEMBER);
    // Warmed: the home opened again, as a returning member opens it, from the cache.
    await page.goto(appUrl);
    await page.getByRole('article').first().waitFor({ timeout: 30000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

function medians(runs: Figures[]): Figures {
  const of = (key: NumericFigure) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    longestTaskMs: of('longestTaskMs'),
    cls: of('cls'),
    bytes: of('bytes'),
    requests: runs[0].requests,
    longTasks: runs[0].longTasks,
  };
}

function printTable(rows: { page: string; runs: Figures[] }[]): void {
  const blank = medians(rows[0].runs);
  const ratio = (value: number, base: number) => (base > 0 ? ` (${(value / base).toFixed(1)}x)` : '');
  console.log(`Lighthouse ${RUNS === 1 ? 'mobile run, one of each' : `mobile runs, medians of ${RUNS} each`}:`);
  console.log(
    '| page | performance | LCP | total blocking | longest task | CLS | bytes | accessibility | best practices |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const { page, runs } of rows) {
    const m = medians(runs);
    const isBlank = page === rows[0].page;
    const range = (key: NumericFigure, digits = 0) => {
      const values = runs.map((run) => run[key]);
      const [low, high] = [Math.min(...values), Math.max(...values)];
      return low === high ? '' : ` [${low.toFixed(digits)}-${high.toFixed(digits)}]`;
    };
    console.log(
      `| ${page} | ${m.performance}${range('performance')} | ${(m.lcpMs / 1000).toFixed(2)} s${isBlank ? '' : ratio(m.lcpMs, blank.lcpMs)} | ` +
        `${m.tbtMs.toFixed(0)} ms | ${m.longestTaskMs ? `${m.longestTaskMs.toFixed(0)} ms` : '—'} | ${m.cls.toFixed(3)} | ` +
        `${(m.bytes / 1024).toFixed(0)} KiB${isBlank ? '' : ratio(m.bytes, blank.bytes)} | ${m.accessibility} | ${m.bestPractices} |`,
    );
  }
}

async function main(): Promise<void> {
  const builds = await benchBuilds();
  const app = await serveApp(builds.app, { asHosted: true });
  const blank = await serveBlank(builds.blank, true);
  // A profile for the pages a first visit sees, and one that keeps the member signed in.
  const visitor = await launchDetachableChromium();
  const member = await launchDetachableChromium();
  try {
    await signInAndWarm(member, app.url);
    const rows = [
      { page: 'blank app', runs: [] as Figures[] },
      { page: 'welcome page, signed out', runs: [] as Figures[] },
      { page: "returning member's home (signed in, warm cache)", runs: [] as Figures[] },
    ];
    // The pages take turns in every round, so that drifts of the machine touch them alike.
    for (let run = 0; run < RUNS; run++) {
      rows[0].runs.push(await lighthouseRun(visitor, blank.url, false));
      rows[1].runs.push(await lighthouseRun(visitor, app.url, false));
      rows[2].runs.push(await lighthouseRun(member, app.url, true));
    }
    printTable(rows);
    // Where each page's bytes went, in its first run: the largest requests.
    for (const { page, runs } of rows) {
      const largest = [...runs[0].requests].sort((a, b) => b.bytes - a.bytes).slice(0, 6);
      console.log(
        `${page}: ${largest.map((r) => `${r.name} ${(r.bytes / 1024).toFixed(0)} KiB at ${r.startMs.toFixed(0)} ms`).join(', ')}`,
      );
    }
    // Where the returning member's home spent its main thread, in its first run.
    const homeTasks = rows[2].runs[0].longTasks;
    console.log(
      `returning member's home, long tasks: ${homeTasks.map((task) => `${task.durationMs.toFixed(0)} ms at ${task.startMs.toFixed(0)} ms (${task.name})`).join(', ') || 'none'}`,
    );
    if (!quick) {
      const [welcome, home] = [medians(rows[1].runs), medians(rows[2].runs)];
      const blankFigures = medians(rows[0].runs);
      console.log(
        `welcome page: performance ${welcome.performance}${target('target at least 90')}, LCP ${(welcome.lcpMs / blankFigures.lcpMs).toFixed(2)}x the blank app's${target('target at most 1.5')}, ` +
          `total blocking ${welcome.tbtMs.toFixed(0)} ms${target('target at most 250')}, CLS ${welcome.cls.toFixed(3)}${target('target at most 0.02')}, ` +
          `bytes ${(welcome.bytes / blankFigures.bytes).toFixed(2)}x the blank app's${target('target at most 3')}`,
      );
      console.log(
        `returning member's home: performance ${home.performance}${target('target at least 90')}, total blocking ${home.tbtMs.toFixed(0)} ms${target('target at most 300')}, ` +
          `longest task ${home.longestTaskMs.toFixed(0)} ms${target('target: none over 250')}`,
      );
    }
  } finally {
    await visitor.stop();
    await member.stop();
    await blank.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
