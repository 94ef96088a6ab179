/**
 * Association search at scale, and the type-ahead's own delay.
 *
 * 1. The result list with 100 and with 10,000 matching associations: the time from the reply of
 *    /users/associations/search to the first row in the page, and the page's DOM node count once
 *    the list has settled (target: 10,000 costs at most 1.2 times 100; the list is virtualised).
 * 2. A keystroke on the search screen: the time from the key to the suggestions drawn, beside the
 *    round trip of the hosted search stand-in's answer and its own handling time, so that what the
 *    app adds shows apart from what the service takes.
 */
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { benchBuilds, median } from './support/builds';
import { countOf, runsOf, sizesOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

/**
 * Keep these ascending: the first size is the base that the ratios divide by and also the warm-up
 * size, and the last is the one the closing line compares with it.
 */
const SIZES = sizesOf([100, 10000]);
const RUNS = runsOf(5);
/**
 * Counts pairs of strokes, a digit and the Backspace that removes it, so 15 pairs give 30
 * measurements. An unset, zero or non-numeric BENCH_KEYSTROKES falls back to 15.
 */
const KEYSTROKES = countOf(Number(process.env.BENCH_KEYSTROKES) || 15, 2);
const VIEWER = 'asha@velmora.test';
const QUERY = 'Bench Association';
/** The test build's route opener (app/shell/testHooks/openRoute.ts); named here, since that module needs React Native. */
const OPEN_ROUTE_HOOK = '__tessalyOpenRoute';

/** Replaces the benchmark's associations with `count` approved ones whose names match the query. */
function fillAssociations(standIn: BenchStandIn, count: number): void {
  const { db } = standIn;
  const insert = db.prepare(
    `INSERT INTO associations (name, location, description, approval_status, association_type, association_hq, association_estd_year, logo_url)
     VALUES (?, 'Bench', '', 'approved', 'Welfare', 'Benchville, Bench State, Benchland', 2020, NULL)`,
  );
  // Clearing and refilling form one transaction, so a failed insert leaves the former rows in
  // place. The location 'Bench' marks the rows to delete, so repeated fills replace one another
  // instead of adding up.
  db.transaction(() => {
    db.prepare("DELETE FROM associations WHERE location = 'Bench'").run();
    // Numbers are padded to five digits (1 becomes "Bench Association 00001"); the keystroke part
    // types a prefix that relies on this width.
    for (let index = 0; index < count; index++) insert.run(`${QUERY} ${String(index + 1).padStart(5, '0')}`);
  })();
}

/**
 * Runs in the page before its own scripts. The __name stub is there because functions handed to
 * page.evaluate may call that helper once the script runner has compiled them. __watchRows notes
 * the time of the first result row and then stops observing, so later rows cannot move the figure.
 */
const FIRST_ROW_WATCH = `
  window.__name = (fn) => fn;
  // The browser keeps 250 resource timings by default: paging through thousands of rows asks for more.
  performance.setResourceTimingBufferSize(100000);
  window.__watchRows = () => {
    window.__firstRow = undefined;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="search-result-row"]')) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  };
`;

/**
 * Returns only once the account menu is drawn, so the callers start from a signed-in page.
 */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(VIEWER);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Account menu' }).first().waitFor();
}

/**
 * The row count is of rows present in the DOM, not of matches, so a virtualised list reports far
 * fewer than the associations found.
 */
interface ListMeasure {
  replyToRowMs: number;
  domNodes: number;
  rows: number;
}

/**
 * Opens the results by route, measures them and goes back. `expected` must equal the number of
 * associations matching the query, or the wait for the heading times out.
 */
async function measureList(page: Page, expected: number): Promise<ListMeasure> {
  await page.evaluate(() => performance.clearResourceTimings());
  // The watch is armed before the route opens, since a row drawn earlier would go unnoticed. It
  // also clears the former run's time, which the wait further down would otherwise accept at once.
  await page.evaluate(() => (window as unknown as { __watchRows: () => void }).__watchRows());
  await page.evaluate(
    ([hook, query]) =>
      (window as unknown as Record<string, (n: string, p: object) => void>)[hook]('search-result', { query }),
    [OPEN_ROUTE_HOOK, QUERY] as const,
  );
  await page.getByText(`${expected} result(s) for "${QUERY}"`).waitFor({ timeout: 60000 });
  await page.waitForFunction(() => (window as unknown as { __firstRow?: number }).__firstRow !== undefined);
  // Lets the list finish drawing, so that the node count is of a settled page and not of a
  // half-filled one.
  await page.waitForTimeout(1000);
  const measured = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((item) => item.name.includes('/users/associations/search'))
      .pop() as PerformanceResourceTiming;
    // Both times come from the page's own performance clock and can be subtracted: a reply ending
    // at 500 ms and a row at 540 ms give 40 ms.
    return {
      replyToRowMs: (window as unknown as { __firstRow: number }).__firstRow - entry.responseEnd,
      domNodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('[data-testid="search-result-row"]').length,
    };
  });
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  // The next run's watch looks for any result row in the document, so this screen has to be gone
  // before it is armed.
  await page.getByTestId('search-result').waitFor({ state: 'detached' });
  return measured;
}

interface KeystrokeMeasure {
  keyToDrawnMs: number;
  roundTripMs: number;
}

