/*
 * Drives the home feed in a browser as one of three seeded members and checks what the screen
 * shows while posts are read, liked, translated, reported, edited and deleted. Each test signs a
 * member in, finds a card by the start of its text or by its position, and acts on it by role and
 * label. Failures are staged with a one-time fault set before the action that must meet it; the
 * test then expects the alert or empty text and, where there is more to do, checks that the screen
 * kept its state. Seeded texts, authors and like counts are therefore preconditions.
 */
import { BackendSession } from '../support/backend';
import { postCard, signInAs, watchDialogs } from '../support/feedSteps';
import { expect, standin, test } from '../support/fixtures';

/**
 * Expected for the incomplete profile and ruled out for the complete one. Sharing one constant
 * keeps the absence check tied to the words that are really shown.
 */
const GATE = 'To continue reading this, complete your profile.';
/**
 * The start of the post's text, not the whole: the long-feed test matches it with startsWith.
 */
const SADYA = 'Photos from the Onam sadya';
const MARKUP_POST = 'Festival notice:';

test('a member with a complete profile reads the plain feed; a like moves the count by one', async ({ app, page }) => {
  // Started before sign-in, so a dialog opened while the feed is first drawn is recorded too. The
  // array is read at the end of the test.
  const dialogs = watchDialogs(page);
  await signInAs(app, page, 'asha@velmora.test');
  await expect(postCard(page, SADYA)).toBeVisible();
  // Checked after the card is visible. On a page still loading, a count of 0 would pass at once
  // and prove nothing.
  await expect(page.getByText(GATE)).toHaveCount(0);
  await expect(page.getByTestId('completion-card')).toHaveCount(0);
  await app.checkA11y('home feed');

  // Markup in a post is shown as its text, and none of its script runs.
  const markup = postCard(page, MARKUP_POST);
  await markup.scrollIntoViewIfNeeded();
  await expect(markup).toContainText('<script>alert("hello")</script>');
  // Without exact, a name matches any part of the label in any case, so "Like" would also find
  // "Unlike".
  const like = markup.getByRole('button', { name: 'Like', exact: true });
  const likes = markup.getByTestId('like-count');
  await expect(likes).toHaveText('0');
  await like.click();
  const unlike = markup.getByRole('button', { name: 'Unlike', exact: true });
  await expect(likes).toHaveText('1');
  await unlike.click();
  // The count has gone 0, 1, 0 and the button is "Like" again, so the pair of presses leaves no
  // trace.
  await expect(markup.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(likes).toHaveText('0');
  expect(dialogs).toEqual([]);
});

test('a long feed shows its newest posts while the rest is read, and then every post', async ({ app, page }) => {
  // A session beside the page's own, used to look up the association id that seeding needs.
  const member = await BackendSession.signIn('asha@velmora.test');
  const listed = (await member.send('GET', '/users/get_feeds')) as {
    result_data: { association_id: number; text_content?: string }[];
  };
  // Posts without text are skipped by the optional call. If no post starts with the text, find
  // gives undefined and the test stops on this line.
  const association = listed.result_data.find((post) => post.text_content?.startsWith(SADYA))!.association_id;
  // Long enough for the app to show the first posts before it has read the whole reply.
  const texts = Array.from(
    { length: 60 },
    (_, index) => `Long feed post ${index + 1}: ${'notes from the meeting, '.repeat(6)}`,
  );
  // Seeded before the page signs in, so the first read has them all. The last text, number 60,
  // becomes the newest post. The colon after the number matters: "Long feed post 1:" does not
  // match posts 10 to 19.
  await standin.seedPosts(association, 'leela@velmora.test', texts);

  await signInAs(app, page, 'asha@velmora.test');
  await expect(page.getByRole('article').first()).toContainText('Long feed post 60:');
  // The earliest of them sits past the first part: it is there once the whole feed is read.
  const earliest = postCard(page, 'Long feed post 1:');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed before
  // scrolling.
  await page.mouse.move(200, 500);
  // Each try scrolls 600 px and looks for only 100 ms, so a miss leads quickly to the next scroll.
  // The outer 30 seconds bound the whole search.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(earliest).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30000 });
  // And on past the seeded posts to the ones the feed had before.
  await expect(async () => {
    // Continues from where the first loop stopped, since the older posts lie further down.
    await page.mouse.wheel(0, 600);
    await expect(postCard(page, SADYA)).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 30000 });
});

test('the images of a post page with dots and open full screen at the tapped image', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  const sadya = postCard(page, SADYA);
  await expect(sadya.getByRole('img', { name: 'Image 1 of 2' })).toBeVisible();
  // A post with one image shows no dots.
  await expect(postCard(page, 'Members only: kalari practice').getByRole('img', { name: /^Image \d+ of/ })).toHaveCount(
    0,
  );

  // The second image is opened on purpose: a viewer that ignored the tapped image would start at
  // the first and still look right.
  await sadya.getByRole('button', { name: 'Open image 2 of 2' }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await app.checkA11y('image viewer');
  // The first image sits at scrollLeft 0, so any positive value shows the viewer has moved on from
  // it. Polled because the scroll may come after the viewer is visible.
  await expect.poll(() => viewer.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // A click on a locator with several matches throws; last() picks the final "Close" in document
  // order.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(viewer).toHaveCount(0);
});

test('translation, "Show Original", and the alerts of a failed like and a failed translation', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'asha@velmora.test');
  // The newest post; found by position, since a translation replaces its text.
  const sadya = page.getByRole('article').first();
  // Ties the position to the expected post. With a newer post in the feed, every later step would
  // act on the wrong card.
  await expect(sadya).toContainText(SADYA);
  await sadya.getByRole('button', { name: 'Translate' }).click();
  await expect(sadya).toContainText('[Stand-in translation]');
  await expect(sadya.getByText('Translated by Velmora AI')).toBeVisible();
  await sadya.getByRole('button', { name: 'Report AI response.' }).click();
  // The report screen takes the translation; a translator report has its reason fixed.
  await expect(page.getByText('AI report content')).toBeVisible();
  // The card behind may hold the same text, so the last match is taken.
  await expect(page.getByText(/^\[Stand-in translation\]/).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Reason to report/ })).toBeDisabled();
  await page.getByRole('link', { name: 'Go back' }).click();
  await sadya.getByRole('button', { name: 'Show Original' }).click();
  await expect(sadya).not.toContainText('[Stand-in translation]');
  await expect(sadya).toContainText(SADYA);

  // Set after the first translation has succeeded, so the second press meets it. This fault
  // carries no message, and the alert shows a general text; the like fault below supplies the
  // words its alert must show.
  await standin.setFault({ mode: 'empty500', path: '/ai/translation', times: 1 });
  await sadya.getByRole('button', { name: 'Translate' }).click();
  await app.expectAlert('Alert!', 'The server is busy. Please try again later.');
  await app.dismissAlert();
  await expect(sadya).toContainText(SADYA);
  // The button has to be usable again after the failure, not left waiting.
  await expect(sadya.getByRole('button', { name: 'Translate' })).toBeEnabled();

  await standin.setFault({
    mode: 'envelope',
    path: '/users/like_unlike_post/unlike',
    message: 'Like not recorded',
    times: 1,
  });
  // This member already likes the post, so the press takes the unlike path named in the fault.
  const unlike = sadya.getByRole('button', { name: 'Unlike', exact: true });
  await expect(sadya.getByTestId('like-count')).toHaveText('2');
  await unlike.click();
  await app.expectAlert('Error!', 'Like not recorded');
  await app.dismissAlert();
  await expect(unlike).toBeVisible();
  // A count of 1 here would mean the refused unlike had stayed on screen.
  await expect(sadya.getByTestId('like-count')).toHaveText('2');
});

