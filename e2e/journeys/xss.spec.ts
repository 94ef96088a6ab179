import type { Page } from '@playwright/test';

import { HTML_FRAME_SANDBOX } from '../../app/platform/htmlFrame';
import { htmlDocument } from '../../app/ui/html/htmlDocument';
import { openRoute } from '../support/associationSteps';
import { ASSOCIATION_TEXT_PLACES } from '../support/associationXssPlaces';
import { BackendSession } from '../support/backend';
import { apiUrl, DEMO_PASSWORD } from '../support/environment';
import { postCard } from '../support/feedSteps';
import { type AppPage, expect, standin, test } from '../support/fixtures';
import { managementTextPlaces } from '../support/managementTextPlaces';
import { openFromAccountMenu } from '../support/profileSteps';
import { sosReplyCommentPlace, sosTextsPlace } from '../support/sosXssPlaces';
import { framePayloads, pagePayloads, PAYLOAD_FILE_ERRORS } from '../support/xssPayloads';

test.use({ expectedConsoleErrors: [PAYLOAD_FILE_ERRORS] });

/*
 * Every payload of the corpus goes through every place that shows back-end HTML or user text.
 * Nothing may run: the page's dialogs are watched, and each payload tries to set `window.__xss`
 * (in the page, or in a frame the app draws) or to post a message (inside a frame of the test's own).
 *
 * Places that show user text, one row each: how the payload gets into the stand-in (through its own
 * API, as a user would put it there, or through its test-only seeds where no route writes that text
 * yet) and where the app shows it. Rows to add as the screens land (or as the stand-in can carry the
 * text): post titles, report reasons, association descriptions, testimonial text.
 */
interface TextPlace {
  name: string;
  /** Brings the app to where the payloads will show, once before the first. */
  start?: (app: AppPage) => Promise<void>;
  seed: (payload: string) => Promise<void>;
  /** Opens the screen that shows the seeded text. */
  show: (app: AppPage) => Promise<void>;
  /** How the shown text is found; by default, as the very text that was stored. */
  expectShown?: (page: Page, payload: string) => Promise<void>;
  /** Leaves the screen so that the next payload starts afresh; none when the next `show` reloads the app. */
  leave?: (app: AppPage) => Promise<void>;
}

const MEMBER = 'asha@velmora.test';
/** A member whose profile is not complete: the home tab greets them by name above the feed. */
const INCOMPLETE_MEMBER = 'ravi@velmora.test';
/** The leader of Velmora Kalari Berlin, who writes its posts. */
const LEADER = 'leela@velmora.test';

const accountMenu = (app: AppPage) => app.page.getByRole('button', { name: 'Account menu' }).first();

async function signInMember(app: AppPage): Promise<void> {
  await app.goToSignIn();
  await app.signIn(MEMBER);
  await expect(accountMenu(app)).toBeVisible();
}

/** Starts the app afresh on the home tab of the member signed in before (the session is kept). */
async function reloadHome(app: AppPage): Promise<void> {
  await app.open();
  await expect(accountMenu(app)).toBeVisible();
}

const profileNameOnHome: TextPlace = {
  name: 'profile name on the home tab',
  seed: async (payload) => {
    const session = await BackendSession.signIn(INCOMPLETE_MEMBER);
    await session.send('PUT', '/users/userprofile', { name: payload });
  },
  // The completion card greets the member by the name stored at sign-in.
  show: async (app) => {
    await app.goToSignIn();
    await app.signIn(INCOMPLETE_MEMBER);
    await expect(app.page.getByTestId('completion-card')).toBeVisible();
  },
  leave: async (app) => {
    await accountMenu(app).click();
    await app.page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect(app.page.getByRole('button', { name: 'Next' })).toBeVisible();
  },
};

