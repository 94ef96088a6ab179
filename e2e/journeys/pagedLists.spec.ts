/*
 * Puts a table of paged lists through one shared check in every window size: open the list, let
 * its pages come in, then wheel to the last row. The answers are recorded from the network while
 * the list's scrolling element is measured, and the two together tell a filled window from a list
 * that has run out of pages. Recording has to begin before the list is opened, or its first page
 * is missed. Two further groups check the reading order of the member rows and a feed that grows
 * while another tab is shown.
 */
import type { Locator, Page } from '@playwright/test';

import { associationIdOf, openRoute } from '../support/associationSteps';
import { BackendSession } from '../support/backend';
import { apiUrl, DEMO_PASSWORD } from '../support/environment';
import { postCard, signInAs } from '../support/feedSteps';
import { type AppPage, expect, standin, test } from '../support/fixtures';
import { BERLIN, LEADER, openAssociationPage, openMenuEntry } from '../support/managementSteps';
import { expectPressableWhereDrawn, openConsoleHome, pressableWhereDrawn, VIEWPORTS } from '../support/sheetSteps';
import { openSosTab, seedSosRequests } from '../support/sosSteps';

/*
 * Paged lists: rows that do not fill the list's window are followed by the next page at once
 * (there is no end to scroll to), until they fill it or the pages end; and in every window size the
 * last row is reached. The rows stand in the page in the order they are shown, so a screen reader
 * reads them in that order.
 */

const ADMIN = 'admin@velmora.test';

/** The list's own scrolling element: the element itself or the first scrolling one inside it. */
function scrollerOf(list: Locator) {
  // A handle to the live element is returned, so its heights can be measured later. When nothing
  // inside scrolls, the list itself is used and the caller still gets an element.
  return list.evaluateHandle((node) => {
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    if (scrolls(node)) return node;
    return Array.from(node.querySelectorAll('*')).find(scrolls) ?? node;
  });
}

/** The pages a list asked for, with how many rows each answer held. */
function watchPages(page: Page, path: RegExp) {
  // The array is returned while the listener keeps adding to it, so the caller sees later answers
  // without asking again.
  const answers: { page: number; rows: number }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Only the path is tested, without the query, and other methods on the same path are left out.
    if (!path.test(url.pathname) || response.request().method() !== 'GET') return;
    const body = (await response.json().catch(() => null)) as { result_data?: unknown } | null;
    // A body that is not JSON or holds no list counts as -1, which keeps it apart from 0, a valid
    // page without rows.
    const rows = Array.isArray(body?.result_data) ? body.result_data.length : -1;
    // A request without a page parameter is recorded as page 0, because Number(null) is 0.
    answers.push({ page: Number(url.searchParams.get('page')), rows });
  });
  return answers;
}

async function consoleList(app: AppPage, tab: 'Pending' | 'Approved'): Promise<void> {
  await signInAs(app, app.page, ADMIN);
  await openConsoleHome(app.page);
  await app.page.getByRole('button', { name: /^Manage associations/ }).click();
  // The pending list is the one shown first, so only the approved one needs a press on its tab.
  if (tab === 'Approved') await app.page.getByRole('tab', { name: 'Approved' }).click();
}

/** The public association page of Berlin, with Asha's session in the browser, and its member sheet open. */
async function memberSheet(app: AppPage): Promise<void> {
  const { page } = app;
  const berlin = await associationIdOf(BERLIN);
  // At ten rows a page, 22 seeded members need at least three pages, so the sheet has to go on
  // asking beyond its first two.
  await standin.seedMembers(berlin, { count: 22 });
  await app.open();
  // The app has to be running before a route can be opened in it, and this function on the global
  // object is the sign the step waits for.
  await page.waitForFunction(
    () => typeof (globalThis as unknown as { __tessalyOpenRoute?: unknown }).__tessalyOpenRoute === 'function',
  );
  // Requests made through page.request share their cookies with the browser context, so this signs
  // the page in without using the form.
  await page.request.post(`${apiUrl()}/auth/login`, {
    data: { email: 'asha@velmora.test', password: DEMO_PASSWORD, device_id: '', platform: 'Web' },
  });
  app.secrets.add(DEMO_PASSWORD);
  // This second session lives in the test process and serves only to fetch the record that is
  // handed to the route.
  const viewer = await BackendSession.signIn('asha@velmora.test');
  const record = ((await viewer.send('GET', `/users/association/${berlin}`)) as { result_data: object }).result_data;
  await openRoute(page, 'public-association-details', { pData: record, regenerate: true });
  await page.getByTestId('public-association-page').getByRole('button', { name: 'View members', exact: true }).click();
}

