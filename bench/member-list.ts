/**
 * The member list sheet with 100 and with 10,000 members: the time from the first page's reply to
 * the first row drawn, and the page's DOM node count once the sheet has paged through every member
 * (ten at a time, as the member scrolls) and stands at the end of the list (target: 10,000 costs at
 * most 1.2 times 100; the sheet's list is virtualised).
 */
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { benchBuilds, median } from './support/builds';
import { runsOf, sizesOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

/**
 * The order matters: the first size is the base every ratio is divided by, and the last is the one
 * set against it in the closing line.
 */
const SIZES = sizesOf([100, 10000]);
const RUNS = runsOf(3);
const VIEWER = 'asha@velmora.test';
/** The test build's route opener (app/shell/testHooks/openRoute.ts). */
const NAVIGATE_HOOK = '__tessalyOpenRoute';

/** An association of `count` approved members, the viewer among them; answers its id. */
function fillMembers(standIn: BenchStandIn, count: number): number {
  // Called before each measurement, it replaces the previous bench association rather than adding
  // to it. The viewer must already be in the database, since the id is read straight off the row
  // found.
  const { db } = standIn;
  const viewer = (db.prepare('SELECT id FROM users WHERE email = ?').get(VIEWER) as { id: number }).id;
  // One transaction holds the clearing and the filling, so a failure midway leaves the earlier
  // data as it was, and thousands of inserts share one commit. The call at the end runs it and
  // passes its id out.
  return db.transaction(() => {
    const old = db.prepare("SELECT id FROM associations WHERE location = 'Bench members'").all() as { id: number }[];
    for (const { id } of old) db.prepare('DELETE FROM associations WHERE id = ?').run(id);
    // The loop below gives out the same emails and numbers on each call, so the last call's users
    // have to go first.
    db.prepare("DELETE FROM users WHERE email LIKE 'bench.member.%'").run();
    const association = Number(
      db
        .prepare(
          "INSERT INTO associations (name, location, approval_status, association_hq) VALUES ('Bench Members', 'Bench members', 'approved', 'Benchville, Bench State, Benchland')",
        )
        .run().lastInsertRowid,
    );
    const addUser = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
    const addProfile = db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)');
    const addMember = db.prepare("INSERT INTO memberships (association_id, user_id, status) VALUES (?, ?, 'active')");
    addMember.run(association, viewer);
    // Starts at 1 because the viewer already fills one place: for 100 members the indexes 1 to 99
    // are added.
    for (let index = 1; index < count; index++) {
      // The index is padded to eight digits to keep each phone number ten digits long and
      // distinct: 42 gives 9600000042.
      const user = Number(
        addUser.run(`VLMB${index}`, `bench.member.${index}@velmora.test`, `96${String(index).padStart(8, '0')}`)
          .lastInsertRowid,
      );
      addProfile.run(user, `Bench Member ${index}`);
      addMember.run(association, user);
    }
    return association;
  })();
}

/**
 * Runs in the page ahead of its own scripts and only defines the watcher; each measurement arms
 * it. The time is taken when a row enters the DOM, before it is painted, and on the clock resource
 * timings use, so the two can be subtracted.
 */
const FIRST_ROW_WATCH = `
  window.__name = (fn) => fn;
  // The browser keeps 250 resource timings by default: paging through thousands of rows asks for more.
  performance.setResourceTimingBufferSize(100000);
  window.__watchRows = () => {
    window.__firstRow = undefined;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="member-row"]')) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  };
`;

interface Measure {
  replyToRowMs: number;
  /**
   * Elements of the whole document, without text nodes; whatever stays mounted beneath the sheet
   * counts too.
   */
  domNodes: number;
  /**
   * Member list requests answered, the empty last page included: 11 for 100 members.
   */
  pages: number;
}

/**
 * Expects the route hook to be in place and no sheet open, and leaves the page that way for the
 * next call.
 */
