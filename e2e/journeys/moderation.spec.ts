/*
 * Drives the report inboxes in the browser, first as a leader who handles reported comments and
 * then as a super administrator who handles reported posts. Unverified reports are worked through
 * as rows, and verified ones are opened as groups with a report count that lead to details and to
 * the block, suspend or delete sheets. Results are checked on the page, in the request bodies and
 * in the blocks that are stored. Every fault is set for a single use, so it has to be placed right
 * before the request that should meet it.
 */
import type { Page } from '@playwright/test';

import { openAssociationPage, openAssociationPageSignedIn } from '../support/associationSteps';
import { apiAs, associationId, commentBlocks, openRoute } from '../support/broadcastSteps';
import { signInAs } from '../support/feedSteps';
import { expect, standin, test } from '../support/fixtures';
import { openFromAccountMenu } from '../support/profileSteps';

/**
 * The locator is looked up afresh at each use, so the same constant can first find a row and later
 * prove with a count of 0 that it has gone.
 */
const row = (page: Page, text: string) => page.getByRole('group').filter({ hasText: text });
const chip = (page: Page, name: 'Unverified' | 'Verified') => page.getByRole('tab', { name, exact: true });

/**
 * Goes straight to the inbox by its route name instead of through the menus. The page has to be
 * signed in already, as the id is looked up in a separate API session.
 */
async function openLeaderInbox(page: Page) {
  const berlin = await associationId(await apiAs('leela@velmora.test'), 'Velmora Kalari Berlin');
  await openRoute(page, 'admin-flag-report-index', { associationId: berlin });
  return berlin;
}

test("a leader's reported comments: verify, reject, block for days and delete", async ({ app, page }) => {
  // From the association page's menu, with the reports the page has already loaded.
  await openAssociationPage(app, page, 'leela@velmora.test', 'Velmora Kalari Berlin');
  await page.getByRole('button', { name: 'Association menu, reports waiting' }).click();
  // Counting starts before the entry is pressed, so a list request made while the inbox opens
  // would be included in the check for 0 below.
  const flagged = app.counter(/\/flagged_comments$/, 'GET');
  await page.getByTestId('association-menu').getByRole('button', { name: 'Abusive Reports' }).click();
  await expect(chip(page, 'Unverified')).toHaveAttribute('aria-selected', 'true');
  const caterer = row(page, 'Advertising a caterer');
  const videos = row(page, 'Asks for videos of members');
  await expect(caterer).toContainText('What a day!');
  await expect(caterer).toContainText('Replied');
  await expect(caterer).toContainText('@Velmora Kalari Berlin');
  await app.checkA11y('reported comments');

  // A refused review keeps the row and both buttons.
  await standin.setFault({
    mode: 'envelope',
    path: '/admin/abusive_report/',
    method: 'PUT',
    message: 'Review refused',
    times: 1,
  });
  await caterer.getByRole('button', { name: 'Verify' }).click();
  await app.expectAlert('Error!', 'Review refused');
  await app.dismissAlert();
  await expect(caterer.getByRole('button', { name: 'Reject' })).toBeEnabled();

  await videos.getByRole('button', { name: 'Reject' }).click();
  await expect(videos).toHaveCount(0);
  // The single fault was used up by the first press, so this second Verify goes through and the
  // row leaves the list.
  await caterer.getByRole('button', { name: 'Verify' }).click();
  await expect(caterer).toHaveCount(0);
  // One row was rejected and the other verified, which leaves the unverified list empty.
  await expect(page.getByText('No Result Found')).toBeVisible();
  expect(flagged.sent, 'the handed-over list is not loaded again').toBe(0);

  await chip(page, 'Verified').click();
  const saturday = page.getByRole('button', { name: /Saturday works much better/ });
  // The count on the group has to agree with the "Report from (2)" heading that its details show.
  await expect(saturday.getByTestId('report-count')).toHaveText('2');
  await expect(page.getByRole('button', { name: /What a day!/ }).getByTestId('report-count')).toHaveText('1');

  // Block the author of the comment for 7 days.
  await saturday.click();
  await expect(page.getByText('Report from (2)')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Unkind to the weekday group' })).toContainText(
    'Mohan Das',
  );
  await app.checkA11y('reported comment details');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText('Are you sure you want to block Asha Menon?')).toBeVisible();
  await app.field('Enter days (optional)').fill('7');
  await app.checkA11y('block sheet');
  // The wait is created before Confirm is pressed and awaited afterwards, because it sees only
  // requests sent after it starts.
  const block = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/restrict_member'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The whole body is compared, so an extra key would fail. The days typed as the text '7' have to
  // arrive as the number 7.
  expect((await block).postDataJSON()).toEqual({
    comment_id: expect.any(Number),
    user_id: expect.any(Number),
    duration_days: 7,
  });
  await expect(chip(page, 'Verified')).toBeVisible();
  // The stored blocks are read from the back end as well, and the comparison with a one-item list
  // also rules out a second block.
  expect(await commentBlocks()).toEqual([expect.objectContaining({ email: 'asha@velmora.test', duration_days: 7 })]);

  // Delete the other reported comment; the inbox keeps both groups until it loads again.
  await page.getByRole('button', { name: /What a day!/ }).click();
  await page.getByRole('button', { name: 'Delete comment' }).click();
  await expect(page.getByText('Are you sure you want to remove this comment?')).toBeVisible();
  await app.checkA11y('delete comment sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The group of the blocked author is still drawn here, as neither action has made the inbox load
  // again.
  await expect(saturday).toBeVisible();
  // Pressing the chip that is already selected loads the list again, and by then neither the
  // blocked author's comment nor the deleted one is listed.
  await chip(page, 'Verified').click();
  await expect(page.getByText('No Result Found')).toBeVisible();
});

