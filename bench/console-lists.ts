/**
 * The super administrator's approved-association list and user list, each over 10,000 rows,
 * scrolled to the end page by page as the administrator would: the rows shown must hold no
 * duplicate, the page's DOM must stay bounded (the lists are virtualised), and scrolling must keep
 * at least 55 frames a second. Prints, for each list, the pages asked, the distinct and duplicate
 * rows seen, the DOM nodes at the start and the end, and the frame rate while scrolling.
 */
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { benchBuilds } from './support/builds';
import { countOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

const ROWS = countOf(Number(process.env.BENCH_ROWS) || 10000, 200);
const ADMIN = 'admin@velmora.test';
/** The test build's route opener (app/shell/testHooks/openRoute.ts). */
const NAVIGATE_HOOK = '__tessalyOpenRoute';

function fill(standIn: BenchStandIn): void {
  const { db } = standIn;
  db.transaction(() => {
    const addAssociation = db.prepare(
      "INSERT INTO associations (name, location, approval_status, association_hq, association_type) VALUES (?, 'Bench', 'approved', 'Benchville, Bench State, Benchland', 'Welfare')",
    );
    for (let index = 1; index <= ROWS; index++) addAssociation.run(`Bench Association ${index}`);
    const addUser = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
    const addProfile = db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)');
    for (let index = 1; index <= ROWS; index++) {
      const user = Number(
        addUser.run(`VLMS${index}`, `bench.user.${index}@velmora.test`, `95${String(index).padStart(8, '0')}`)
          .lastInsertRowid,
      );
      addProfile.run(user, `Bench User ${index}`);
    }
  })();
}

interface Figures {
  pages: number;
  distinct: number;
  duplicates: number;
  domStart: number;
  domEnd: number;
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
  const domStart = await page.evaluate(() => document.getElementsByTagName('*').length);
  return page.evaluate(
    async ({ id, pattern, path, domStartCount }) => {
      const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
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
        domStart: domStartCount,
        domEnd: document.getElementsByTagName('*').length,
        fps: frames / seconds,
      };
    },
    { id: listId, pattern: rowText.source, path: pagePath, domStartCount: domStart },
  );
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  fill(standIn);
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
    await page.getByRole('button', { name: 'Account menu' }).first().waitFor();
    await page.waitForFunction(
      (hook) => typeof (window as unknown as Record<string, unknown>)[hook] === 'function',
      NAVIGATE_HOOK,
    );
    const open = (route: string) =>
      page.evaluate(
        ([hook, name]) => (window as unknown as Record<string, (n: string, p: object) => void>)[hook](name, {}),
        [NAVIGATE_HOOK, route] as const,
      );

    const report = (name: string, f: Figures) =>
      console.log(
        `${name}: ${f.pages} pages asked, ${f.distinct} distinct rows seen, ${f.duplicates} shown twice at once, ` +
          `DOM nodes ${f.domStart} at the start and ${f.domEnd} at the end (x${(f.domEnd / f.domStart).toFixed(2)}), ${f.fps.toFixed(1)} frames a second while scrolling${target('target at least 55')}`,
      );

    await open('super-admin-association-controlsa');
    await page.getByRole('tab', { name: 'Approved' }).click();
    report(
      `approved associations (${ROWS} + seeded)`,
      await scrollThrough(page, 'approved-associations', /Bench Association \d+/, '/superadmin/associations/active?'),
    );

    await open('super-admin-manage-users');
    report(
      `users (${ROWS} + seeded)`,
      await scrollThrough(page, 'user-list', /bench\.user\.\d+@velmora\.test/, '/superadmin/users?'),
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