test('skeletons until the first answer, and "No feeds available" when the feed cannot be read', async ({
  app,
  page,
}) => {
  // The sign-in steps are written out so that the delay can be set between them, in time for the
  // first feed read. Its 1500 ms keep the skeletons up long enough to be seen.
  await app.open();
  await app.goToSignIn();
  await standin.setFault({ mode: 'delay', path: '/users/get_feeds', delayMs: 1500, times: 1 });
  await app.signIn('asha@velmora.test');
  await expect(page.getByLabel('Loading posts')).toBeVisible();
  await expect(postCard(page, SADYA)).toBeVisible();
  await expect(page.getByLabel('Loading posts')).toHaveCount(0);

  // Another tab and back: the feed is read again, and a failed read shows the empty text.
  await standin.setFault({ mode: 'nonjson', path: '/users/get_feeds', times: 1 });
  // Home is already the open tab, so another has to be opened first for the return to read the
  // feed again.
  await page.getByRole('tab', { name: 'SOS', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByText('No feeds available')).toBeVisible();
});

test('the author edits or deletes a post after confirming; a refused delete keeps the confirmation', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'leela@velmora.test');
  const post = postCard(page, MARKUP_POST);
  await post.scrollIntoViewIfNeeded();
  await post.getByRole('button', { name: 'Post menu' }).click();
  // An author gets Edit and Delete in place of reporting; the "Report feed" test checks the
  // reverse for a reader.
  await expect(page.getByRole('button', { name: 'Report feed' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // The composer opens on the post itself: no tabs, and the button of an edit.
  await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Zualko' })).toHaveCount(0);
  // Leaves without updating, so the post is unchanged for the delete steps.
  await page.getByRole('link', { name: 'Go back' }).click();

  await post.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  await app.checkA11y('delete confirmation');
  // Naming the method keeps the single fault for the delete itself.
  await standin.setFault({
    mode: 'envelope',
    path: '/admin/broadcast/',
    method: 'DELETE',
    message: 'Could not delete',
    times: 1,
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await app.expectAlert('Error!', 'Could not delete');
  await app.dismissAlert();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  // The fault is used up and the confirmation is still open, so the same button now deletes the
  // post.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(postCard(page, MARKUP_POST)).toHaveCount(0);
  await expect(postCard(page, SADYA)).toBeVisible();
});

test('"Report feed" sends a checked reason and comes back', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  const sadya = postCard(page, SADYA);
  await sadya.getByRole('button', { name: 'Post menu' }).click();
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  await app.checkA11y('post menu');
  await page.getByRole('button', { name: 'Report feed' }).click();

  await expect(page.getByRole('heading', { name: 'Report Feed' })).toBeVisible();
  await app.checkA11y('report');
  await page.getByRole('button', { name: 'Submit' }).click();
  await app.expectAlert('Warning!', 'Please enter a comment');
  await app.dismissAlert();
  const reason = page.getByPlaceholder('Comment', { exact: true });
  // 101 is the first length over the limit. The field keeps all of it and the counter shows the
  // excess; the refusal comes on Submit.
  await reason.fill('x'.repeat(101));
  await expect(page.getByText('101/100')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await app.expectAlert('Warning!', 'Comment length should not exceed 100 characters');
  await app.dismissAlert();

  // Set after the two input warnings, so the single fault meets the first acceptable reason.
  await standin.setFault({ mode: 'empty500', path: '/users/flag_content/report_broadcast', times: 1 });
  await reason.fill('Photos of people without their consent');
  await page.getByRole('button', { name: 'Submit' }).click();
  await app.expectAlert('Warning!', 'Failed to send report');
  await app.dismissAlert();
  // The reason survives the failure, which lets the next Submit send it without retyping.
  await expect(reason).toHaveValue('Photos of people without their consent');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(postCard(page, SADYA)).toBeVisible();
  await expect(app.alert()).toHaveCount(0);
});

test('an incomplete profile shows the completion card and the gate; an avatar upload updates the ring', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'ravi@velmora.test');
  const cardView = page.getByTestId('completion-card');
  await expect(cardView).toContainText('Hello, Velmora User');
  await expect(cardView).toContainText('25%');
  await expect(page.getByText(GATE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update profile', exact: true })).toBeVisible();
  await app.checkA11y('home feed with the completion card');

  // The ring fills to the completion over 1800 ms.
  const ring = page.getByRole('progressbar', { name: 'Profile completion' });
  // The timeout covers the 1800 ms of filling with room to spare.
  await expect(ring).toHaveAttribute('aria-valuenow', '25', { timeout: 4000 });

  // The feed above the panel still works.
  await expect(page.getByRole('article').first()).toBeAttached();

  await page.getByRole('button', { name: 'Upload avatar' }).click();
  // Not awaited here: the wait has to begin before the click that opens the chooser, or the event
  // could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The file is made from memory, with nothing read from disk. PNG_PIXEL is declared below, but
  // this body runs after the module has loaded.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_PIXEL });
  await expect(cardView.getByTestId('avatar-image')).toBeVisible();
  // The new image counts: 30 now, recomputed by the home tab from the stored profile.
  await expect(cardView).toContainText('30%');
  // The card's text and the ring must agree: 25 before the avatar, 30 after it.
  await expect(ring).toHaveAttribute('aria-valuenow', '30');

  await page.getByRole('button', { name: 'Update profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile Update' })).toBeVisible();
});

// The smallest valid PNG: one transparent pixel.
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