test('a refused block keeps the sheet and the typed days; the reporters that failed to load count 0', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'leela@velmora.test');
  await openLeaderInbox(page);
  await chip(page, 'Verified').click();
  // The verified list is asked under the same path: the fault waits until it has been drawn.
  const report = page.getByRole('button', { name: /Saturday works much better/ });
  await expect(report).toBeVisible();
  await standin.setFault({
    mode: 'envelope',
    path: '/admin/abusive_report/',
    method: 'GET',
    message: 'No reporters today',
    times: 1,
  });
  // Opening the group asks for its reporters and meets the fault. The details open all the same,
  // with 0 in place of the 2 reporters.
  await report.click();
  await app.expectAlert('Error!', 'No reporters today');
  await app.dismissAlert();
  await expect(page.getByText('Report from (0)')).toBeVisible();

  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await app.field('Enter days (optional)').fill('14');
  // The fault is limited to POST, so it waits for the block itself and cannot be used up by a list
  // that loads under the same path.
  await standin.setFault({
    mode: 'envelope',
    path: '/admin/abusive_report/',
    method: 'POST',
    message: 'Block refused',
    times: 1,
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await app.expectAlert('Error!', 'Block refused');
  await app.dismissAlert();
  await expect(app.field('Enter days (optional)')).toHaveValue('14');
  // An empty list shows that the refused request left no block behind.
  expect(await commentBlocks()).toEqual([]);
});

test('an inbox whose load failed says so, and loads again on request', async ({ app, page }) => {
  await signInAs(app, page, 'leela@velmora.test');
  // The fault is set before the inbox opens because opening it starts the load. It serves one
  // request, so "Try again" gets a real answer.
  await standin.setFault({ mode: 'empty500', path: '/admin/abusive_report/', method: 'GET', times: 1 });
  await openLeaderInbox(page);
  await expect(page.getByText('The reports could not be loaded.')).toBeVisible();
  // A failed load must not look like an inbox without reports, so the empty text has to be absent.
  await expect(page.getByText('No Result Found')).toHaveCount(0);
  await app.checkA11y('reported comments, failed load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(row(page, 'Advertising a caterer')).toBeVisible();
});

test("the super administrator's reported posts: verify, then suspend the association and delete a post", async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'admin@velmora.test');
  await openFromAccountMenu(page, 'Super Admin');
  await page.getByRole('button', { name: /Abusive Reports/ }).click();
  const visa = row(page, "Shares a stranger's phone number");
  await expect(visa).toContainText('@Velmora Samajam Dubai');
  await expect(visa).toContainText('visa paperwork');
  await app.checkA11y('reported posts');
  await visa.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('No Result Found')).toBeVisible();

  await standin.setFault({
    mode: 'envelope',
    path: '/superadmin/abusive_report/verified_flagged',
    message: 'Try later',
    times: 1,
  });
  await chip(page, 'Verified').click();
  await app.expectAlert('Error!', 'Try later');
  await app.dismissAlert();
  await expect(page.getByText('The reports could not be loaded.')).toBeVisible();
  // The first press met the fault; pressing the same chip again repeats the load, which now
  // succeeds.
  await chip(page, 'Verified').click();

  const campus = page.getByRole('button', { name: /Campus tour/ });
  await expect(campus.getByTestId('report-count')).toHaveText('2');
  await campus.click();
  await expect(page.getByText('Report from (2)')).toBeVisible();
  await expect(page.getByText('Velmora Students Toronto', { exact: true }).filter({ visible: true })).toBeVisible();
  await app.checkA11y('reported post details');
  await page.getByRole('button', { name: 'Suspend', exact: true }).click();
  await expect(page.getByText('Are you sure you want to suspend Velmora Students Toronto?')).toBeVisible();
  // Suspending takes no number of days, so this sheet has no text field, unlike the one that
  // blocks a comment's author.
  await expect(page.getByRole('dialog').getByRole('textbox')).toHaveCount(0);
  await app.checkA11y('suspend sheet');
  const suspend = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/suspend_association'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Only the post's id is sent: the body names no association, although the sheet asks about one.
  expect((await suspend).postDataJSON()).toEqual({ broadcast_id: expect.any(Number) });
  // The group stays listed after the suspension, as after a block, until the chip is pressed again
  // at the end.
  await expect(campus).toBeVisible();

  await page.getByRole('button', { name: /visa paperwork/ }).click();
  await page.getByRole('button', { name: 'Delete Post' }).click();
  await expect(page.getByText('Are you sure you want to remove this post?')).toBeVisible();
  await app.checkA11y('delete post sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await chip(page, 'Verified').click();
  // Both groups are gone after the reload: the post that was deleted and the post of the suspended
  // association.
  await expect(page.getByText('No Result Found')).toBeVisible();

  // The suspended association's page says so.
  await openAssociationPageSignedIn(page, 'admin@velmora.test', 'Velmora Students Toronto');
  await expect(page.getByText('Association Suspended')).toBeVisible();
});