/** A failed reply's message is shown as the alert's text. */
const failureMessageInAlert: TextPlace = {
  name: 'failure message of a sign-in alert',
  start: async (app) => {
    await app.goToSignIn();
    await app.field('Email').fill(MEMBER);
    await app.field('Password').fill('Wrong-password-1');
  },
  seed: (payload) =>
    standin.setFault({ mode: 'envelope', path: '/auth/login', method: 'POST', times: 1, message: payload }),
  show: async (app) => {
    await app.page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(app.alert()).toBeVisible();
  },
  leave: (app) => app.dismissAlert(),
};

const SADYA = 'Photos from the Onam sadya';

interface ListedPost {
  broadcast_id: number;
  association_id: number;
  text_content?: string;
}

/** The seeded post that begins with this text, as the member's feed lists it. */
async function listedPost(session: BackendSession, text: string): Promise<ListedPost> {
  const reply = (await session.send('GET', '/users/get_feeds')) as { result_data: ListedPost[] };
  const post = reply.result_data.find((p) => String(p.text_content ?? '').startsWith(text));
  if (!post) throw new Error(`No post starts with ${text}`);
  return post;
}

/** The Onam sadya post of Velmora Kalari Berlin (whose id and association stay when the association is renamed). */
const sadyaPost = async () => listedPost(await BackendSession.signIn(MEMBER), SADYA);

const commentText: TextPlace = {
  name: 'comment text on the comment screen',
  start: signInMember,
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('POST', `/users/post_feed_comment/${(await listedPost(session, SADYA)).broadcast_id}`, {
      comment_content: payload,
    });
  },
  show: async (app) => {
    await postCard(app.page, SADYA).getByRole('button', { name: 'Comment' }).click();
    await expect(app.page.getByPlaceholder('Write a comment...')).toBeVisible();
  },
  leave: async (app) => {
    await app.page.getByRole('link', { name: 'Go back' }).click();
    await expect(postCard(app.page, SADYA)).toBeVisible();
  },
};

const familyName: TextPlace = {
  name: 'family member name on the profile screen',
  start: signInMember,
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('POST', '/users/userprofile/family', { name: payload, age_group: 'Adult', relationship: 'Son' });
  },
  show: (app) => openFromAccountMenu(app.page, 'Profile'),
  leave: async (app) => {
    await app.page.getByRole('link', { name: 'Go back' }).click();
    await expect(app.page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
  },
};

const profileFields: TextPlace = {
  name: 'profile fields on the profile screen',
  start: signInMember,
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('PUT', '/users/userprofile', { name: payload });
  },
  show: familyName.show,
  leave: familyName.leave,
};

const postTextOnFeed: TextPlace = {
  name: "post text on the home feed's cards",
  start: signInMember,
  seed: async (payload) => {
    await standin.seedPosts((await sadyaPost()).association_id, LEADER, [payload]);
  },
  show: reloadHome,
};

/** The post the frame row seeded last, and how many it seeded: each one's text begins with its number. */
const framed = { count: 0, id: 0 };
const framedMark = (n: number) => `Framed post ${n}:`;

/** The comment screen shows the post's text as HTML, in a sandboxed frame of its own. */
const postTextInFrame: TextPlace = {
  name: 'post text as the comment screen frames it',
  start: signInMember,
  seed: async (payload) => {
    framed.count += 1;
    [framed.id] = await standin.seedPosts((await sadyaPost()).association_id, LEADER, [
      `${framedMark(framed.count)} ${payload}`,
    ]);
  },
  show: async (app) => {
    await reloadHome(app);
    await app.page
      .getByRole('article', { name: `Post ${framed.id}`, exact: true })
      .getByRole('button', { name: 'Comment' })
      .click();
    await expect(app.page.getByPlaceholder('Write a comment...')).toBeVisible();
  },
  // Rendered as (cleaned) markup, not as text: the frame holds the post's own words.
  expectShown: async (page) => {
    const frame = page.getByTestId('post-text').locator('iframe').contentFrame();
    await expect(frame.locator('body')).toContainText(framedMark(framed.count));
  },
};

