/**
 * The super administrator's approved-association list and user list, scrolled to the end page by
 * page as the administrator would, first with 1,000 rows in each and then with 10,000: the rows
 * shown must hold no duplicate, the page's DOM must stay bounded (the lists are virtualised: the
 * same node count at the end of 1,000 rows as at the end of 10,000), and scrolling 10,000 rows must
 * keep at least 55 frames a second. Every other user has a photo and every seventh a name long
 * enough to wrap, so that rows differ in what they draw and in height, as real ones do.
 *
 * Prints, for each list and size, the pages asked, the distinct and duplicate rows seen, the DOM
 * nodes of the page (and of the list alone) at the start and at the end, and, over 10,000 rows in
 * each of several runs, the frame rate, the frames later than 25 ms, and the page's main thread
 * busy per page that arrives (the DevTools protocol's task time: the list's work for each page, a
 * figure that machine load inflates less than it drops frames); then the medians.
 *
 * `BENCH_AGAINST=<folder>` measures another web build of Tessaly made as the benchmarks make theirs
 * (`node --import tsx bench/support/buildOnce.ts` in another checkout, for one) in turns with this
 * one, run by run, so that both see the same machine load.
 */
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { benchBuilds, median } from './support/builds';
import { countOf, runsOf, target } from './support/quick';
import { serveApp, type ServedApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

const ROWS = countOf(Number(process.env.BENCH_ROWS) || 10000, 200);
/** The rows of the first pass, whose DOM the full one's is compared with. */
const FEWER_ROWS = countOf(1000, 100);
/** Runs over the full rows, for each build. */
const RUNS = runsOf(3);
const ADMIN = 'admin@velmora.test';
/** The test build's route opener (app/shell/testHooks/openRoute.ts). */
const NAVIGATE_HOOK = '__tessalyOpenRoute';
/** A frame that comes this much after the one before has dropped at least one. */
const LATE_FRAME_MS = 25;

/** Adds bench associations and users numbered `from` to `to`. */
function fill(standIn: BenchStandIn, from: number, to: number): void {
  const { db } = standIn;
  db.transaction(() => {
    const addAssociation = db.prepare(
      "INSERT INTO associations (name, location, approval_status, association_hq, association_type) VALUES (?, 'Bench', 'approved', 'Benchville, Bench State, Benchland', 'Welfare')",
    );
    for (let index = from; index <= to; index++) addAssociation.run(`Bench Association ${index}`);
    const addUser = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
    const addProfile = db.prepare('INSERT INTO profiles (user_id, name, profile_image_url) VALUES (?, ?, ?)');
    for (let index = from; index <= to; index++) {
      const user = Number(
        addUser.run(`VLMS${index}`, `bench.user.${index}@velmora.test`, `95${String(index).padStart(8, '0')}`)
          .lastInsertRowid,
      );
      const name =
        index % 7 === 0
          ? `Bench User ${index} with a name long enough to wrap onto a second line`
          : `Bench User ${index}`;
      // The stand-in draws an avatar for any two letters: 26 pictures, each fetched once.
      const photo =
        index % 2 === 0 ? `${standIn.url}/standin/static/avatar/B${String.fromCharCode(65 + (index % 26))}.svg` : null;
      addProfile.run(user, name, photo);
    }
  })();
}

/** The page's element count, and the list's own. */
interface Dom {
  page: number;
  list: number;
}

interface Figures {
  pages: number;
  distinct: number;
  duplicates: number;
  domStart: Dom;
  domEnd: Dom;
  fps: number;
  lateFrames: number;
  /** The main thread's busy time, in ms, for each page asked while scrolling. */
  busyPerPage: number;
}

/** Scrolls the list with this test id to its end until no page is asked for 4 s; counts rows and frames meanwhile. */
async function scrollThrough(page: Page, listId: string, rowText: RegExp, pagePath: string): Promise<Figures> {
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByTestId(listId).waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.match(/Bench/),
    listId,
  );
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  const taskSeconds = async () =>
    (await devTools.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ??
    0;
  const busyBefore = await taskSeconds();
  const figures = await page.evaluate(
    async ({ id, pattern, path: pageAddress, late }) => {
      const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const dom = () => ({
        page: document.getElementsByTagName('*').length,
        list: list.getElementsByTagName('*').length,
      });
      const domStart = dom();
      const scroller =
        [list, ...list.querySelectorAll<HTMLElement>('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 10,
        ) ?? list;
      const asked = () =>
        performance.getEntriesByType('resource').filter((item) => item.name.includes(pageAddress)).length;
      const seen = new Map<string, number>();
      const matcher = new RegExp(pattern);
      // A row counts once per mount: each distinct text seen again while already shown is a duplicate.
      const look = () => {
        const shown = new Map<string, number>();
        for (const node of scroller.querySelectorAll('[role="button"], button')) {
          const text = node.textContent ?? '';
          const found = matcher.exec(text);
          if (found) shown.set(found[0], (shown.get(found[0]) ?? 0) + 1);
        }
        for (const [key, count] of shown) seen.set(key, Math.max(seen.get(key) ?? 0, count));
      };
      let frames = 0;
      let lateFrames = 0;
      let counting = true;
      let previous = performance.now();
      const tick = (now: number) => {
        frames += 1;
        if (now - previous > late) lateFrames += 1;
        previous = now;
        if (counting) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const started = performance.now();
      let last = -1;
      let quietSince = performance.now();
      while (performance.now() - quietSince < 4000) {
        scroller.scrollTop += scroller.clientHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        look();
        const now = asked();
        if (now !== last) {
          last = now;
          quietSince = performance.now();
        }
      }
      counting = false;
      const seconds = (performance.now() - started) / 1000;
      const duplicates = [...seen.values()].filter((count) => count > 1).length;
      return {
        pages: last,
        distinct: seen.size,
        duplicates,
        domStart,
        domEnd: dom(),
        fps: frames / seconds,
        lateFrames,
      };
    },
    { id: listId, pattern: rowText.source, path: pagePath, late: LATE_FRAME_MS },
  );
  const busyPerPage = (((await taskSeconds()) - busyBefore) * 1000) / Math.max(1, figures.pages);
  await devTools.detach();
  return { ...figures, busyPerPage };
}

const lists = [
  {
    name: 'approved associations',
    route: 'super-admin-association-controlsa',
    tab: 'Approved',
    id: 'approved-associations',
    row: /Bench Association \d+/,
    path: '/superadmin/associations/active?',
  },
  {
    name: 'users',
    route: 'super-admin-manage-users',
    id: 'user-list',
    row: /bench\.user\.\d+@velmora\.test/,
    path: '/superadmin/users?',
  },
] as const;

/** One build of Tessaly, served beside a stand-in of its own, in a page signed in as the super administrator. */
interface Session {
  name: string;
  served: ServedApp;
  page: Page;
  /** Each list's figures at the end of the first pass. */
  firstPass: Map<string, Figures>;
  /** Each list's figures over the full rows, run by run. */
  runs: Map<string, Figures[]>;
}

async function openSession(browser: Browser, name: string, build: string): Promise<Session> {
  const served = await serveApp(build);
  fill(served.standIn, 1, FEWER_ROWS);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // The script runner names the functions it compiles; the page needs the helper it calls for that.
  await page.addInitScript({
    content: 'window.__name = (fn) => fn; performance.setResourceTimingBufferSize(100000);',
  });
  await page.goto(served.url);
  // Signed in through the app itself, so that its logged-in stack holds the console's screens.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill(ADMIN);
  await page.getByPlaceholder('Password', { exact: true }).fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await ready(page);
  return { name, served, page, firstPass: new Map(), runs: new Map() };
}

async function ready(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account menu' }).first().waitFor();
  await page.waitForFunction(
    (hook) => typeof (window as unknown as Record<string, unknown>)[hook] === 'function',
    NAVIGATE_HOOK,
  );
}

/** Opens the page afresh (the administrator stays signed in), so that each pass counts a page holding the same screens. */
async function reopen(session: Session): Promise<void> {
  await session.page.goto(session.served.url);
  await ready(session.page);
  // The route opener is there before the app's navigation is; the app writes the address once it is.
  await session.page.waitForFunction(() => location.search.startsWith('?screen='));
}

/** Opens each list in turn on the page as it stands, scrolls it to its end and hands its figures on. */
async function passThrough(session: Session, take: (list: string, figures: Figures) => void): Promise<void> {
  const { page } = session;
  for (const list of lists) {
    await page.evaluate(
      ([hook, name]) => (window as unknown as Record<string, (n: string, p: object) => void>)[hook](name, {}),
      [NAVIGATE_HOOK, list.route] as const,
    );
    if ('tab' in list) await page.getByRole('tab', { name: list.tab }).click();
    take(list.name, await scrollThrough(page, list.id, list.row, list.path));
  }
}

const nodes = ({ page: all, list }: Dom) => `${all} (${list} in the list)`;
const load = () => os.loadavg()[0].toFixed(0);

function rowsLine(f: Figures): string {
  return (
    `${f.pages} pages asked, ${f.distinct} distinct rows seen, ${f.duplicates} shown twice at once; ` +
    `DOM nodes ${nodes(f.domStart)} at the start and ${nodes(f.domEnd)} at the end`
  );
}

async function main(): Promise<void> {
  const builds = await benchBuilds();
  const against = process.env.BENCH_AGAINST;
  const browser = await launchChromium();
  const sessions: Session[] = [];
  try {
    sessions.push(await openSession(browser, 'this checkout', builds.app));
    if (against) sessions.push(await openSession(browser, `the build in ${path.resolve(against)}`, against));
    const named = (session: Session, text: string) => (against ? `[${session.name}] ${text}` : text);

    for (const session of sessions)
      await passThrough(session, (list, figures) => {
        session.firstPass.set(list, figures);
        console.log(named(session, `${list} (${FEWER_ROWS} + seeded): ${rowsLine(figures)}`));
      });

    for (const session of sessions) fill(session.served.standIn, FEWER_ROWS + 1, ROWS);
    for (let run = 1; run <= RUNS; run++) {
      for (const session of sessions) {
        await reopen(session);
        await passThrough(session, (list, f) => {
          session.runs.set(list, [...(session.runs.get(list) ?? []), f]);
          const fewer = session.firstPass.get(list)!;
          console.log(
            named(
              session,
              `${list} (${ROWS} + seeded), run ${run}: ${rowsLine(f)} ` +
                `(x${(f.domEnd.page / fewer.domEnd.page).toFixed(2)} the end of ${FEWER_ROWS} rows${target('target x1.00')}); ` +
                `${f.fps.toFixed(1)} frames a second while scrolling, ${f.lateFrames} frames later than ${LATE_FRAME_MS} ms, ` +
                `main thread busy ${f.busyPerPage.toFixed(1)} ms a page (load ${load()})`,
            ),
          );
        });
      }
    }

    for (const list of lists)
      for (const session of sessions) {
        const runs = session.runs.get(list.name) ?? [];
        const of = (pick: (f: Figures) => number) => median(runs.map(pick));
        const all = (pick: (f: Figures) => number, digits: number) =>
          runs.map((f) => pick(f).toFixed(digits)).join(', ');
        console.log(
          named(
            session,
            `${list.name} over ${ROWS} rows, median of ${runs.length} runs: ${of((f) => f.fps).toFixed(1)} frames a second` +
              `${target('target at least 55')} (${all((f) => f.fps, 1)}), ${of((f) => f.lateFrames)} frames later than ` +
              `${LATE_FRAME_MS} ms (${all((f) => f.lateFrames, 0)}), main thread busy ${of((f) => f.busyPerPage).toFixed(1)} ms ` +
              `a page (${all((f) => f.busyPerPage, 1)})`,
          ),
        );
      }
  } finally {
    await browser.close();
    for (const session of sessions) await session.served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
