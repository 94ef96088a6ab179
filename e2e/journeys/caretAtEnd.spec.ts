/*
 * Checks where typed text lands when a field opens already filled, for a comment's edit sheet and
 * for a post's edit form. Both tests type through page.keyboard, which sends keys to whatever has
 * focus, so the caret's position decides the result; fill would replace the whole value and prove
 * nothing.
 */
import { longPress, postCard, signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const SADYA = 'Photos from the Onam sadya';

test('editing a comment: typing at once adds to the end of its text', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  const field = page.getByPlaceholder('Write a comment...');
  await field.fill('Counting the days');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const mine = page.getByRole('listitem').filter({ hasText: 'Counting the days' });
  await expect(mine).toBeVisible();

  await mine.getByLabel('Comment options').click(longPress);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const edit = page.getByRole('dialog').getByPlaceholder('Write a comment...');
  // Focus must have arrived before the keys are sent, or they would go to another element.
  await expect(edit).toBeFocused();
  // No click into the field: the keys go where the caret opened.
  await page.keyboard.type(' EDITED');
  await expect(edit).toHaveValue('Counting the days EDITED');
  // Besides the field's value, the request itself must carry the joined text, so the addition is
  // known to be saved.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/users\/update_comment\/\d+$/.test(new URL(request.url()).pathname),
  );
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  expect((await saved).postDataJSON()).toMatchObject({ comment_content: 'Counting the days EDITED' });
  await expect(page.getByRole('listitem').filter({ hasText: 'Counting the days EDITED' })).toBeVisible({
    timeout: 30000,
  });
});

test('editing a post: the prefilled text takes the keyboard after its text, a click still places the caret', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'leela@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Update Broadcast' })).toBeVisible();
  const description = page.getByLabel('Description', { exact: true }).filter({ visible: true });
  // Read at run time because the post may hold more than the searched phrase; both later
  // expectations are built from it.
  const before = await description.inputValue();
  expect(before).toContain(SADYA);

  // Reached by the keyboard: the caret stands after the text.
  await description.focus();
  await page.keyboard.type(' More soon.');
  await expect(description).toHaveValue(`${before} More soon.`);

  // A press on the text's start puts the caret there, as the person chose.
  await description.blur();
  const box = await description.boundingBox();
  // A few pixels in from the top left corner is the start of the first line. With the caret there
  // the mark comes before everything; left at the end, it would follow " More soon.".
  await page.mouse.click(box!.x + 13, box!.y + 14);
  await page.keyboard.type('»');
  await expect(description).toHaveValue(`»${before} More soon.`);
});