async function notifications(app: AppPage): Promise<void> {
  const feed = await BackendSession.signIn(LEADER);
  const reply = (await feed.send('GET', '/users/get_feeds')) as { result_data: { broadcast_id: number }[] };
  // Every seeded notice points to this one post, so the leader's feed must hold at least one; an
  // empty feed throws here.
  const post = reply.result_data[0]!.broadcast_id;
  // Fourteen notices are more than one page of ten, and they are seeded before the sign-in so that
  // the list holds them when it first loads.
  for (let n = 1; n <= 14; n += 1) {
    await standin.seedNotification('asha@velmora.test', `Seeded notice ${n}`, 'A seeded notification', post);
  }
  await signInAs(app, app.page, 'asha@velmora.test');
  await app.page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
}

/**
 * In each row, path picks out the requests that belong to the list, and pageSize has to equal the
 * rows of a full page. If it were set too high, a full page would pass for the last one and the
 * test would stop early.
 */
const LISTS = [
  {
    list: "the console's pending associations",
    open: (app: AppPage) => consoleList(app, 'Pending'),
    rows: (page: Page) => page.getByTestId('pending-associations').getByRole('button'),
    scroller: (page: Page) => page.getByTestId('pending-associations'),
    path: /^\/superadmin\/associations\/inactive$/,
    pageSize: 5,
  },
  {
    list: "the console's approved associations",
    open: (app: AppPage) => consoleList(app, 'Approved'),
    rows: (page: Page) => page.getByTestId('approved-associations').getByRole('button'),
    scroller: (page: Page) => page.getByTestId('approved-associations'),
    path: /^\/superadmin\/associations\/active$/,
    pageSize: 10,
  },
  {
    list: "the console's users",
    open: async (app: AppPage) => {
      await signInAs(app, app.page, ADMIN);
      await openConsoleHome(app.page);
      await app.page.getByRole('button', { name: /^Manage\s+Users/ }).click();
    },
    rows: (page: Page) => page.getByTestId('user-list').getByRole('button'),
    scroller: (page: Page) => page.getByTestId('user-list'),
    path: /^\/superadmin\/users$/,
    pageSize: 10,
  },
  {
    list: 'the members sheet',
    open: memberSheet,
    rows: (page: Page) => page.getByTestId('member-row'),
    scroller: (page: Page) => page.getByTestId('member-sheet'),
    path: /^\/admin\/association\/\d+\/members$/,
    pageSize: 10,
  },
  {
    list: "a leader's member list",
    open: async (app: AppPage) => {
      await standin.seedMembers(await associationIdOf(BERLIN), { count: 22 });
      await openAssociationPage(app, LEADER);
      await openMenuEntry(app.page, 'Membership view');
    },
    rows: (page: Page) => page.getByTestId('member-list').getByTestId('member-row'),
    scroller: (page: Page) => page.getByTestId('member-list'),
    path: /^\/admin\/association\/\d+\/members$/,
    pageSize: 10,
  },
  {
    list: "a leader's SOS inbox",
    open: async (app: AppPage) => {
      await seedSosRequests('asha@velmora.test', BERLIN, 14);
      await openSosTab(app, LEADER);
    },
    rows: (page: Page) => page.getByTestId('sos-inbox-row'),
    scroller: (page: Page) => page.getByTestId('sos-inbox-list'),
    path: /get_all_sos$/,
    pageSize: 10,
  },
  {
    list: 'the notifications',
    open: notifications,
    rows: (page: Page) => page.getByTestId('notification-list').getByRole('button'),
    scroller: (page: Page) => page.getByTestId('notification-list'),
    path: /^\/users\/read_notifications$/,
    pageSize: 10,
  },
];