/** Presses one key in the search field and times the suggestions that follow it. */
async function measureKeystroke(page: Page, key: string): Promise<KeystrokeMeasure> {
  // Everything is set up before the key is pressed: old timings are dropped so that the last
  // search entry belongs to this key, and the capturing listener stamps the key before handlers
  // deeper in the page run.
  await page.evaluate(() => {
    performance.clearResourceTimings();
    const box = document.querySelector('[data-testid="search-suggestions"]')!;
    const w = window as unknown as { __drawn?: number; __key?: number };
    w.__drawn = undefined;
    w.__key = undefined;
    document.addEventListener('keydown', () => (w.__key = performance.now()), { once: true, capture: true });
    // The first change inside the suggestions box, whether nodes or text, counts as drawn;
    // disconnecting keeps later changes from overwriting it.
    new MutationObserver((_records, observer) => {
      w.__drawn = performance.now();
      observer.disconnect();
    }).observe(box, { subtree: true, childList: true, characterData: true });
  });
  await page.keyboard.press(key);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, {
    timeout: 10000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __drawn: number; __key: number };
    const entry = performance
      .getEntriesByType('resource')
      .filter((item) => item.name.includes('/standin/search/'))
      .pop() as PerformanceResourceTiming;
    return { keyToDrawnMs: w.__drawn - w.__key, roundTripMs: entry.responseEnd - entry.startTime };
  });
}

async function main(): Promise<void> {
  const handling: number[] = [];
  const served = await serveApp((await benchBuilds()).app, {
    prepare: ({ app }) => {
      app.addHook('onResponse', async (request, reply) => {
        if (request.url.startsWith('/standin/search/')) handling.push(reply.elapsedTime);
      });
    },
  });
  const { url: appUrl, standIn } = served;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // Has to be registered before signIn loads the page, since init scripts apply only to later
    // navigations.
    await page.addInitScript({ content: FIRST_ROW_WATCH });
    await signIn(page, appUrl);

    // One unmeasured run: the list's code and the first reply warm up.
    fillAssociations(standIn, SIZES[0]);
    await measureList(page, SIZES[0]);
    const runs = new Map<number, ListMeasure[]>(SIZES.map((size) => [size, []]));
    // Sizes alternate within each round, so a slow spell of the machine falls on both instead of
    // skewing one.
    for (let round = 0; round < RUNS; round++) {
      for (const size of SIZES) {
        fillAssociations(standIn, size);
        runs.get(size)!.push(await measureList(page, size));
      }
    }
    const figures = new Map(
      [...runs].map(([size, list]) => [
        size,
        {
          time: median(list.map((r) => r.replyToRowMs)),
          nodes: median(list.map((r) => r.domNodes)),
          rows: median(list.map((r) => r.rows)),
        },
      ]),
    );
    const base = figures.get(SIZES[0])!;
    console.log(`search results, ${RUNS} runs per size (medians):`);
    for (const [size, figure] of figures) {
      console.log(
        `${String(size).padStart(6)} associations: reply to first row ${figure.time.toFixed(0).padStart(4)} ms (x${(figure.time / base.time).toFixed(2)}), ` +
          `DOM nodes ${String(figure.nodes).padStart(5)} (x${(figure.nodes / base.nodes).toFixed(2)}), rows in the DOM ${figure.rows}`,
      );
    }
    const largest = figures.get(SIZES[SIZES.length - 1])!;
    console.log(
      `${SIZES[SIZES.length - 1]} / ${SIZES[0]}: time x${(largest.time / base.time).toFixed(2)}, DOM x${(largest.nodes / base.nodes).toFixed(2)}${target('target at most 1.2')}`,
    );

    // Keystrokes: a fresh search screen, then one digit after another, each taken back again, so
    // that every keystroke's answer holds other associations than the one before.
    fillAssociations(standIn, 100);
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.getByPlaceholder('Search associations ...', { exact: true });
    await field.waitFor();
    await field.fill('');
    // With 100 associations this prefix matches 00001 to 00009, so one more digit narrows the
    // answer to a single name and Backspace brings the nine back.
    await field.pressSequentially(`${QUERY} 0000`);
    await page.getByText(`${QUERY} 00001 inside`).waitFor();
    await page.waitForTimeout(500);
    // Drops the handling times gathered while the prefix was typed. The array is emptied in place
    // because the response hook keeps pushing to this same one.
    handling.length = 0;
    const strokes: KeystrokeMeasure[] = [];
    for (let index = 0; index < KEYSTROKES; index++) {
      // Cycles through 1 to 9 (index 0 types 1, index 9 types 1 again) and skips 0, as no
      // association is numbered 00000.
      strokes.push(await measureKeystroke(page, String((index % 9) + 1)));
      // A pause between strokes gives late drawing time to end before the next observer starts.
      await page.waitForTimeout(150);
      strokes.push(await measureKeystroke(page, 'Backspace'));
      await page.waitForTimeout(150);
    }
    // Digits and Backspaces share one median. The app's share printed below is the difference of
    // two medians: 40 ms to drawn and a 25 ms round trip give 15 ms.
    const keyToDrawn = median(strokes.map((s) => s.keyToDrawnMs));
    const roundTrip = median(strokes.map((s) => s.roundTripMs));
    console.log(
      `keystroke to suggestions drawn: median ${keyToDrawn.toFixed(1)} ms over ${strokes.length} keystrokes; ` +
        `the search stand-in's answer: round trip ${roundTrip.toFixed(1)} ms, handled in ${median(handling).toFixed(1)} ms; ` +
        `the app's own share ${(keyToDrawn - roundTrip).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

// A failed wait or build ends the process with code 1, so a calling script can tell it from a
// finished run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
