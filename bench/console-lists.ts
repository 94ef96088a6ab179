/**
 * The super administrator's approved-association list and user list, scrolled to the end page by
 * page as the administrator would, first with 1,000 rows in each and then with 10,000: the rows
 * shown must hold no duplicate, the page's DOM must stay bounded (the lists are virtualised: the
 * same node count at the end of 1,000 rows as at the end of 10,000), and scrolling 10,000 rows must
 * keep at least 55 frames a second. Prints, for each list and size, the pages asked, the distinct
 * and duplicate rows seen, the DOM nodes of the page (and of the list alone) at the start and at
 * the end, and the frame rate while scrolling.
 */
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { benchBuilds } from './support/builds';
import { countOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

const ROWS = countOf(Number(process.env.BENCH_ROWS) || 10000, 200);
/** The rows of the first pass, whose DOM the full one's is compared with. */
const FEWER_ROWS = countOf(1000, 100);
const ADMIN = 'admin@velmora.test';
/** The test build's route opener (app/shell/testHooks/openRoute.ts). */
const NAVIGATE_HOOK = '__tessalyOpenRoute';

/** Adds bench associations and users numbered `from` to `to`. */
function fill(standIn: BenchStandIn, from: number, to: number): void {
  const { db } = standIn;
  db.transaction(() => {
    const addAssociation = db.prepare(
      "INSERT INTO associations (name, location, approval_status, association_hq, association_type) VALUES (?, 'Bench', 'approved', 'Benchville, Bench State, Benchland', 'Welfare')",
    );
    for (let index = from; index <= to; index++) addAssociation.run(`Bench Association ${index}`);
    const addUser = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
    const addProfile = db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)');
    for (let index = from; index <= to; index++) {
      const user = Number(
        addUser.run(`VLMS${index}`, `bench.user.${index}@velmora.test`, `95${String(index).padStart(8, '0')}`)
          .lastInsertRowid,
      );
      addProfile.run(user, `Bench User ${index}`);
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
}

/** Scrolls the list with this test id to its end until no page is asked for 4 s; counts rows and frames meanwhile. */
async function scrollThrough(page: Page, listId: string, rowText: RegExp, pagePath: string): Promise<Figures> {
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByTestId(listId).waitFor();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.match(/Bench/),
    listId,
  );
  return page.evaluate(
    async ({ id, pattern, path }) => {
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
      const asked = () => performance.getEntriesByType('resource').filter((item) => item.name.includes(path)).length;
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
      let counting = true;
      const tick = () => {
        frames += 1;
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
      };
    },
    { id: listId, pattern: rowText.source, path: pagePath },
  );
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  fill(standIn, 1, FEWER_ROWS);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // The script runner names the functions it compiles; the page needs the helper it calls for that.
    await page.addInitScript({
      content: 'window.__name = (fn) => fn; performance.setResourceTimingBufferSize(100000);',
    });
    await page.goto(appUrl);
    // Signed in through the app itself, so that its logged-in stack holds the console's screens.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email', { exact: true }).fill(ADMIN);
    await page.getByPlaceholder('Password', { exact: true }).fill(BENCH_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const ready = async () => {
      await page.getByRole('button', { name: 'Account menu' }).first().waitFor();
      await page.waitForFunction(
        (hook) => typeof (window as unknown as Record<string, unknown>)[hook] === 'function',
        NAVIGATE_HOOK,
      );
    };
    await ready();
    const open = (route: string) =>
      page.evaluate(
        ([hook, name]) => (window as unknown as Record<string, (n: string, p: object) => void>)[hook](name, {}),
        [NAVIGATE_HOOK, route] as const,
      );

    const nodes = ({ page: all, list }: Dom) => `${all} (${list} in the list)`;
    const report = (name: string, f: Figures, fewer?: Figures) =>
      console.log(
        `${name}: ${f.pages} pages asked, ${f.distinct} distinct rows seen, ${f.duplicates} shown twice at once; ` +
          `DOM nodes ${nodes(f.domStart)} at the start and ${nodes(f.domEnd)} at the end` +
          (fewer
            ? ` (x${(f.domEnd.page / fewer.domEnd.page).toFixed(2)} the end of ${FEWER_ROWS} rows${target('target x1.00')})` +
              `; ${f.fps.toFixed(1)} frames a second while scrolling${target('target at least 55')}`
            : ''),
      );

    // Each pass starts from the page opened afresh (the administrator stays signed in), so that both
    // passes count a page holding the same screens.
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
    ];
    const firstPass = new Map<string, Figures>();
    for (const rows of [FEWER_ROWS, ROWS]) {
      if (rows > FEWER_ROWS) {
        fill(standIn, FEWER_ROWS + 1, rows);
        await page.goto(appUrl);
        await ready();
        // The route opener is there before the app's navigation is; the app writes the address once it is.
        await page.waitForFunction(() => location.search.startsWith('?screen='));
      }
      for (const list of lists) {
        await open(list.route);
        if (list.tab) await page.getByRole('tab', { name: list.tab }).click();
        const figures = await scrollThrough(page, list.id, list.row, list.path);
        report(`${list.name} (${rows} + seeded)`, figures, firstPass.get(list.name));
        if (!firstPass.has(list.name)) firstPass.set(list.name, figures);
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