/** Header and message of one notification both carry the payload. */
const notificationText: TextPlace = {
  name: 'notification text in the notification list',
  start: signInMember,
  seed: async (payload) => standin.seedNotification(MEMBER, payload, payload, (await sadyaPost()).broadcast_id),
  show: async (app) => {
    await app.page
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await expect(app.page.getByTestId('notification-list')).toBeVisible();
  },
  expectShown: async (page, payload) => {
    const shown = page.getByTestId('notification-list').getByText(payload, { exact: true });
    await expect(shown).toHaveCount(2);
    await expect(shown.first()).toBeVisible();
    await expect(shown.last()).toBeVisible();
  },
  leave: familyName.leave,
};

const renameBerlin = async (payload: string) => standin.renameAssociation((await sadyaPost()).association_id, payload);

const associationOnIntro: TextPlace = {
  name: 'association name on the intro list',
  seed: renameBerlin,
  show: async (app) => {
    await app.open();
    await app.page.getByRole('button', { name: 'Next', exact: true }).click();
  },
};

/** The home feed's card names the post's association in its header. */
const associationOnFeed: TextPlace = {
  name: "association name on the home feed's cards",
  start: signInMember,
  seed: renameBerlin,
  show: reloadHome,
  // On the screen shown: the feed's cards stay in the page, hidden, below a screen opened over them.
  expectShown: (page, payload) =>
    expect(page.getByText(`@ ${payload}`, { exact: true }).filter({ visible: true }).first()).toBeVisible(),
};

/** The comment screen names the post's association above it. */
const associationOnCommentScreen: TextPlace = {
  name: 'association name on the comment screen',
  start: signInMember,
  seed: renameBerlin,
  show: async (app) => {
    await reloadHome(app);
    await postCard(app.page, SADYA).getByRole('button', { name: 'Comment' }).click();
    await expect(app.page.getByPlaceholder('Write a comment...')).toBeVisible();
  },
  expectShown: associationOnFeed.expectShown,
};

/** Reporting a post names its association under the screen's title. */
const associationOnReport: TextPlace = {
  name: 'association name on the report screen',
  start: signInMember,
  seed: renameBerlin,
  show: async (app) => {
    await reloadHome(app);
    await postCard(app.page, SADYA).getByRole('button', { name: 'Post menu' }).click();
    await app.page.getByRole('button', { name: 'Report feed' }).click();
    await expect(app.page.getByRole('heading', { name: 'Report Feed' })).toBeVisible();
  },
};

