/**
 * The leader's SOS inbox with 10,000 incoming requests in the stand-in, paged by the back end (10 a
 * page): scrolls down through 50 pages and prints the frame rate while scrolling (target: at least
 * 55 fps) and the page's DOM node count after 10, 25 and 50 pages (target: bounded, not growing
 * with the rows loaded).
 */
import type { Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { benchBuilds } from './support/builds';
import { countOf, quick, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

const REQUESTS = countOf(10000, 100);
const LEADER = 'leela@velmora.test';
/**
 * Ascending, since one continuous scroll passes them in turn. Reaching the last takes one more
 * request than its number: 51 pages of 10 need 510 rows, and the quick mode's 5 pages need 50 of
 * its 100.
 */
const CHECKPOINTS = quick ? [2, 4] : [10, 25, 50];

/**
 * Must run before the page opens the inbox. The association, the member and the catalog entry come
 * from the seeded database; a lookup that finds no row throws on reading its id.
 */
function fillInbox(standIn: BenchStandIn): void {
  const { db } = standIn;
  const berlin = (
    db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }
  ).id;
  const asha = (db.prepare("SELECT id FROM users WHERE email = 'asha@velmora.test'").get() as { id: number }).id;
  const type = (
    db.prepare("SELECT catalog_id FROM sos_catalog WHERE category_code = 'A' ORDER BY position").get() as {
      catalog_id: number;
    }
  ).catalog_id;
  const insert = db.prepare(
    `INSERT INTO sos_requests (catalog_id, requestor_user_id, request_for, request_for_user_id, request_for_user_details, sos_description,
       primary_responder_assoc_id, sos_assigned_assoc_id, emergency_contact_no, is_primary_responder_exist, created_at)
     VALUES (?, ?, 'self', ?, ?, ?, ?, ?, '9000000001', 1, ?)`,
  );
  const start = Date.now();
  // One transaction holds every insert, so the rows are committed together or not at all. The call
  // at the end is what runs it.
  db.transaction(() => {
    // Each request is a minute older than the one before: Member 1 is dated now, Member 61 an hour
    // earlier. Listed newest first, a row's Member number is therefore its position.
    for (let n = 0; n < REQUESTS; n++) {
      insert.run(
        type,
        asha,
        asha,
        `Member ${n + 1}`,
        `Request ${n + 1}: stranded after the last train, the phone almost empty.`,
        berlin,
        berlin,
        new Date(start - n * 60000).toISOString(),
      );
    }
  })();
}

interface Figures {
  fps: number;
  frames: number;
  pages: number;
  rowsLoaded: number;
  domAt: Record<number, { nodes: number; rowsInDom: number }>;
}

/**
 * The scrolling runs inside the page on its own frames, while this side only polls the request
 * count. The two share the window's __frames and __scrolling, which the later evaluate calls read
 * and reset.
 */
async function scrollThroughPages(page: Page, pagesAsked: () => number): Promise<Figures> {
  const domAt: Figures['domAt'] = {};
  const startedAt = Date.now();
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __scrolling: boolean };
    const list = document.querySelector('[data-testid="sos-inbox-list"]') as HTMLElement;
    // The element that overflows is the one that scrolls: the list itself, or else the first div
    // inside it.
    const target = list.scrollHeight > list.clientHeight ? list : (list.querySelector('div') as HTMLElement);
    w.__frames = [];
    w.__scrolling = true;
    const step = (time: number) => {
      w.__frames.push(time);
      target.scrollTop += 80;
      if (w.__scrolling) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  for (const checkpoint of CHECKPOINTS) {
    // Waits for the request after the checkpoint's own page: for 10 pages, until the 11th has been
    // asked for. The count includes the page loaded before scrolling began.
    while (pagesAsked() < checkpoint + 1) {
      // The five minutes cover all checkpoints together, not each one.
      if (Date.now() - startedAt > 300000) throw new Error(`only ${pagesAsked()} pages after 5 minutes`);
      await page.waitForTimeout(100);
    }
    domAt[checkpoint] = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      rowsInDom: document.querySelectorAll('[data-testid="sos-inbox-row"]').length,
    }));
  }
  const { fps, frames } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __scrolling: boolean };
    w.__scrolling = false;
    const list = w.__frames;
    // n timestamps span n - 1 intervals: 601 frames over 10,000 ms give 60 fps. Fewer than two
    // frames would give NaN.
    return { fps: ((list.length - 1) * 1000) / (list[list.length - 1] - list[0]), frames: list.length };
  });
  // Reads the number from the last row in the DOM, so "Member 512" gives 512; no row or no match
  // gives 0.
  const rowsLoaded = await page.evaluate(() => {
    const text = [...document.querySelectorAll('[data-testid="sos-inbox-row"]')].pop()?.textContent ?? '';
    return Number(/Member (\d+)/.exec(text)?.[1] ?? 0);
  });
  return { fps, frames, pages: pagesAsked(), rowsLoaded, domAt };
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  fillInbox(standIn);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    let pagesAsked = 0;
    // Attached before the first navigation so that the inbox's first page is counted too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/admin/get_all_sos') pagesAsked += 1;
    });
    // The functions handed to the page are compiled with a naming helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Exact matching is case-sensitive, which tells this "Log In" from the form's "Log in" below.
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(LEADER);
    await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('tab', { name: 'SOS', exact: true }).click();
    // The scroll looks up the list without a null check, so a row must be drawn first.
    await page.getByTestId('sos-inbox-row').first().waitFor();
    const count = await page.getByTestId('sos-metric-count').textContent();
    // Passed as a function so that the polling loop sees the counter rise; a plain number would
    // stay at its value now.
    const figures = await scrollThroughPages(page, () => pagesAsked);
    console.log(
      `requests in the inbox: ${count} (the card's count); pages asked: ${figures.pages}; last row drawn: Member ${figures.rowsLoaded}`,
    );
    for (const checkpoint of CHECKPOINTS) {
      const at = figures.domAt[checkpoint];
      console.log(
        `after ${String(checkpoint).padStart(2)} pages (${checkpoint * 10} rows loaded): DOM nodes ${at.nodes}, rows in the DOM ${at.rowsInDom}`,
      );
    }
    const [first, last] = [CHECKPOINTS[0], CHECKPOINTS[CHECKPOINTS.length - 1]];
    const growth = figures.domAt[last].nodes / figures.domAt[first].nodes;
    console.log(
      `scrolling: ${figures.fps.toFixed(1)} fps over ${figures.frames} frames${target('target at least 55')}; ` +
        `DOM after ${last} pages / after ${first} pages: x${growth.toFixed(2)}${target('bounded: the list keeps a window of rows, not all loaded ones')}`,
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
