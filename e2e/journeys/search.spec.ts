/*
 * Drives the association search from the first keystroke to the result rows, checking the requests
 * the page sends as well as what it draws. Listeners and routes are set up after sign-in but
 * before the typing whose traffic they observe. What the signed-in account belongs to decides
 * which rows carry a membership mark. Lookups filter for visible matches where the same control
 * may be in the page more than once.
 */
import { signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

test('suggestions as the member types, then the results with the membership marks', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  const suggestionsAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/standin/search/1/indexes/')) suggestionsAsked.push(request.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const field = app.field('Search associations ...');
  await expect(field).toBeFocused();
  // Typed key by key, because fill() would set the whole text in one input event and cause a
  // single change.
  await field.pressSequentially('Sam');
  await expect(page.getByText('Velmora Samajam Dubai inside')).toBeVisible();
  // One request for each of the three letters, so none is skipped or merged. The length is read
  // once without retrying, which is why it comes after the suggestion has appeared.
  expect(suggestionsAsked).toHaveLength(3);
  await app.checkA11y('association search');

  await page.getByText('Velmora Samajam Dubai inside').click();
  await expect(page.getByText('1 result(s) for "Velmora Samajam Dubai"')).toBeVisible();
  const row = page.getByTestId('search-result-row').filter({ visible: true });
  await expect(row).toContainText('Dubai, Dubai, United Arab Emirates');
  await expect(row.getByTestId('mark-approved')).toBeVisible();
  await app.checkA11y('search result');

  // Going back from the results returns to where the search began, not to the search screen.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Search', exact: true }).first()).toBeVisible();
  // A count of zero means the search screen has left the page; one that was merely hidden would
  // still be counted.
  await expect(page.getByPlaceholder('Search associations ...')).toHaveCount(0);
});

test('a submitted text is searched as typed, percent-encoded into one value', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // Started before the text is submitted and awaited only afterwards: awaiting it here would wait
  // for a request that nothing has triggered yet. The exact path keeps the suggestion requests
  // out.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/users/associations/search');
  await app.field('Search associations ...').fill('Kalari & co?');
  await app.field('Search associations ...').press('Enter');
  // The spaces become %20, "&" becomes %26 and "?" becomes %3F. A bare "&" would end the value
  // after "Kalari " and start a second parameter.
  expect(new URL((await asked).url()).search).toBe('?association_name=Kalari%20%26%20co%3F');
  await expect(page.getByText('0 result(s) for "Kalari & co?"')).toBeVisible();
  await expect(page.getByText('No search result found')).toBeVisible();

  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await app.field('Search associations ...').fill('velmora');
  await app.field('Search associations ...').press('Enter');
  // The pattern demands a count that does not begin with zero: 1 or 12 pass, 0 does not.
  await expect(page.getByText(/^[1-9]\d* result\(s\) for "velmora"$/)).toBeVisible();
  // Asha belongs to Berlin and Dubai; Toronto she has not joined.
  const toronto = page.getByTestId('search-result-row').filter({ hasText: 'Velmora Students Toronto' });
  // The row must be there first, or the check for no marks would pass simply because nothing had
  // been drawn yet.
  await expect(toronto).toBeVisible();
  await expect(toronto.getByTestId(/^mark-/)).toHaveCount(0);
  await page.getByTestId('search-result-row').filter({ hasText: 'Velmora Kalari Berlin' }).click();
  await expect(page.getByRole('link', { name: 'Go back' }).filter({ visible: true })).toBeVisible();
});

test('an answer for an older text never replaces the newer suggestions', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // The first keystroke's answer is held back until the second's has been drawn.
  let releaseFirst: () => void = () => undefined;
  // The promise's callback runs at once, so releaseFirst is already the real resolver when the
  // route is installed; the empty function is just its starting value.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let seen = 0;
  await page.route('**/standin/search/1/indexes/**', async (route) => {
    // Requests are told apart by arrival: the one for "T" waits on the promise, the one for "To"
    // goes straight through.
    seen += 1;
    if (seen === 1) await firstHeld;
    await route.continue();
  });
  await app.field('Search associations ...').pressSequentially('To');
  await expect(page.getByText('Velmora Students Toronto inside')).toBeVisible();
  releaseFirst();
  // Gives the late answer time to arrive and be handled. Without this wait the checks below could
  // pass before it had any chance to replace the list.
  await app.networkQuiet();
  await expect(page.getByTestId('search-suggestion')).toHaveCount(1);
  await expect(page.getByText('Velmora Students Toronto inside')).toBeVisible();
});
