/**
 * The home feed with 100, 1,000 and 10,000 posts served by the stand-in: the time from the reply
 * of /users/get_feeds to the first card in the page, the page's DOM node count once the feed has
 * settled, and the frame rate while the feed scrolls. Prints each size's medians and its ratio to
 * the 100-post figures (target: 10,000 costs at most 1.2 times 100; scrolling at least 55 fps).
 */
import { chromium, type Page } from 'playwright-core';

import { FEED_LIMIT, findBroadcast } from '../server/feed/broadcastRecords';
import { ok } from '../server/http/envelope';
import { requireUser } from '../server/http/sessions';
import { type DetachableChromium, launchDetachableChromium } from './support/browser';
import { benchBuilds, median } from './support/builds';
import { runsOf, sizesOf, target } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD, type BenchStandIn } from './support/standin';

const SIZES = sizesOf([100, 1000, 10000]);
const RUNS = runsOf(3);
const VIEWER = 'asha@velmora.test';
const REPLY_PAUSE_MS = 1000;
const PRESS_DELAY_MS = 300;

/** Replaces every post with `count` public posts of one association, newest first by id. */
function fillFeed(standIn: BenchStandIn, count: number): void {
  const { db } = standIn;
  const association = (
    db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }
  ).id;
  const sender = (db.prepare("SELECT id FROM users WHERE email = 'leela@velmora.test'").get() as { id: number }).id;
  const insert = db.prepare(
    'INSERT INTO posts (association_id, sender_id, content, target_audience_type, created_at) VALUES (?, ?, ?, 1, ?)',
  );
  const start = Date.now();
  db.transaction(() => {
    db.prepare('DELETE FROM posts').run();
    for (let index = 0; index < count; index++) {
      const text = `Bench post ${index + 1}: notes from this week's meeting, the next gathering and who brings what.`;
      insert.run(association, sender, text, new Date(start - index * 60000).toISOString());
    }
  })();
}

/**
 * The stand-in caps its feed at FEED_LIMIT posts; for the larger sizes the benchmark has the same
 * server answer with every post, built by its own record code.
 */
function serveWholeFeed(standIn: BenchStandIn): void {
  standIn.app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'GET' || request.url !== '/users/get_feeds') return;
    // Every size answers after the same pause, so that its reply reaches a page that has finished
    // drawing the home tab: the clock then holds the feed's own work and nothing else.
    await new Promise((resolve) => setTimeout(resolve, REPLY_PAUSE_MS));
    const user = requireUser(request);
    const ids = standIn.db.prepare('SELECT id FROM posts ORDER BY created_at DESC, id DESC').all() as { id: number }[];
    if (ids.length <= FEED_LIMIT) return;
    const records = ids.map(({ id }) => findBroadcast(standIn.db, user, id)).filter(Boolean);
    return reply.send(ok('Feeds fetched successfully', records));
  });
}

interface Measure {
  replyToCardMs: number;
  domNodes: number;
  fps: number;
  cards: number;
  posts: number;
  scrolledPx: number;
}

