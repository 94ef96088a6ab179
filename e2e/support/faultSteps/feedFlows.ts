/*
 * Describes the home feed's steps for the fault runs: reading the feed, liking, commenting,
 * reporting and uploading an avatar. Each `reach` signs in and settles the screen, then `button`
 * or `send` makes the request. Several steps check a starting value there and check it again in
 * `stillThere`, so that a change left on screen by a failed request is noticed. `noFeeds` covers
 * what the list shows after a failed read, which `feedLoad` itself does not check.
 */
import { expect, type Page } from '@playwright/test';

import { postCard, signInAs } from '../feedSteps';
import type { JourneyStep } from '../journeyStep';
import { solidPng } from '../profileSteps';

const SADYA = 'Photos from the Onam sadya';
const MARKUP_POST = 'Festival notice:';

export const feedLoad: JourneyStep = {
  name: 'home feed load as the home tab regains focus',
  target: { path: '/users/get_feeds', method: 'GET' },
  // The feed is loaded once and then left for the SOS tab, so that pressing Home again is a return
  // of focus and not the first load.
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await expect(postCard(app.page, SADYA)).toBeVisible();
    await app.page.getByRole('tab', { name: 'SOS', exact: true }).click();
    // The SOS heading proves that Home has really lost the focus; without that, the press in
    // `send` might not cause a new read.
    await expect(app.page.getByRole('heading', { name: 'SOS', exact: true })).toBeVisible();
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('tab', { name: 'Home', exact: true }).click(),
  typed: {},
  stillThere: async (page) => {
    // The posts are not checked, because a failed read empties the list. What must hold is that
    // Home is the selected tab.
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  },
};

/** A failed feed read empties the list and says so, with no alert. */
export const noFeeds = async (page: Page) => {
  // The empty-list text is awaited before the post is checked to be gone, so the count is taken
  // after the failure has been shown.
  await expect(page.getByText('No feeds available')).toBeVisible({ timeout: 15000 });
  await expect(postCard(page, SADYA)).toHaveCount(0);
};

/**
 * The exact match matters: by default Playwright matches part of a name and ignores case, so
 * "Like" would also find "Unlike".
 */
const likeOf = (page: Page, name: 'Like' | 'Unlike') =>
  postCard(page, MARKUP_POST).getByRole('button', { name, exact: true });

export const like: JourneyStep = {
  name: 'like a post',
  target: { path: '/users/like_unlike_post/like', method: 'PUT' },
  counted: /^\/users\/like_unlike_post\/like\/\d+$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await postCard(app.page, MARKUP_POST).scrollIntoViewIfNeeded();
    // The post has to start with no likes, as `stillThere` expects the count to be 0 again.
    await expect(postCard(app.page, MARKUP_POST).getByTestId('like-count')).toHaveText('0');
    // The cards' count reads are answered: a late one meeting an expired session would sign out first.
    await app.networkQuiet();
  },
  button: (page) => likeOf(page, 'Like'),
  // The like control has no busy state.
  busy: 'none',
  typed: {},
  // Both signs of a like are checked: the button must offer "Like" and the count must read 0. A
  // control that changed at the press and was not put back would fail here.
  stillThere: async (page) => {
    await expect(likeOf(page, 'Like')).toBeVisible();
    await expect(postCard(page, MARKUP_POST).getByTestId('like-count')).toHaveText('0');
  },
};

const COMMENT = 'Kept when the post fails';

export const comment: JourneyStep = {
  name: 'comment on a post',
  target: { path: '/users/post_feed_comment/', method: 'POST' },
  counted: /^\/users\/post_feed_comment\/\d+$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await postCard(app.page, SADYA).getByRole('button', { name: 'Comment' }).click();
    await app.field('Write a comment...').fill(COMMENT);
  },
  // "Post" is matched exactly, as the "Post menu" buttons on the cards contain the same word.
  button: (page) => page.getByRole('button', { name: 'Post', exact: true }),
  typed: { 'Write a comment...': COMMENT },
  // The comment must not appear as a list item, since it was never saved. The draft in the field
  // is covered by `typed`.
  stillThere: async (page) => {
    await expect(page.getByRole('listitem').filter({ hasText: COMMENT })).toHaveCount(0);
  },
};

const REASON = 'Photos of people without their consent';

export const report: JourneyStep = {
  name: 'report a post',
  target: { path: '/users/flag_content/report_broadcast', method: 'POST' },
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await postCard(app.page, SADYA).getByRole('button', { name: 'Post menu' }).click();
    await app.page.getByRole('button', { name: 'Report feed' }).click();
    // The heading is awaited so that the reason goes into the report form and not into a screen
    // still opening.
    await expect(app.page.getByRole('heading', { name: 'Report Feed' })).toBeVisible();
    await app.field('Comment').fill(REASON);
  },
  button: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  typed: { Comment: REASON },
  stillThere: async (page) => {
    await expect(page.getByRole('heading', { name: 'Report Feed' })).toBeVisible();
  },
};

export const homeAvatar: JourneyStep = {
  name: 'avatar upload from the completion card',
  target: { path: '/users/userprofile/update_profile_image', method: 'PUT' },
  reach: async (app) => {
    await signInAs(app, app.page, 'ravi@velmora.test');
    // The 25% is the starting value for this account and is compared again after the failure, so
    // it depends on the seeded profile.
    await expect(app.page.getByTestId('completion-card')).toContainText('25%');
    await app.page.getByRole('button', { name: 'Upload avatar' }).click();
    await expect(app.page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  },
  send: async (page) => {
    // The chooser is listened for before "Gallery" is pressed, so the event cannot slip by. The
    // file is an image made in memory, with no fixture on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng() });
  },
  typed: {},
  stillThere: async (page) => {
    // Nothing changed, and the sheet is still open for another pick.
    const card = page.getByTestId('completion-card');
    await expect(card).toContainText('25%');
    // An avatar on the card would mean that the picked image is shown although its upload failed.
    await expect(card.getByTestId('avatar-image')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  },
};
