/*
 * Covers the comment screen from a post's card and from a notification: what a member may do with
 * their own and others' comments, what happens when sending fails, how markup is shown, and what a
 * restricted member sees. The post itself is displayed inside an iframe, so its text is looked up
 * through frameLocator while comments and buttons are found on the page. Faults, seeded data and
 * listeners are set up before the step that triggers them.
 */
import { BackendSession } from '../support/backend';
import { longPress, postCard, signInAs, watchDialogs } from '../support/feedSteps';
import { expect, standin, test } from '../support/fixtures';
import { MISSING_PAYLOAD_PICTURE } from '../support/xssPayloads';

const SADYA = 'Photos from the Onam sadya';
/**
 * Finds a row by its author, which suits an author with a single comment here; comments the test
 * writes itself are found by their text.
 */
const comment = (page: import('@playwright/test').Page, by: string) =>
  page.getByRole('listitem', { name: `Comment by ${by}` });

test('comments: read, write, like, edit, delete and report', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();

  await expect(page.frameLocator('iframe').first().getByText(SADYA)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/comment-screen.png' });
  await app.checkA11y('comments');
  await expect(comment(page, 'Leela Nair')).toContainText('Yes, we will share it with members this week.');
  // The home comment screen shows an edited comment's age with "Edited".
  await expect(page.getByRole('listitem').filter({ hasText: 'thiruvathira' })).toContainText('Edited');

  // Write.
  const field = page.getByPlaceholder('Write a comment...');
  await field.fill('Count us in for next year.');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // The field empties after a successful post, the opposite of the failure case in the next test.
  await expect(field).toHaveValue('');
  const mine = page.getByRole('listitem').filter({ hasText: 'Count us in for next year.' });
  await expect(mine).toBeVisible();

  // Like and unlike another member's comment: the count is the row's own.
  const leela = comment(page, 'Leela Nair');
  await leela.getByRole('button', { name: 'Like comment' }).click();
  // The exact figures rely on the comment starting without likes: 0 + 1 = 1 here, and back to 0
  // after the unlike.
  await expect(leela.getByTestId('comment-like-count')).toHaveText('1');
  await leela.getByRole('button', { name: 'Unlike comment' }).click();
  await expect(leela.getByRole('button', { name: 'Like comment' })).toBeVisible();
  await expect(leela.getByTestId('comment-like-count')).toHaveText('0');

  // Edit the own comment.
  await mine.getByLabel('Comment options').click(longPress);
  // The options depend on ownership: one's own comment offers no report, and another member's,
  // further down, offers no edit.
  await expect(page.getByRole('button', { name: 'Report comment' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Edit comment!')).toBeVisible();
  await app.checkA11y('comment edit');
  // Limited to the dialog because the composer has the same placeholder.
  await page.getByRole('dialog').getByPlaceholder('Write a comment...').fill('Count all four of us in.');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // A new locator is needed, since the earlier one filters by the old text and finds nothing once
  // the edit is saved.
  const edited = page.getByRole('listitem').filter({ hasText: 'Count all four of us in.' });
  await expect(edited).toBeVisible();
  // The sheet has faded out before the next long press.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Delete it: at once, without a confirmation.
  await edited.getByLabel('Comment options').click(longPress);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(edited).toHaveCount(0);
  // The other member's comment must survive, so the deletion took one row and not the list.
  await expect(leela).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Report another member's comment.
  await leela.getByLabel('Comment options').click(longPress);
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Report comment' }).click();
  await expect(page.getByRole('heading', { name: 'Report Comment' })).toBeVisible();
  await expect(page.getByText('by Leela Nair')).toBeVisible();
  await app.checkA11y('comment report');
  // Exact, because a loose match on "Comment" would also accept the composer's longer placeholder.
  await page.getByPlaceholder('Comment', { exact: true }).fill('Off topic');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByPlaceholder('Write a comment...')).toBeVisible();
});

test('a failed comment keeps its text; the post sheet reports the post', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  const field = page.getByPlaceholder('Write a comment...');
  await field.fill('Lost on the way');
  // Set after the screen has loaded and just before posting, and for one request only, so nothing
  // else in the test is meant to fail.
  await standin.setFault({ mode: 'empty500', path: '/users/post_feed_comment/', times: 1 });
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await app.expectAlert('Error:');
  await app.dismissAlert();
  // The text stays in the field after the error, so the member can try again without retyping it.
  await expect(field).toHaveValue('Lost on the way');

  await page.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Report feed' }).click();
  await expect(page.getByRole('heading', { name: 'Report Feed' })).toBeVisible();
});

test('markup in a post renders in the comment screen without running script', async ({ app, page }) => {
  // Announced before signing in because the feed may already load the post's broken picture, ahead
  // of the comment screen.
  app.expectConsoleError(MISSING_PAYLOAD_PICTURE);
  // Watching starts before the first page shows the post, so a dialog opened from the feed would
  // be recorded too.
  const dialogs = watchDialogs(page);
  await signInAs(app, page, 'asha@velmora.test');
  const post = postCard(page, 'Festival notice:');
  await post.scrollIntoViewIfNeeded();
  await post.getByRole('button', { name: 'Comment' }).click();
  const frame = page.frameLocator('iframe').first();
  // Finding a real b element shows that the markup was rendered as HTML and not printed as text.
  await expect(frame.locator('b')).toHaveText('bring your own plate');
  // The absence of a dialog cannot be awaited, so a fixed pause gives a late script time to show
  // itself before the list is checked.
  await page.waitForTimeout(500);
  expect(dialogs).toEqual([]);
});

test('a restricted member reads the comments but cannot write one', async ({ app, page }) => {
  await signInAs(app, page, 'mohan@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  await expect(page.getByText('You are restricted from commenting on this post.')).toBeVisible();
  await expect(page.getByPlaceholder('Write a comment...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Post', exact: true })).toHaveCount(0);
  // The restriction covers writing only; existing comments stay readable.
  await expect(comment(page, 'Leela Nair')).toBeVisible();
});

test('a restricted member opening an association post from a notification sees the notice and no "Post"', async ({
  app,
  page,
}) => {
  // A separate API session for the same member, used to learn the association's id before the
  // browser signs in.
  const mohan = await BackendSession.signIn('mohan@velmora.test');
  const feed = (await mohan.send('GET', '/users/get_feeds')) as {
    result_data: { association_id: number; association_name: string }[];
  };
  // The id is looked up by the association's name. If the feed held no post of it, reading
  // association_id would throw here, before anything is seeded.
  const kalari = feed.result_data.find((post) => post.association_name === 'Velmora Kalari Berlin')!.association_id;
  // The returned post id goes into the notification, which is how pressing it leads to this very
  // post.
  const [postId] = await standin.seedPosts(kalari, 'leela@velmora.test', ['Kalari camp: the timetable is up.']);
  await standin.seedNotification(
    'mohan@velmora.test',
    'Camp timetable',
    'Leela Nair posted in Velmora Kalari Berlin.',
    postId,
    'AssociationBroadcast',
  );
  // Listening starts before sign-in so the answer cannot be missed, whenever the app asks for it.
  const membership = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/users/membership_details/${kalari}`,
  );

  await signInAs(app, page, 'mohan@velmora.test');
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Camp timetable' }).click();
  await expect(page.frameLocator('iframe').first().getByText('Kalari camp: the timetable is up.')).toBeVisible();
  expect((await membership).status()).toBe(200);
  // The composer may show until the membership answers; then the notice takes its place.
  await expect(page.getByText('You are restricted from commenting on this post.')).toBeVisible();
  // Checked after the notice is visible, when the membership has been answered and the composer
  // should be gone.
  await expect(page.getByPlaceholder('Write a comment...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Post', exact: true })).toHaveCount(0);
});