for (const viewport of VIEWPORTS) {
  test.describe(`in ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const { list, open, rows, scroller, path, pageSize } of LISTS) {
      test(`${list}: pages follow until the rows fill the window, and the last row is reached`, async ({
        app,
        page,
      }) => {
        const answers = watchPages(page, path);
        await open(app);
        await expect(rows(page).first()).toBeVisible();
        // Nothing has been scrolled yet, so the pages that arrive during this wait are those the
        // list asked for by itself.
        await app.networkQuiet(800);
        // A short answer marks the end: 2 rows where 10 make a page. With exactly 20 rows the
        // answers are 10, 10 and 0, and the empty one ends the list. Unreadable answers, held as
        // -1, do not count.
        const pagesEnded = () => answers.some((answer) => answer.rows >= 0 && answer.rows < pageSize);
        const scrolling = await scrollerOf(scroller(page));
        // The spare pixel absorbs rounding: a content height of 601 in a window of 600 does not
        // count as filled, 602 does.
        const fills = await scrolling.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
        // Either the window is filled, or every page has been asked for without a scroll.
        expect(fills || pagesEnded(), `filled: ${fills}; pages: ${JSON.stringify(answers)}`).toBe(true);

        // The wheel over the list reaches its end: every page is loaded and the last row can be pressed.
        await expect(async () => {
          const box = (await scroller(page).boundingBox())!;
          // The pointer goes to the middle of the part that lies inside the window. For a list at
          // y 200 with height 2000 in a window 896 high, that is 200 + 696 / 2 = 548; half the
          // full height would give 1200, below the window, and the wheel would miss the list.
          await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, viewport.height - box.y) / 2);
          await page.mouse.wheel(0, 4000);
          // Both conditions have to hold in the same attempt. A page that has just arrived makes
          // the list longer, so each retry wheels down again.
          expect(pagesEnded()).toBe(true);
          expect(await pressableWhereDrawn(rows(page).last())).toBe(true);
        }).toPass({ timeout: 20000 });
        // One request a page: none asked twice, none skipped.
        const asked = answers.map((answer) => answer.page);
        // Page 0 is left out and the others must count up from 1: 0, 1, 2 passes, while 1, 1, 2 or
        // 1, 3 fails.
        expect(asked.filter((n) => n > 0)).toEqual(asked.filter((n) => n > 0).map((_n, index) => index + 1));
      });
    }
  });
}

test.describe('reading order', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('the members sheet, paged to its end, stands in the page in the order it is shown', async ({ app, page }) => {
    await memberSheet(app);
    const rows = page.getByTestId('member-row');
    await expect(rows.first()).toBeVisible();
    /** The rows' tops in the order the rows stand in the page. */
    const topsInPageOrder = () =>
      rows.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    const expectInOrder = async (when: string) => {
      const tops = await topsInPageOrder();
      // The tops are compared with a sorted copy: 80, 152, 224 passes and 152, 80, 224 fails.
      // Equal tops pass as well.
      expect(tops, `rows in the page from top to bottom, ${when}`).toEqual([...tops].sort((a, b) => a - b));
    };
    const box = (await page.getByTestId('member-sheet').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Down a little at a time while the pages come, to the last member, then back up the same way.
    const lastMember = rows.filter({ hasText: 'Member 22' });
    // The count comes first, so the row is tested for a press only once it stands in the page.
    const reached = async () => (await lastMember.count()) > 0 && (await pressableWhereDrawn(lastMember));
    // Thirty steps of 400 pixels bound the way down to 12,000. If the last member is not reached
    // by then, the check after the loop fails the test.
    for (let step = 0; step < 30 && !(await reached()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(250);
      await expectInOrder(`after ${step + 1} steps down`);
    }
    await expectPressableWhereDrawn(lastMember);
    // The way back up is checked too, since the order must also hold while earlier rows return to
    // view.
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, -500);
      await page.waitForTimeout(250);
      await expectInOrder(`after ${step + 1} steps up`);
    }
  });
});

test.describe('a feed that grows while another tab is shown', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('coming back to Home after forty new posts, twice, scrolled down: every post is drawn, nothing throws', async ({
    app,
    page,
  }) => {
    const member = await BackendSession.signIn('asha@velmora.test');
    const listed = (await member.send('GET', '/users/get_feeds')) as { result_data: { association_id: number }[] };
    // The association is taken from the first post of the member's own feed, so the seeded posts
    // go to one whose posts this member sees.
    const association = listed.result_data[0]!.association_id;
    await signInAs(app, page, 'asha@velmora.test');
    await expect(page.getByRole('article').first()).toBeVisible();
    // The second round starts from a feed that has already grown by forty posts and is scrolled
    // down. The round number in each text keeps the two sets of cards apart.
    for (const round of [1, 2]) {
      // Down the feed, as a reader who left it half-way.
      await page.mouse.move(200, 500);
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 700);
      // Home is left before the posts are seeded, so they arrive while its feed is not the tab
      // shown.
      await page.getByRole('tab', { name: 'SOS', exact: true }).click();
      await standin.seedPosts(
        association,
        LEADER,
        Array.from({ length: 40 }, (_, index) => `Round ${round}, post ${index + 1} of 40`),
      );
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      // The new posts stand at the top, the first of them somewhere below: both are reached.
      await page.mouse.move(200, 500);
      // Post 40 is the last one seeded and stands highest. The short inner timeout lets a miss
      // fail quickly, so the wheel turns again within the 30 seconds.
      await expect(async () => {
        await page.mouse.wheel(0, -3000);
        await expect(postCard(page, `Round ${round}, post 40 of 40`)).toBeInViewport({ timeout: 200 });
      }).toPass({ timeout: 30000 });
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(postCard(page, `Round ${round}, post 1 of 40`)).toBeVisible({ timeout: 200 });
      }).toPass({ timeout: 30000 });
    }
  });
});
