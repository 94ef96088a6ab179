/*
 * Checks that pressing "Unlike" twice in a row takes back one like only, for a post and for a
 * comment. The answers to the unlike requests are held in the browser, so the second press lands
 * while the first is still unanswered. Once they are released and the network is quiet, the count
 * must be exactly one lower.
 */
import type { Page } from '@playwright/test';

import { postCard, signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const SADYA = 'Photos from the Onam sadya';

/** Holds the answers to requests of this path until `release` is called, so presses can overtake them. */
async function holdAnswers(page: Page, path: RegExp) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern is tested against the path alone, so a query string does not matter. It has to be
  // set up before the presses, as requests already sent are not held.
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return () => release();
}

test('two quick presses of "Unlike" move a post\'s count by one, never below zero', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  const card = postCard(page, SADYA);
  const count = card.getByTestId('like-count');
  const like = card.getByRole('button', { name: 'Like', exact: true });
  // The post may start out liked or not, so either button will do here. The wait is needed because
  // count() below does not wait.
  await expect(like.or(card.getByRole('button', { name: 'Unlike', exact: true }))).toBeVisible();
  await app.networkQuiet();
  // Liked just now, as the person did.
  if (await like.count()) await like.click();
  await expect(card.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await app.networkQuiet();
  // The count includes this member's own like, so one is taken off to get the number expected
  // after a single unlike: 5 shown gives 4, and a second unlike counted would show 3.
  const before = Number(await count.textContent()) - 1;
  expect(before).toBeGreaterThanOrEqual(0);

  const release = await holdAnswers(page, /\/users\/like_unlike_post\/unlike\//);
  const unlike = card.getByRole('button', { name: 'Unlike', exact: true });
  await unlike.click();
  // The locator looks for the name again, so this press needs the button to be called "Unlike"
  // still while the first answer is held. Releasing before it would let the button turn back to
  // "Like".
  await unlike.click();
  release();
  await expect(card.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await app.networkQuiet();
  await expect(count).toHaveText(String(before));

  // The same after the counts are read again: the back end took one unlike.
  await page.getByRole('tab', { name: 'My Library', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await app.networkQuiet();
  await expect(count).toHaveText(String(before));
});

test('two quick presses of "Unlike comment" move the comment\'s count by one', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  const leela = page.getByRole('listitem', { name: 'Comment by Leela Nair' });
  const count = leela.getByTestId('comment-like-count');
  // The known start at 0 makes the end easy to judge: one like gives 1, two presses of unlike must
  // give 0, and a second one counted would give -1.
  await expect(count).toHaveText('0');
  await leela.getByRole('button', { name: 'Like comment' }).click();
  await expect(count).toHaveText('1');

  const release = await holdAnswers(page, /\/users\/comment_reaction\//);
  const unlike = leela.getByRole('button', { name: 'Unlike comment' });
  await unlike.click();
  await unlike.click();
  release();
  await expect(leela.getByRole('button', { name: 'Like comment' })).toBeVisible();
  await app.networkQuiet();
  await expect(count).toHaveText('0');
});
