/*
 * Follows a leader who edits a stored memorial notice and generates a new template for it. The
 * post and its image are created through the API first, then the edit runs in the app. The
 * generated PDF and PNG are measured, and finally the update request is caught to check that the
 * new file replaces the stored one.
 */
import {
  apiAs,
  associationId,
  onePagePdf,
  pageFiles,
  pngSize,
  postBroadcast,
  recordPageFiles,
  uploadPng,
} from '../support/broadcastSteps';
import { postCard, signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const NOTICE_TEXT = 'In loving memory of our elder';
/**
 * The PDF must match these figures closely, while the PNG has whole pixels and is compared with
 * them rounded up: 675 by 712.
 */
const PAGE = { width: 674.6456, height: 711.496 };

test('memorial notice: in an edit, a new template replaces the stored image with a real PDF page', async ({
  app,
  page,
}) => {
  const leela = await apiAs('leela@velmora.test');
  const berlin = await associationId(leela, 'Velmora Kalari Berlin');
  const stored = await uploadPng(leela);
  const post = await postBroadcast(leela, berlin, {
    text_content: NOTICE_TEXT,
    target_audience_type: 1,
    media_content: [stored],
    notification_header: 'Zualko',
    association_name: 'Velmora Kalari Berlin',
    broadcast_type_id: 2,
  });
  // Kept from the creation response, because the update must later name this very image for
  // deletion.
  const storedImage = post.media_content?.[0];
  await recordPageFiles(page);
  await signInAs(app, page, 'leela@velmora.test');

  const card = postCard(page, NOTICE_TEXT);
  await card.getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Generate new template' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('zualko-preview')).toBeVisible();
  await app.checkA11y('memorial notice edit');

  await page.getByRole('button', { name: 'Generate new template' }).click();
  await expect(app.field('Title Eg: Pi/Pu/Nl/Tv etc *')).toBeVisible();
  // The label holds a non-breaking space; with an ordinary one written here, the check for absence
  // could pass without looking for the right field.
  await expect(app.field('Description\u00a0 *')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search user' }).click();
  await app.field('Search Velmora User').fill('Asha');
  await page.getByText('Asha Menon').click();
  await app.field('Title Eg: Pi/Pu/Nl/Tv etc *').fill('Pi');
  await app.field('Kum zat *').fill('82');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(page.getByTestId('zualko-preview')).toBeVisible({ timeout: 30000 });
  await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeEnabled();

  const [pdf] = await pageFiles(page, 'application/pdf');
  expect(pdf.name).toMatch(/^[0-9A-Z]{11,12}\.pdf$/);
  const size = await onePagePdf(pdf.bytes);
  // Two digits means a difference below 0.005.
  expect(size.width).toBeCloseTo(PAGE.width, 2);
  expect(size.height).toBeCloseTo(PAGE.height, 2);
  const [png] = await pageFiles(page, 'image/png').then((files) => files.filter((file) => file.name.endsWith('.png')));
  await test.info().attach('notice.png', { body: png.bytes, contentType: 'image/png' });
  expect(pngSize(png.bytes)).toEqual({ width: Math.ceil(PAGE.width), height: Math.ceil(PAGE.height) });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const update = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith(`/admin/broadcast/${post.broadcast_id}`),
  );
  await page.getByRole('button', { name: 'Update Broadcast' }).click();
  const body = (await update).postDataJSON();
  // Compares an array, so the order of the keys counts as well as their names. The post's text and
  // header are not among them.
  expect(Object.keys(body)).toEqual(['association_id', 'association_name', 'media_content', 'delete_media_content']);
  expect(body.delete_media_content).toEqual([{ media_id: storedImage?.media_id, media_url: storedImage?.url }]);
  expect(body.media_content).toHaveLength(1);
  await expect(postCard(page, NOTICE_TEXT)).toBeVisible();
});