/** Records, in the page's own clock, the moment the first post card enters the page. */
const FIRST_CARD_WATCH = `
  window.__name = (fn) => fn;
  new MutationObserver(() => {
    if (window.__firstCard === undefined && document.querySelector('[role="article"]')) window.__firstCard = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

async function measure(chromiumAt: DetachableChromium, appUrl: string, apiUrl: string): Promise<Measure> {
  // Attached: the app opened afresh, the intro's "Next", "Log In" and the sign-in form filled.
  let browser = await chromium.connectOverCDP(chromiumAt.endpoint);
  const context = browser.contexts()[0];
  await context.clearCookies();
  const page: Page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  await page.addInitScript({ content: FIRST_CARD_WATCH });
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(VIEWER);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
  // "Log in" is pressed by the page itself once the benchmark has left it.
  await page.evaluate((delay) => {
    setTimeout(() => {
      const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')];
      buttons.find((button) => button.textContent?.trim() === 'Log in' && button.offsetParent !== null)?.click();
    }, delay);
  }, PRESS_DELAY_MS);
  await browser.close();

  // Detached: the press, the reply and the first card happen with no debugger attached.
  await new Promise((resolve) => setTimeout(resolve, PRESS_DELAY_MS + REPLY_PAUSE_MS + 4000));
  browser = await chromium.connectOverCDP(chromiumAt.endpoint);
  try {
    const shown = browser
      .contexts()[0]
      .pages()
      .find((candidate) => candidate.url().startsWith(appUrl));
    if (!shown) throw new Error('the measured page is gone');
    await shown.waitForFunction(
      () => (window as unknown as { __firstCard?: number }).__firstCard !== undefined,
      undefined,
      { timeout: 60000 },
    );
    const replyToCardMs = await shown.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((item) => item.name.endsWith('/users/get_feeds'))
        .pop() as PerformanceResourceTiming;
      return (window as unknown as { __firstCard: number }).__firstCard - entry.responseEnd;
    });
    // The reply's size, read again with the page's session.
    const feed = await browser.contexts()[0].request.get(`${apiUrl}/users/get_feeds`);
    const posts = ((await feed.json()) as { result_data: unknown[] }).result_data.length;
    const domNodes = await shown.evaluate(() => document.getElementsByTagName('*').length);
    const cards = await shown.getByRole('article').count();
    const { fps, scrolledPx } = await shown.evaluate(
      () =>
        new Promise<{ fps: number; scrolledPx: number }>((resolve) => {
          const list = document.querySelector('[data-testid="home-feed"]') as HTMLElement | null;
          const scroller =
            list && list.scrollHeight > list.clientHeight ? list : (list?.querySelector('div') as HTMLElement | null);
          const target = scroller ?? document.scrollingElement!;
          const top = target.scrollTop;
          const frames: number[] = [];
          const step = (time: number) => {
            frames.push(time);
            target.scrollTop += 40;
            if (time - frames[0] < 3000) requestAnimationFrame(step);
            else
              resolve({
                fps: ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0]),
                scrolledPx: target.scrollTop - top,
              });
          };
          requestAnimationFrame(step);
        }),
    );
    await shown.close();
    return { replyToCardMs, domNodes, fps, cards, posts, scrolledPx };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const served = await serveApp((await benchBuilds()).app, { prepare: (instance) => serveWholeFeed(instance) });
  const { url: appUrl, standIn } = served;
  // The page asks its own origin for the back end.
  const apiUrl = appUrl;
  const chromiumAt = await launchDetachableChromium();
  try {
    const results = new Map<
      number,
      { time: number; nodes: number; fps: number; cards: number; posts: number; scrolled: number }
    >();
    // One run first that is not counted: Chromium's and the server's first start.
    fillFeed(standIn, SIZES[0]);
    await measure(chromiumAt, appUrl, apiUrl);
    // The sizes take turns in every round, so that drifts of the machine touch them alike.
    const runs = new Map<number, Measure[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < RUNS; round++) {
      for (const size of SIZES) {
        fillFeed(standIn, size);
        runs.get(size)!.push(await measure(chromiumAt, appUrl, apiUrl));
      }
    }
    for (const [size, measured] of runs) {
      results.set(size, {
        time: median(measured.map((r) => r.replyToCardMs)),
        nodes: median(measured.map((r) => r.domNodes)),
        fps: median(measured.map((r) => r.fps)),
        cards: median(measured.map((r) => r.cards)),
        posts: median(measured.map((r) => r.posts)),
        scrolled: median(measured.map((r) => r.scrolledPx)),
      });
    }
    const base = results.get(SIZES[0])!;
    console.log(`runs: ${RUNS} per size (medians)`);
    for (const [size, figure] of results) {
      console.log(
        `${String(size).padStart(6)} posts: reply to first card ${figure.time.toFixed(0).padStart(4)} ms (x${(figure.time / base.time).toFixed(2)}), ` +
          `DOM nodes ${String(figure.nodes).padStart(5)} (x${(figure.nodes / base.nodes).toFixed(2)}), cards in the DOM ${figure.cards}, ` +
          `scrolling ${figure.fps.toFixed(1)} fps over ${figure.scrolled.toFixed(0)} px (${figure.posts} posts in the reply)`,
      );
    }
    const largest = results.get(SIZES[SIZES.length - 1])!;
    console.log(
      `${SIZES[SIZES.length - 1]} / ${SIZES[0]}: time x${(largest.time / base.time).toFixed(2)}, DOM x${(largest.nodes / base.nodes).toFixed(2)}${target('target at most 1.2')}; ` +
        `lowest scrolling rate ${Math.min(...[...results.values()].map((r) => r.fps)).toFixed(1)} fps${target('target at least 55')}`,
    );
  } finally {
    await chromiumAt.stop();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
