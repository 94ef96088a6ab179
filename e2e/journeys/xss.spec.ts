import type { Page } from '@playwright/test';
import { HTML_FRAME_SANDBOX } from '../../app/platform/htmlFrame';
import { htmlDocument } from '../../app/ui/html/htmlDocument';
import { BackendSession } from '../support/backend';
import { expect, standin, test, type AppPage } from '../support/fixtures';
import { postCard } from '../support/feedSteps';
import { openFromAccountMenu } from '../support/profileSteps';
import { framePayloads, pagePayloads } from '../support/xssPayloads';

/*
 * Every payload of the corpus goes through every place that shows back-end HTML or user text.
 * Nothing may run: the page's dialogs are watched, and each payload tries to set `window.__xss`
 * (in the page) or to post a message (inside a frame).
 *
 * Places that show user text, one row each: how the payload gets into the stand-in (through its own
 * API, as a user would put it there) and where the app shows it. Rows to add as the screens land
 * (or as the stand-in can carry the text): post text and title on the home feed and as the comment
 * screen frames it, report reasons, association names and descriptions, testimonial text,
 * notification text.
 */
interface TextPlace {
  name: string;
  /** Brings the app to where the payloads will show, once before the first. */
  start?: (app: AppPage) => Promise<void>;
  seed: (payload: string) => Promise<void>;
  /** Opens the screen that shows the seeded text, signed in as `email`. */
  show: (app: AppPage) => Promise<void>;
  /** Leaves the screen so that the next payload starts afresh. */
  leave: (app: AppPage) => Promise<void>;
}

const MEMBER = 'asha@velmora.test';

const profileNameOnHome: TextPlace = {
  name: 'profile name on the home tab',
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('PUT', '/users/userprofile', { name: payload });
  },
  show: async (app) => {
    await app.goToSignIn();
    await app.signIn(MEMBER);
    await expect(app.page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
  },
  leave: async (app) => {
    await app.page.getByRole('button', { name: 'Account menu' }).first().click();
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
  seed: (payload) => standin.setFault({ mode: 'envelope', path: '/auth/login', method: 'POST', times: 1, message: payload }),
  show: async (app) => {
    await app.page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(app.alert()).toBeVisible();
  },
  leave: (app) => app.dismissAlert(),
};

const SADYA = 'Photos from the Onam sadya';

/** The id of the seeded post that begins with this text, as the member's feed lists it. */
async function postId(session: BackendSession, text: string): Promise<number> {
  const reply = (await session.send('GET', '/users/get_feeds')) as { result_data: { broadcast_id: number; content?: string }[] };
  const post = reply.result_data.find((p) => String(p.content ?? '').startsWith(text));
  if (!post) throw new Error(`No post starts with ${text}`);
  return post.broadcast_id;
}

const commentText: TextPlace = {
  name: 'comment text on the comment screen',
  start: async (app) => {
    await app.goToSignIn();
    await app.signIn(MEMBER);
    await expect(app.page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
  },
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('POST', `/users/post_feed_comment/${await postId(session, SADYA)}`, { comment_content: payload });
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
  start: commentText.start,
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
  start: commentText.start,
  seed: async (payload) => {
    const session = await BackendSession.signIn(MEMBER);
    await session.send('PUT', '/users/userprofile', { name: payload });
  },
  show: familyName.show,
  leave: familyName.leave,
};

const textPlaces: TextPlace[] = [profileNameOnHome, failureMessageInAlert, commentText, familyName, profileFields];

/** Collects the page's dialogs (dismissing them) and reads the flag the payloads try to set. */
function watch(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    dialogs,
    flag: () => page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss ?? null),
  };
}

for (const place of textPlaces) {
  // The home tab shows no name for a complete profile, and the comment row's seed looks for a post
  // text the seed no longer starts with: both places need their steps brought up to the screens.
  const open = ['profile name on the home tab', 'comment text on the comment screen'].includes(place.name);
  (open ? test.fixme : test)(`no payload runs from the ${place.name}`, async ({ app, page }) => {
    test.setTimeout(180000);
    const watcher = watch(page);
    await app.open();
    await place.start?.(app);
    for (const payload of pagePayloads()) {
      await place.seed(payload);
      await place.show(app);
      // Shown as the very text that was stored, not as markup.
      await expect(page.getByText(payload, { exact: true }).first()).toBeVisible();
      // Error handlers and focus events fire within moments.
      await page.waitForTimeout(100);
      expect({ payload, flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({ payload, flag: null, dialogs: [] });
      await place.leave(app);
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