/** A searched text and the association names found for it, on the search result screen. */
const associationOnSearchResult: TextPlace = {
  name: 'association name and searched text on the search results',
  start: signInMember,
  seed: renameBerlin,
  // The results are read afresh for each search: no reload of the app is needed.
  show: async (app) => {
    await app.page.getByRole('button', { name: 'Search', exact: true }).first().click();
  },
  expectShown: async (page, payload) => {
    const field = page.getByPlaceholder('Search associations ...', { exact: true });
    await field.fill(payload);
    await field.press('Enter');
    await expect(page.getByText(`1 result(s) for "${payload}"`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('search-result-row').getByText(payload, { exact: true })).toBeVisible();
  },
  leave: async (app) => {
    await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  },
};

/** Ravi's unpaid Dubai fee names its association in the cart's row and summary. */
const associationInCart: TextPlace = {
  name: 'association name in the cart',
  start: async (app) => {
    await app.goToSignIn();
    await app.signIn(INCOMPLETE_MEMBER);
    await expect(accountMenu(app)).toBeVisible();
  },
  seed: async (payload) => {
    const session = await BackendSession.signIn(INCOMPLETE_MEMBER);
    const cart = (await session.send('GET', '/users/my_pending_payments')) as {
      result_data: { association_id: number }[];
    };
    await standin.renameAssociation(cart.result_data[0].association_id, payload);
  },
  show: async (app) => {
    await reloadHome(app);
    await app.page.getByRole('button', { name: /^Cart/ }).first().click();
  },
  expectShown: async (page, payload) => {
    await expect(page.getByTestId('cart-summary').getByText(payload, { exact: true })).toBeVisible();
  },
};

/** My Library's cards name each association the member belongs to. */
const associationOnLibrary: TextPlace = {
  name: 'association name on My Library',
  start: signInMember,
  seed: renameBerlin,
  // The library reloads its memberships each time its tab is opened.
  show: async (app) => {
    await app.page.getByRole('tab', { name: 'Home', exact: true }).click();
    await app.page.getByRole('tab', { name: 'My Library', exact: true }).click();
  },
  expectShown: (page, payload) =>
    expect(page.getByTestId('library-card').getByText(payload, { exact: true })).toBeVisible(),
};

/** Member names in an association's member list sheet, each payload a member of its own. */
const memberNameInSheet: TextPlace = {
  name: 'member name in the member list sheet',
  start: async (app) => {
    await app.page.waitForFunction(
      () => typeof (globalThis as unknown as { __tessalyOpenRoute?: unknown }).__tessalyOpenRoute === 'function',
    );
    // The browser holds Asha's session while the app shows its public pages.
    await app.page.request.post(`${apiUrl()}/auth/login`, {
      data: { email: MEMBER, password: DEMO_PASSWORD, device_id: '', platform: 'Web' },
    });
    app.secrets.add(DEMO_PASSWORD);
  },
  seed: async (payload) => standin.seedMembers((await sadyaPost()).association_id, { names: [payload] }),
  show: async (app) => {
    const berlin = (await sadyaPost()).association_id;
    await openRoute(app.page, 'public-association-details', {
      pData: { association_id: berlin, joined_by_user: true, is_approved: true },
    });
    await app.page.getByRole('button', { name: 'View members', exact: true }).filter({ visible: true }).click();
  },
  // The newest member stands last: the sheet is scrolled down, page by page, until the name shows.
  expectShown: async (page, payload) => {
    const row = page.getByTestId('member-row').getByText(payload, { exact: true });
    await expect(async () => {
      await page.getByTestId('member-sheet').hover();
      await page.mouse.wheel(0, 4000);
      await expect(row).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20000 });
  },
  leave: async (app) => {
    await app.page
      .getByTestId('bottom-sheet-backdrop')
      .filter({ visible: true })
      .click({ position: { x: 10, y: 10 } });
    await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  },
};

/** Testimonial titles are plain text on the list's cards; the newest stands first. */
const testimonialTitle: TextPlace = {
  name: 'testimonial title on the testimonial list',
  start: signInMember,
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('POST', '/testimonial/submit', { title: payload, article: '<p>Kind words</p>' });
  },
  show: (app) => openFromAccountMenu(app.page, 'Testimonial'),
  expectShown: async (page, payload) => {
    await expect(page.getByRole('button', { name: payload.slice(0, 40) }).first()).toBeVisible();
  },
  leave: familyName.leave,
};

/** The marks that begin each framed testimonial's article, so that the check finds this one's words. */
const framedArticle = { count: 0 };

/** A testimonial's article is HTML, shown in the details' frame as the stand-in stored it. */
const testimonialArticle: TextPlace = {
  name: 'testimonial article in the details frame',
  start: signInMember,
  seed: async (payload) => {
    framedArticle.count += 1;
    const session = await BackendSession.signIn(MEMBER);
    await session.send('POST', '/testimonial/submit', {
      title: `Framed testimonial ${framedArticle.count}`,
      article: `<p>Framed article ${framedArticle.count}</p>${payload}`,
    });
  },
  show: async (app) => {
    await openFromAccountMenu(app.page, 'Testimonial');
    await app.page
      .getByRole('button', { name: `Framed testimonial ${framedArticle.count}`, exact: false })
      .first()
      .click();
    await expect(app.page.getByRole('heading', { name: `Framed testimonial ${framedArticle.count}` })).toBeVisible();
  },
  expectShown: async (page) => {
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await expect(frame.locator('body')).toContainText(`Framed article ${framedArticle.count}`);
  },
  leave: async (app) => {
    await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
    await familyName.leave!(app);
  },
};

