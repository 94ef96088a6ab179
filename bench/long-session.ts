/**
 * A member's long session: round after round, a post's comments opened and left, an association's
 * page opened and left, the SOS tab, My Library and the notifications. After a forced collection
 * the benchmark reads the JavaScript heap, the page's elements, the nodes the browser still holds
 * (detached ones too) and the event listeners, at round 10 and at the last round (and on the way),
 * and prints how each has grown. Targets: the heap at the last round at most 1.2 times that at
 * round 10, the page's elements and listeners flat.
 */
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from './support/browser';
import { benchBuilds } from './support/builds';
import { countOf, quick, target } from './support/quick';
import { serveApp } from './support/served';
import { signInThroughForm } from './support/signedIn';

const MEMBER = 'asha@velmora.test';
const POST = 'Photos from the Onam sadya';
const ROUNDS = countOf(Number(process.env.BENCH_ROUNDS) || 200, 3);
/** The round compared against: late enough that every screen and its bundle has been met. */
const BASE_ROUND = quick ? 1 : 10;
const SAMPLE_EVERY = 50;
const HEAP_TARGET = 1.2;

/** The "Go back" link of the screen shown (screens below it stay in the page, hidden). */
const backLink = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function showTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (node) => node.textContent?.trim() === label && node.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

/** One round of the session, each screen waited for until it shows what it loads. */
async function round(page: Page): Promise<void> {
  await showTab(page, 'Home');
  const card = page.getByRole('article').filter({ hasText: POST });
  await card.getByRole('button', { name: 'Comment' }).click();
  await page.getByPlaceholder('Write a comment...').filter({ visible: true }).waitFor();
  await backLink(page).click();
  await card.waitFor();

  await showTab(page, 'Associations');
  await page
    .getByTestId('associations')
    .getByRole('button', { name: /^Velmora / })
    .first()
    .click();
  await page.getByTestId('association-page').filter({ visible: true }).waitFor();
  await backLink(page).click();
  await page.getByTestId('association-page').filter({ visible: true }).waitFor({ state: 'detached' });

  await showTab(page, 'SOS');
  await tab(page, 'History SOS').waitFor();

  await showTab(page, 'My Library');
  await page.getByTestId('library-card').first().waitFor();

  await page
    .getByRole('button', { name: /^Notifications/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('notification-list').getByRole('button').first().waitFor();
  await backLink(page).click();
  await page.getByTestId('notification-list').waitFor({ state: 'detached' });
}

interface Sample {
  round: number;
  heapMb: number;
  elements: number;
  /** Every node the renderer still holds, detached ones too. */
  nodes: number;
  /** Listeners on the window, the document and the page's elements. */
  pageListeners: number;
  /** Every JavaScript event listener the renderer holds, on detached nodes too. */
  allListeners: number;
}

/** The listeners of the window, the document and each element, counted through the debugger. */
async function pageListeners(cdp: CDPSession): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: '[window, document, ...document.getElementsByTagName("*")]',
    objectGroup: 'listeners',
  });
  const { result: entries } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId!,
    ownProperties: true,
  });
  let count = 0;
  for (const entry of entries) {
    if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: entry.value.objectId });
    count += listeners.length;
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'listeners' });
  return count;
}

async function sample(page: Page, cdp: CDPSession, roundNo: number): Promise<Sample> {
  // Timers and replies of the last screen settle first; then two collections, the second for
  // what the first one left for the second.
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    round: roundNo,
    heapMb: usedSize / 1024 / 1024,
    elements,
    nodes: counters.nodes,
    pageListeners: await pageListeners(cdp),
    allListeners: counters.jsEventListeners,
  };
}

const print = (s: Sample) =>
  console.log(
    `  round ${String(s.round).padStart(3)}: heap ${s.heapMb.toFixed(2)} MB, ${s.elements} elements in the page ` +
      `(${s.nodes} nodes held), ${s.pageListeners} listeners on the page (${s.allListeners} held)`,
  );

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // Two thousand steps in a row on a shared machine: one slow moment must not end the session.
    page.setDefaultTimeout(90000);
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await signInThroughForm(page, served.url, MEMBER);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const started = performance.now();
    const samples: Sample[] = [];
    console.log(`${MEMBER}, ${ROUNDS} rounds (comments, association page, SOS, My Library, notifications):`);
    for (let index = 1; index <= ROUNDS; index++) {
      await round(page);
      if (index === BASE_ROUND || index === ROUNDS || index % SAMPLE_EVERY === 0) {
        const taken = await sample(page, cdp, index);
        samples.push(taken);
        print(taken);
      }
    }
    const base = samples[0];
    const last = samples[samples.length - 1];
    const seconds = (performance.now() - started) / 1000;
    console.log(
      `heap x${(last.heapMb / base.heapMb).toFixed(2)} from round ${base.round} to ${last.round}` +
        `${target(`target at most x${HEAP_TARGET}`)}; elements ${base.elements} -> ${last.elements}, ` +
        `listeners on the page ${base.pageListeners} -> ${last.pageListeners}${target('targets: flat')}; ` +
        `${(seconds / ROUNDS).toFixed(2)} s a round`,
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
