/*
 * Describes the steps that edit a broadcast and handle abuse reports, each stopping just short of
 * the request that a fault will meet. The two broadcast steps share `editOwnPost`, which opens the
 * composer on an existing post. The leader's report steps share `leaderInbox`, which goes straight
 * to the inbox by route, while the suspension is reached through the Super Admin menu under
 * another account. `reportsNotLoaded` is a separate check for the list after a failed read, since
 * the step's own `stillThere` looks only at the tab.
 */
import { expect, type Page } from '@playwright/test';

import { apiAs, associationId, openRoute } from '../broadcastSteps';
import { postCard, signInAs } from '../feedSteps';
import type { JourneyStep } from '../journeyStep';
import { openFromAccountMenu, solidPng } from '../profileSteps';

const MARKUP_POST = 'Festival notice:';
const EDITED = 'Festival notice, edited';

/** The Berlin leader's own post, open in the composer with its text changed. */
async function editOwnPost(page: Page): Promise<void> {
  // The card is found by the opening words of the post, so the seeded text has to keep them.
  const post = postCard(page, MARKUP_POST);
  await post.scrollIntoViewIfNeeded();
  await post.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // "Update Broadcast" shows that the composer is open on an existing post. Callers may fill
  // fields or add images only after this wait.
  await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeVisible();
}

export const broadcastUpdate: JourneyStep = {
  name: 'update a broadcast in the composer',
  target: { path: '/admin/broadcast/', method: 'PUT' },
  counted: /^\/admin\/broadcast\/\d+$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await editOwnPost(app.page);
    // The label holds a no-break space followed by a plain one. `typed` repeats the same key and
    // the same EDITED value, so the two must be changed together.
    await app.field('Description\u00a0 *').fill(EDITED);
  },
  button: (page) => page.getByRole('button', { name: 'Update Broadcast' }),
  typed: { 'Description\u00a0 *': EDITED },
  stillThere: async (page) => {
    await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeVisible();
  },
};

/**
 * The upload path carries no id, so `target` names the request in full and no `counted` pattern is
 * given.
 */