const textPlaces: TextPlace[] = [
  profileNameOnHome,
  failureMessageInAlert,
  commentText,
  familyName,
  profileFields,
  postTextOnFeed,
  postTextInFrame,
  notificationText,
  associationOnIntro,
  associationOnFeed,
  associationOnCommentScreen,
  associationOnReport,
  testimonialTitle,
  testimonialArticle,
  ...managementTextPlaces,
  sosTextsPlace,
  sosReplyCommentPlace,
  ...ASSOCIATION_TEXT_PLACES,
  associationOnSearchResult,
  associationInCart,
  associationOnLibrary,
  memberNameInSheet,
];

/** Collects the page's dialogs (dismissing them) and reads the flag the payloads try to set. */
function watch(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    dialogs,
    // The page's own flag, or that of any frame the page can reach into (the app's HTML frames are
    // of its origin, so a payload that ran inside one would have set the frame's flag).
    flag: () =>
      page.evaluate(() => {
        const flagOf = (target: Window | null) => {
          try {
            return (target as unknown as { __xss?: unknown } | null)?.__xss ?? null;
          } catch {
            return null;
          }
        };
        const frames = [...document.querySelectorAll('iframe')].map((frame) => flagOf(frame.contentWindow));
        return [flagOf(window), ...frames].find((flag) => flag !== null) ?? null;
      }),
  };
}

for (const place of textPlaces) {
  test(`no payload runs from the ${place.name}`, async ({ app, page }) => {
    test.setTimeout(180000);
    const watcher = watch(page);
    await app.open();
    await place.start?.(app);
    for (const payload of pagePayloads()) {
      await place.seed(payload);
      await place.show(app);
      if (place.expectShown) await place.expectShown(page, payload);
      // Shown as the very text that was stored, not as markup.
      else await expect(page.getByText(payload, { exact: true }).first()).toBeVisible();
      // Error handlers and focus events fire within moments.
      await page.waitForTimeout(100);
      expect({ payload, flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({
        payload,
        flag: null,
        dialogs: [],
      });
      await place.leave?.(app);
    }
  });
}

const escapeAttribute = (html: string) => html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Loads one frame per document and counts the reports posted back from inside them. */
async function reportsFrom(page: Page, documents: string[], sandbox: string): Promise<number> {
  const frames = documents.map((doc) => `<iframe sandbox="${sandbox}" srcdoc="${escapeAttribute(doc)}"></iframe>`);
  await page.setContent(
    `<script>window.reports = 0; addEventListener('message', (e) => { if (e.data === 'xss') window.reports++; });</script>${frames.join('')}`,
  );
  await page.waitForTimeout(1000);
  return page.evaluate(() => (window as unknown as { reports: number }).reports);
}

test.describe('the frames themselves', () => {
  // The raw payloads load straight into frames here, outside the app: their refused links and
  // autofocus are the browser's own reports of what it blocked.
  const blockedByTheFrames: (string | RegExp)[] = [
    PAYLOAD_FILE_ERRORS,
    /^Failed to load resource: net::ERR_UNKNOWN_URL_SCHEME \(javascript:/,
    /^Blocked autofocusing on a <input> element /,
  ];
  // A function, not an array, so that the list is not read as a value with its options.
  // eslint-disable-next-line no-empty-pattern
  test.use({ expectedConsoleErrors: async ({}, use) => use(blockedByTheFrames) });

  test('no payload runs from back-end HTML as the app frames it', async ({ page }) => {
    const watcher = watch(page);
    const payloads = framePayloads();
    const shown = payloads.map((payload) => htmlDocument(`<p>Text</p>${payload}`));
    expect(await reportsFrom(page, shown, HTML_FRAME_SANDBOX)).toBe(0);
    // The frame's sandbox alone holds even for HTML that was never cleaned.
    expect(await reportsFrom(page, payloads, HTML_FRAME_SANDBOX)).toBe(0);
    // The corpus is live: in a frame that allows scripts, the payloads do report.
    // (18 of the 38 run by themselves there; the rest need a tap or a hover.)
    expect(await reportsFrom(page, payloads, 'allow-scripts')).toBeGreaterThan(10);
    expect(watcher.dialogs).toEqual([]);
  });
});