async function measure(page: Page, associationId: number, size: number): Promise<Measure> {
  // Without this, the reply and the page count read below would take in the requests of earlier
  // measurements.
  await page.evaluate(() => performance.clearResourceTimings());
  // Armed before the sheet opens, so the first row cannot slip by; it also forgets the previous
  // run's time.
  await page.evaluate(() => (window as unknown as { __watchRows: () => void }).__watchRows());
  await page.evaluate(
    ([hook, id]) =>
      (window as unknown as Record<string, (n: string, p: object) => void>)[hook]('public-association-details', {
        pData: { association_id: id, association_name: 'Bench Members', joined_by_user: true, is_approved: true },
      }),
    [NAVIGATE_HOOK, associationId] as const,
  );
  await page.getByRole('button', { name: 'View members', exact: true }).filter({ visible: true }).click();
  await page
    .waitForFunction(() => (window as unknown as { __firstRow?: number }).__firstRow !== undefined, undefined, {
      timeout: 60000,
    })
    .catch(async (error: unknown) => {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: '/tmp/member-list-bench.png' });
      throw error;
    });
  // A reply that ended at 1200 ms and a row seen at 1260 ms give 60 ms.
  const replyToRowMs = await page.evaluate(() => {
    const first = performance
      .getEntriesByType('resource')
      .find((item) => item.name.includes('/members?page=0')) as PerformanceResourceTiming;
    return (window as unknown as { __firstRow: number }).__firstRow - first.responseEnd;
  });
  // Scroll to the end again and again until a page comes back empty and no more are asked for.
  const pages = await page.evaluate(
    async (expected) => {
      // A request gets its timing entry once it has finished, so one still under way is not
      // counted yet.
      const asked = () =>
        performance.getEntriesByType('resource').filter((item) => item.name.includes('/members?')).length;
      const sheet = document.querySelector('[data-testid="member-sheet"]')!;
      // The first div whose content overflows it by more than 10 px, a margin that passes over
      // small rounding differences. If none does, nothing is scrolled and the loop ends on its
      // quiet limit.
      const scroller = [...sheet.querySelectorAll<HTMLElement>('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      // No count equals -1, so the first pass always registers as a change.
      let last = -1;
      let quietSince = performance.now();
      // Ends at the empty page after the last (size / 10 + 1 pages), or when nothing more is asked for 5 s.
      while (last < expected && performance.now() - quietSince < 5000) {
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 40));
        const now = asked();
        // Each new reply restarts the five seconds, so the limit bounds a stall and not the whole
        // paging. Stopping on it raises no error; it shows as a lower page count.
        if (now !== last) {
          last = now;
          quietSince = performance.now();
        }
      }
      return last;
    },
    Math.ceil(size / 10) + 1,
  );
  await page.waitForTimeout(500);
  // Counted while the sheet is still open at its end, as closing it takes the rows away.
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Clicks near the corner, because the default, the middle of the backdrop, may lie under the
  // sheet.
  await page
    .getByTestId('bottom-sheet-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 } });
  // Waits until the sheet is gone: a row left behind would satisfy the next run's watcher at once.
  await page.getByTestId('member-sheet').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await page.getByTestId('public-association-page').waitFor({ state: 'detached' });
  return { replyToRowMs, domNodes, pages };
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // Has to come before the page is opened, since an init script only applies to later
    // navigations.
    await page.addInitScript({ content: FIRST_ROW_WATCH });
    await page.goto(appUrl);
    await page.waitForFunction(
      (hook) => typeof (window as unknown as Record<string, unknown>)[hook] === 'function',
      NAVIGATE_HOOK,
    );
    // The browser holds the member's session while the app shows its public pages, where the sheet lives.
    const login = await page.request.post(`${appUrl}/auth/login`, {
      data: { email: VIEWER, password: BENCH_PASSWORD, device_id: '', platform: 'Web' },
    });
    // Playwright's request does not reject on an error status, so a refused sign-in has to be
    // caught here.
    if (!login.ok()) throw new Error(`sign-in answered ${login.status()}`);

    // A warm-up whose result is dropped, which keeps the one-off costs of the first opening out of
    // the medians.
    await measure(page, fillMembers(standIn, SIZES[0]), SIZES[0]);
    const runs = new Map<number, Measure[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < RUNS; round++) {
      // The sizes alternate within a round, so a slow spell of the machine does not fall on one
      // size alone. The association is filled before the measurement starts, outside the timed
      // span.
      for (const size of SIZES) runs.get(size)!.push(await measure(page, fillMembers(standIn, size), size));
    }
    // Each median is taken by itself, so a size's time and node count may come from different
    // runs.
    const figures = new Map(
      [...runs].map(([size, list]) => [
        size,
        {
          time: median(list.map((r) => r.replyToRowMs)),
          nodes: median(list.map((r) => r.domNodes)),
          pages: median(list.map((r) => r.pages)),
        },
      ]),
    );
    const base = figures.get(SIZES[0])!;
    console.log(`member list sheet, ${RUNS} runs per size (medians):`);
    for (const [size, figure] of figures) {
      console.log(
        `${String(size).padStart(6)} members: first page's reply to first row ${figure.time.toFixed(0).padStart(4)} ms (x${(figure.time / base.time).toFixed(2)}), ` +
          `DOM nodes at the end of the list ${String(figure.nodes).padStart(5)} (x${(figure.nodes / base.nodes).toFixed(2)}), pages asked ${figure.pages}`,
      );
    }
    const largest = figures.get(SIZES[SIZES.length - 1])!;
    // With 900 nodes at the first size and 990 at the last, this prints DOM x1.10, within the
    // target.
    console.log(
      `${SIZES[SIZES.length - 1]} / ${SIZES[0]}: time x${(largest.time / base.time).toFixed(2)}, DOM x${(largest.nodes / base.nodes).toFixed(2)}${target('target at most 1.2')}`,
    );
  } finally {
    // The browser goes first, so the page is not left calling a server that has stopped.
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  // The explicit exit reports the failure to the caller and ends the process even if something
  // still holds it open.
  console.error(error);
  process.exit(1);
});