export const broadcastImageUpload: JourneyStep = {
  name: 'upload an image of a broadcast',
  target: { path: '/utilities/upload_docs', method: 'POST' },
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await editOwnPost(app.page);
    // "Add image" only opens the picker. The upload starts in `send`, once a file has been chosen
    // from the gallery.
    await app.page.getByRole('button', { name: 'Add image' }).click();
    await expect(app.page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  },
  send: async (page) => {
    // Listening starts before the press on "Gallery", because the chooser event may fire before a
    // later wait could catch it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng() });
  },
  typed: {},
  stillThere: async (page) => {
    // The strip is as it was and the picker is open again for another try.
    await expect(page.getByTestId('photo-uploading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  },
};

async function leaderInbox(page: Page): Promise<void> {
  // The id is looked up by name through the API at each call, since the route needs a number that
  // depends on the seeded data. The lookup signs in to the API as the same leader, apart from the
  // page's session.
  const berlin = await associationId(await apiAs('leela@velmora.test'), 'Velmora Kalari Berlin');
  await openRoute(page, 'admin-flag-report-index', { associationId: berlin });
}

/**
 * The report is told from the others by its text, and the whole group is returned so that its
 * buttons can be found inside it.
 */
const cateringReport = (page: Page) => page.getByRole('group').filter({ hasText: 'Advertising a caterer' });

export const verifyReport: JourneyStep = {
  name: 'verify a reported comment',
  target: { path: '/admin/abusive_report/', method: 'PUT' },
  counted: /^\/admin\/abusive_report\/\d+\/verified_report$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await leaderInbox(app.page);
    await expect(cateringReport(app.page)).toBeVisible();
  },
  // The search stays within the one report's group, so the "Verify" button of another report
  // cannot be pressed by mistake.
  button: (page) => cateringReport(page).getByRole('button', { name: 'Verify' }),
  typed: {},
  // A failed verification must leave the report in the list being viewed; had it gone through on
  // screen, the group would be expected to leave "Unverified".
  stillThere: async (page) => {
    await expect(cateringReport(page)).toBeVisible();
  },
};

export const reportsLoad: JourneyStep = {
  name: "load a leader's reported comments",
  target: { path: '/admin/abusive_report/', method: 'GET' },
  counted: /^\/admin\/abusive_report\/\d+\/flagged_comments$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    // The inbox's code is a bundle of its own: fetched once here, so that the fault meets the list's own read.
    await leaderInbox(app.page);
    await expect(app.page.getByRole('tab', { name: 'Unverified', exact: true })).toBeVisible();
    // Going back leaves the inbox, so that `send` opens it anew and causes a fresh read. The wait
    // for quiet then keeps the warm-up's requests out of the count.
    await app.page.goBack();
    await app.networkQuiet();
  },
  // The same helper is used as in the warm-up, so the id lookup runs again before the route opens.
  send: (page) => leaderInbox(page),
  typed: {},
  stillThere: async (page) => {
    // Only the selected tab is checked here. What the list itself says after a failure is left to
    // `reportsNotLoaded`.
    await expect(page.getByRole('tab', { name: 'Unverified', exact: true })).toHaveAttribute('aria-selected', 'true');
  },
};

/** A failed inbox load says so in the list, with a way to load again. */
export const reportsNotLoaded = async (page: Page) => {
  // The error text is awaited first, for up to 15 s, because a slow fault such as a timeout takes
  // a while to show. The check for no "No Result Found" comes after it: run earlier, it would pass
  // while the list was still loading.
  await expect(page.getByText('The reports could not be loaded.')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('No Result Found')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
};

export const blockMember: JourneyStep = {
  name: 'block the author of a reported comment',
  target: { path: '/admin/abusive_report/', method: 'POST' },
  counted: /^\/admin\/abusive_report\/\d+\/restrict_member$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await leaderInbox(app.page);
    // The comment to act on is under "Verified", so that tab has to be chosen before the row can
    // be found.
    await app.page.getByRole('tab', { name: 'Verified', exact: true }).click();
    await app.page.getByRole('button', { name: /Saturday works much better/ }).click();
    // The line with two reporters shows that the report's details are open, which is where "Block"
    // is pressed.
    await expect(app.page.getByText('Report from (2)')).toBeVisible();
    await app.page.getByRole('button', { name: 'Block', exact: true }).click();
    // The days are optional, but 3 is entered so that there is typed text to look for after a
    // failure; `typed` holds the same value.
    await app.field('Enter days (optional)').fill('3');
  },
  button: (page) => page.getByRole('button', { name: 'Confirm' }),
  typed: { 'Enter days (optional)': '3' },
  stillThere: async (page) => {
    // The question naming the member must still be open, so that the block can be confirmed again
    // without starting over.
    await expect(page.getByText('Are you sure you want to block Asha Menon?')).toBeVisible();
  },
};

export const suspendAssociation: JourneyStep = {
  name: 'suspend the association of a reported post',
  target: { path: '/superadmin/abusive_report/', method: 'PUT' },
  counted: /^\/superadmin\/abusive_report\/\d+\/action_report\/suspend_association$/,
  reach: async (app) => {
    // This step signs in as the administrator, not the leader, and its request goes to a path
    // under "/superadmin/".
    await signInAs(app, app.page, 'admin@velmora.test');
    await openFromAccountMenu(app.page, 'Super Admin');
    await app.page.getByRole('button', { name: /Abusive Reports/ }).click();
    await app.page.getByRole('tab', { name: 'Verified', exact: true }).click();
    await app.page.getByRole('button', { name: /Campus tour/ }).click();
    await expect(app.page.getByText('Report from (2)')).toBeVisible();
    // "Suspend" opens a question and sends nothing by itself; the PUT waits for "Confirm", which
    // is `button`.
    await app.page.getByRole('button', { name: 'Suspend', exact: true }).click();
  },
  button: (page) => page.getByRole('button', { name: 'Confirm' }),
  typed: {},
  stillThere: async (page) => {
    // The open question is the sign that the failed suspension has not closed the dialog.
    await expect(page.getByText('Are you sure you want to suspend Velmora Students Toronto?')).toBeVisible();
  },
};
