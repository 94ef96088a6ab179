/*
 * Drives the broadcast composer through the browser and checks both what the page shows and the
 * JSON it sends. The first three tests reach the composer through openComposer; the last opens an
 * existing post for editing from its card in the feed. The tests register a request or response
 * wait, press the button, then read the captured body, so that order has to stay. Bodies are
 * compared by their exact keys as well as their values, because which fields are sent differs
 * between a plain broadcast, a memorial notice and an edit.
 */
import type { Page } from '@playwright/test';

import { openAssociationPage } from '../support/associationSteps';
import { apiAs, pngSize } from '../support/broadcastSteps';
import { postCard, signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';
import { solidPng } from '../support/profileSteps';

const BERLIN = 'Velmora Kalari Berlin';

/** The composer of a new Berlin broadcast, from the compose row of the association page. */
async function openComposer(app: AppPage): Promise<void> {
  // Works on app.page, while the tests carry on with their own page fixture, so both have to be
  // the same page.
  await openAssociationPage(app, app.page, 'leela@velmora.test', BERLIN);
  await app.page.getByRole('button', { name: 'Write Boardcasting message' }).click();
  // Returning only after the heading and the tab are visible lets callers use the form at once.
  await expect(app.page.getByRole('heading', { name: BERLIN })).toBeVisible();
  await expect(app.page.getByRole('tab', { name: 'Broadcast' })).toBeVisible();
}

/**
 * Builds a small one-colour PNG in memory and returns once the chooser has the file, not once the
 * upload is done. Callers therefore wait for the tile count themselves.
 */
async function addImage(page: Page, rgb: [number, number, number]): Promise<void> {
  await page.getByRole('button', { name: 'Add image' }).click();
  // Left without await on purpose: the wait must be listening before the click that opens the
  // chooser, and awaiting it here would block that click for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng(12, rgb) });
}

test('a leader posts a broadcast with images to the public', async ({ app, page }) => {
  await openComposer(app);
  await expect(page.getByRole('tab', { name: 'Broadcast' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Zualko' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Target', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Target: Association only' })).toBeVisible();
  await app.checkA11y('broadcast composer');

  // Posting with nothing filled in has to stop at the description check and leave the composer
  // open, since the same form is filled in next.
  await page.getByRole('button', { name: 'Post Broadcast' }).click();
  await app.expectAlert('Error', 'Please enter description');
  await app.dismissAlert();

  const text = 'Rehearsal moves to Friday at the community hall.';
  // The label has a no-break space before the ordinary one; the escape keeps that visible in the
  // source.
  await app.field('Description\u00a0 *').fill(text);
  await page.getByRole('button', { name: 'Target: Association only' }).click();
  await expect(page.getByRole('radio', { name: 'Association only' })).toHaveAttribute('aria-checked', 'true');
  await app.checkA11y('broadcast audience sheet');
  await page.getByRole('radio', { name: 'Public' }).click();
  // The button's name carries the chosen audience, so the new name shows that the sheet's answer
  // reached the form. The body below must agree, with target_audience_type 1.
  await expect(page.getByRole('button', { name: 'Target: Public' })).toBeVisible();

  await addImage(page, [200, 40, 40]);
  await expect(page.getByTestId('photo-tile')).toHaveCount(1);
  await addImage(page, [40, 40, 200]);
  await expect(page.getByTestId('photo-tile')).toHaveCount(2);
  // Two tiles less one leaves one, which is why media_content is expected to have length 1 and not
  // 2.
  await page.getByRole('button', { name: 'Remove photo' }).first().click();
  await expect(page.getByTestId('photo-tile')).toHaveCount(1);

  // Only the pathname is tested, so a query string would not matter, and the anchored end keeps
  // out longer paths below the same address.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/admin\/broadcast\/\d+\/post$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'Post Broadcast' }).click();
  const body = (await posted).postDataJSON();
  // Comparing the key list fails on an extra, missing or reordered field; the toMatchObject that
  // follows would let an extra one through.
  expect(Object.keys(body)).toEqual(['text_content', 'target_audience_type', 'media_content', 'association_name']);
  expect(body).toMatchObject({ text_content: text, target_audience_type: 1, association_name: BERLIN });
  expect(body.media_content).toHaveLength(1);

  // Back on the association page, whose broadcasts show the post; the stand-in holds it as sent.
  await expect(page.getByTestId('association-broadcasts').getByRole('article').filter({ hasText: text })).toBeVisible();
  // Read through the API under another account, so this checks what was stored for other members
  // and not what the sender's page remembers.
  const feed = await (await (await apiAs('asha@velmora.test')).get('/users/get_feeds')).json();
  const stored = feed.result_data.find((post: { text_content: string }) => post.text_content === text);
  // broadcast_type_id is 1 here although the request did not carry it. The picture must keep the
  // very URL that was sent.
  expect(stored).toMatchObject({
    target_audience_type: 1,
    broadcast_type_id: 1,
    media_content: [{ url: body.media_content[0].url }],
  });
});

test('a slow image upload holds "Post Broadcast" until it lands', async ({ app, page }) => {
  await openComposer(app);
  await app.field('Description\u00a0 *').fill('With a slow picture');
  // The route has to be in place before the image is added. The 1.5 second delay holds the
  // uploading state long enough to be observed, and the request then goes on to the server
  // unchanged.
  await page.route('**/utilities/upload_docs', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await addImage(page, [10, 120, 10]);
  await expect(page.getByTestId('photo-uploading')).toBeVisible();
  // While waiting, the button has a longer accessible name as well as being disabled, so a screen
  // reader user hears the reason.
  await expect(page.getByRole('button', { name: 'Post Broadcast, waiting for the image upload' })).toBeDisabled();
  await expect(page.getByTestId('photo-tile')).toHaveCount(1, { timeout: 10000 });
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/post'));
  await page.getByRole('button', { name: 'Post Broadcast' }).click();
  expect((await posted).postDataJSON().media_content).toHaveLength(1);
});

test('a memorial notice: the member, the checks and counters, the pickers, "Generate" and "Post"', async ({
  app,
  page,
}) => {
  await openComposer(app);
  await page.getByRole('tab', { name: 'Zualko' }).click();
  await expect(page.getByText('Velmora member *')).toBeVisible();
  await app.checkA11y('memorial notice form');

  await page.getByRole('button', { name: 'Search user' }).click();
  await expect(app.field('Search Velmora User')).toBeVisible();
  await app.field('Search Velmora User').fill('Asha');
  await expect(page.getByText('Asha Menon')).toBeVisible();
  await app.checkA11y('member search sheet');
  await page.getByText('Asha Menon').click();
  await expect(page.getByRole('button', { name: 'Velmora member VLM1001' })).toBeVisible();
  const current = page.getByRole('textbox', { name: 'Current adddress' });
  // Picking the member fills in this address. Its exact text is left open because the length
  // checks below overwrite it.
  await expect(current).not.toHaveValue('');

  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await app.expectAlert('Error', 'Title and Kum Zat are required.');
  await app.dismissAlert();
  await app.field('Title Eg: Pi/Pu/Nl/Tv etc *').fill('Pi');
  await app.field('Kum zat *').fill('82');

  // One character over the limit: the field accepts all 51 and the counter shows 51/50, so the
  // limit is enforced at "Generate" and not while typing.
  await current.fill('x'.repeat(51));
  await expect(page.getByText('51/50')).toBeVisible();
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await app.expectAlert('Error', 'current address');
  await app.dismissAlert();
  await current.fill('x'.repeat(50));
  await expect(page.getByText('50/50')).toBeVisible();
  const permanent = page.getByRole('textbox', { name: 'Permanent address' });
  await permanent.fill('y'.repeat(101));
  await expect(page.getByText('101/100')).toBeVisible();
  // With the current address at exactly 50 the complaint moves on to the permanent one, which
  // shows that 50 is allowed and that the current address is checked first.
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await app.expectAlert('Error', 'permanent address');
  await app.dismissAlert();
  await permanent.fill('Thekkemadom House, Velmora');

  // "Thih ni & hun *": each picker's answer replaces the time of death; a dismissed one keeps it.
  await expect(page.getByText('Thih ni & hun *')).toBeVisible();
  // Matched by its beginning because the rest of the name is the date currently held, which this
  // test does not know yet.
  await page.getByRole('button', { name: /^Date of death:/ }).click();
  await page.locator('input[type="date"]').fill('2025-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Date of death: 05 Mar 2025' })).toBeVisible();
  await page.getByRole('button', { name: /^Time of death:/ }).click();
  await page.locator('input[type="time"]').fill('19:05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The 24-hour input 19:05 is shown on a 12-hour clock: 19 - 12 = 7, hence "07 : 05 PM".
  await expect(page.getByRole('button', { name: 'Time of death: 07 : 05 PM' })).toBeVisible();
  await page.getByRole('button', { name: /^Date of death:/ }).click();
  await page.locator('input[type="date"]').fill('2024-01-01');
  // The hasText filter keeps the button that displays the word, leaving out one that is called
  // "Cancel" only by its label.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ hasText: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Date of death: 05 Mar 2025' })).toBeVisible();

  // Waits for the response and not just the request, because the stored file's URL is in the
  // reply.
  const upload = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/utilities/upload_docs'),
  );
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  // The stand-in keeps the notice as the PNG of the page that it is.
  const [stored] = (await (await upload).json()).result_data as { url: string }[];
  expect(stored.url).toMatch(/\.png$/);
  // The size is read from the bytes fetched back, so it describes the uploaded picture and not the
  // preview's size on screen.
  expect(pngSize(Buffer.from(await (await page.request.get(stored.url)).body()))).toEqual({ width: 675, height: 712 });
  await expect(page.getByTestId('zualko-preview')).toBeVisible({ timeout: 30000 });
  await app.checkA11y('memorial notice preview');

  // "Generate" went through with an empty description; the check for it comes only at "Post".
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await app.expectAlert('Error', 'Please enter description');
  await app.dismissAlert();
  await app.field('Description\u00a0 *').fill('In loving memory of Pi Asha Menon.');
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/admin\/broadcast\/\d+\/post$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const body = (await posted).postDataJSON();
  expect(Object.keys(body)).toEqual([
    'text_content',
    'target_audience_type',
    'media_content',
    'notification_header',
    'association_name',
    'broadcast_type_id',
  ]);
  // Unlike a plain broadcast, the notice sends its own type, 2, and a notification header. Its
  // audience is 1 although no target was picked in this test.
  expect(body).toMatchObject({
    target_audience_type: 1,
    notification_header: 'Zualko',
    association_name: BERLIN,
    broadcast_type_id: 2,
  });
  expect(body.media_content).toHaveLength(1);
  await expect(
    page
      .getByTestId('association-broadcasts')
      .getByRole('article')
      .filter({ hasText: 'In loving memory of Pi Asha Menon.' }),
  ).toBeVisible();
});

test("the author edits a post from its card's Edit: only what changed is sent", async ({ app, page }) => {
  const SADYA = 'Photos from the Onam sadya';
  await signInAs(app, page, 'leela@velmora.test');
  // Starts from the card in the feed, so each save must bring the feed back before this can be
  // called again.
  const openEdit = async () => {
    await postCard(page, SADYA).getByRole('button', { name: 'Post menu' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeVisible();
  };
  // A function and not a shared promise, because one wait settles on a single request and each of
  // the two saves needs a fresh one.
  const update = () =>
    page.waitForRequest((r) => r.method() === 'PUT' && /\/admin\/broadcast\/\d+$/.test(new URL(r.url()).pathname));

  await openEdit();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId('photo-tile')).toHaveCount(2);
  await app.checkA11y('broadcast edit');
  let sent = update();
  await page.getByRole('button', { name: 'Update Broadcast' }).click();
  // Saving untouched still sends the association's id and name. toEqual makes any other field,
  // such as an unchanged text, a failure.
  expect((await sent).postDataJSON()).toEqual({
    association_id: expect.any(Number),
    association_name: 'Velmora Kalari Berlin',
  });
  await expect(postCard(page, SADYA)).toBeVisible();

  await openEdit();
  await page.getByRole('button', { name: 'Remove photo' }).last().click();
  sent = update();
  await page.getByRole('button', { name: 'Update Broadcast' }).click();
  const body = (await sent).postDataJSON();
  expect(Object.keys(body)).toEqual(['association_id', 'association_name', 'delete_media_content']);
  // The edit opened with two photos and the last was removed. The body names just that one by id
  // and URL; the photo that stays is not listed.
  expect(body.delete_media_content).toEqual([
    { media_id: expect.any(Number), media_url: expect.stringContaining('/standin/static/post/hall.svg') },
  ]);
  await expect(postCard(page, SADYA)).toBeVisible();
});
