/**
 * The leader's member list (the leader menu's "Membership view") with 100 and with 10,000 member households in the association: the
 * time from the reply of its first page to the first row in the page, and the page's DOM node
 * count after scrolling through the list (every page loaded for 100; the first MAX_PAGES pages,
 * ten rows each, for 10,000). Prints each size's medians and the ratio of 10,000 to 100
 * (target: at most 1.2 for both, which a list that keeps every loaded row in the DOM misses).
 */
import type Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { benchBuilds, median } from './support/builds';
import { runsOf, sizesOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD } from './support/standin';

const SIZES = sizesOf([100, 10000]);
const RUNS = runsOf(3);
/** How far the scroll goes through the larger list: this many pages of ten. */
const MAX_PAGES = Number(process.env.BENCH_MEMBER_PAGES) || 60;
const LEADER = 'leela@velmora.test';
const ASSOCIATION = 'Velmora Kalari Berlin';

/** Leaves `count` approved households in the association, each a new account with a profile (every fifth with a family). */
function fillMembers(db: Database.Database, count: number): void {
  const association = (db.prepare('SELECT id FROM associations WHERE name = ?').get(ASSOCIATION) as { id: number }).id;
  const leader = (db.prepare('SELECT id FROM users WHERE email = ?').get(LEADER) as { id: number }).id;
  db.transaction(() => {
    db.prepare("DELETE FROM users WHERE email LIKE 'bench.member.%'").run();
    db.prepare('DELETE FROM memberships WHERE association_id = ? AND user_id != ?').run(association, leader);
    const user = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
    const profile = db.prepare(
      "INSERT INTO profiles (user_id, name, status, age_group) VALUES (?, ?, 'Married', 'Adult')",
    );
    const member = db.prepare(
      "INSERT INTO memberships (association_id, user_id, status, approved_at) VALUES (?, ?, 'active', ?)",
    );
    const relative = db.prepare(
      "INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, ?, 'Children', 'Son')",
    );
    // The leader is a household of the list too.
    for (let index = 1; index < count; index++) {
      const id = Number(
        user.run(`VLMB${index}`, `bench.member.${index}@velmora.test`, `93${String(index).padStart(8, '0')}`)
          .lastInsertRowid,
      );
      profile.run(id, `Bench Member ${index}`);
      member.run(association, id, new Date(Date.UTC(2024, 0, 1) + index * 60000).toISOString());
      if (index % 5 === 0) relative.run(id, `Child of ${index}`);
    }
  })();
}

/** Records, in the page's own clock, the moment the first member row enters the page. */
const FIRST_ROW_WATCH = `
  window.__name = (fn) => fn;
  // The browser keeps 250 resource timings by default: paging through thousands of rows asks for more.
  performance.setResourceTimingBufferSize(100000);
  new MutationObserver(() => {
    if (window.__firstRow === undefined && document.querySelector('[data-testid="member-row"]')) window.__firstRow = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

interface Measure {
  replyToRowMs: number;
  domNodes: number;
  rowsLoaded: number;
  rowsInDom: number;
}

async function measure(page: Page, appUrl: string, households: number): Promise<Measure> {
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(LEADER);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Account menu' }).first().waitFor({ timeout: 60000 });
  await page
    .getByRole('button', { name: 'Search', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 60000 });
  const field = page.getByLabel('Search associations').filter({ visible: true });
  await field.fill(ASSOCIATION);
  await field.press('Enter');
  await page.getByTestId('search-result-row').filter({ hasText: ASSOCIATION }).first().click({ timeout: 30000 });
  await page
    .getByRole('button', { name: /^Association menu/ })
    .filter({ visible: true })
    .first()
    .click({ timeout: 30000 });
  await page.evaluate(() => {
    (window as unknown as { __firstRow?: number }).__firstRow = undefined;
  });
  // Counted from before the list opens: it asks for its second page as soon as the first is drawn.
  let asked = 0;
  let rowsLoaded = 0;
  page.on('request', (request) => {
    if (/\/members\?page=\d+&/.test(request.url())) asked += 1;
  });
  page.on('response', async (response) => {
    if (!/\/members\?page=\d+&/.test(response.url())) return;
    const body = (await response.json().catch(() => null)) as { result_data?: unknown[] } | null;
    rowsLoaded += body?.result_data?.length ?? 0;
  });
  // Scrolls to the end until the list has asked for its last page, or for MAX_PAGES pages.
  const pages = Math.min(Math.ceil(households / 10), MAX_PAGES);
  const firstPage = page.waitForResponse((response) => /\/members\?page=0&/.test(response.url()));
  await page.getByTestId('association-menu').getByRole('button', { name: 'Membership view', exact: true }).click();
  await firstPage;
  await page.waitForFunction(() => (window as unknown as { __firstRow?: number }).__firstRow !== undefined, undefined, {
    timeout: 30000,
  });
  const replyToRowMs = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((item) => /\/members\?page=0&/.test(item.name))
      .pop() as PerformanceResourceTiming;
    return (window as unknown as { __firstRow: number }).__firstRow - entry.responseEnd;
  });

  const list = page.getByTestId('member-list').filter({ visible: true });
  const deadline = Date.now() + 240000;
  while (asked < pages + 1 && Date.now() < deadline) {
    await list.evaluate((node) => {
      const scroller = (node.scrollHeight > node.clientHeight ? node : node.querySelector('div')) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1500);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rowsInDom = await page.locator('[data-testid="member-row"]').count();
  return { replyToRowMs, domNodes, rowsLoaded, rowsInDom };
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript({ content: FIRST_ROW_WATCH });
    const runs = new Map<number, Measure[]>(SIZES.map((size) => [size, []]));
    // One run first that is not counted: the browser's and the server's first start.
    fillMembers(standIn.db, SIZES[0]);
    await measure(await context.newPage(), appUrl, SIZES[0]);
    context.on('page', (opened) => opened.on('pageerror', (error) => console.error(`page error: ${error.message}`)));
    for (let round = 0; round < RUNS; round++) {
      for (const size of SIZES) {
        fillMembers(standIn.db, size);
        await context.clearCookies();
        const page = await context.newPage();
        runs.get(size)!.push(await measure(page, appUrl, size));
        await page.close();
      }
    }
    const figures = new Map(
      [...runs].map(([size, measured]) => [
        size,
        {
          time: median(measured.map((m) => m.replyToRowMs)),
          nodes: median(measured.map((m) => m.domNodes)),
          loaded: median(measured.map((m) => m.rowsLoaded)),
          inDom: median(measured.map((m) => m.rowsInDom)),
        },
      ]),
    );
    const base = figures.get(SIZES[0])!;
    console.log(`runs: ${RUNS} per size (medians)`);
    for (const [size, figure] of figures) {
      console.log(
        `${String(size).padStart(6)} households: first page reply to first row ${figure.time.toFixed(0).padStart(4)} ms (x${(figure.time / base.time).toFixed(2)}), ` +
          `DOM nodes ${String(figure.nodes).padStart(5)} (x${(figure.nodes / base.nodes).toFixed(2)}) with ${figure.loaded} rows loaded, ${figure.inDom} of them in the DOM`,
      );
    }
    const largest = figures.get(SIZES[SIZES.length - 1])!;
    console.log(
      `${SIZES[SIZES.length - 1]} / ${SIZES[0]}: time to first row x${(largest.time / base.time).toFixed(2)}, DOM nodes x${(largest.nodes / base.nodes).toFixed(2)}${target('target at most 1.2 each')}`,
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
