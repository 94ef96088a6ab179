/*
 * Checks that the "Basic details" form neither brings back old values nor loses what the user
 * types. Both tests reach the form through the association page, and `reopen` leads back to it
 * from there. `managedRecord` supplies the association's record, used to check what was stored and
 * to build the request patterns.
 */
import type { Page } from '@playwright/test';

import { managedRecord, openBasicDetails, openManageAssociation } from '../support/adminSteps';
import { signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';

const LEADER = 'leela@velmora.test';
const ABBREVIATION = 'Association abbreviation *';

/** Saves the open form and waits until it has gone back to the association page. */
async function save(app: AppPage, page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Update  successfully')).toBeVisible();
  await expect(app.field(ABBREVIATION)).toHaveCount(0);
  // The visible filter is needed because a page can stay mounted but hidden under another, and its
  // test id would then match too.
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
}

/** Opens "Basic details" again from the association page shown. */
async function reopen(page: Page): Promise<void> {
  await page.getByTestId('association-name').filter({ visible: true }).click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Basic details' }).click();
}

test('"Basic details" opens with the values saved last, so a second save keeps the first', async ({ app, page }) => {
  await signInAs(app, page, LEADER);
  await openBasicDetails(page, LEADER);
  await app.field(ABBREVIATION).fill('VKB e.V.');
  await save(app, page);

  // The page below still holds the record it was opened with; the form reads the association anew.
  await reopen(page);
  await expect(app.field(ABBREVIATION)).toHaveValue('VKB e.V.');
  await app.field('Establishment Year *').fill('2013');
  await save(app, page);

  // The second save changed only the year. Had the form opened with the page's older record, that
  // save would have put the old abbreviation back.
  const stored = await managedRecord(LEADER);
  expect(stored).toMatchObject({ association_abbr_name: 'VKB e.V.', association_estd_year: 2013 });
});

test('a field changed while the form still reads the association keeps what the user did', async ({ app, page }) => {
  await signInAs(app, page, LEADER);
  const record = await managedRecord(LEADER);
  // The association's own record answers late: the user is quicker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    release = resolve;
  });
  await openManageAssociation(page);
  await page
    .getByTestId('managed-association-row')
    .filter({ hasText: String(record.association_name) })
    .click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
  // Installed only after the association page is shown, so that page loads normally and it is the
  // form's own read that waits for `release`.
  await page.route(`**/users/association/${record.association_id}`, async (route) => {
    await held;
    await route.continue();
  });
  await reopen(page);
  // While the read is held, the form already shows the values known to the page. Waiting for them
  // ensures the edits below come after this first filling.
  await expect(app.field(ABBREVIATION)).toHaveValue(String(record.association_abbr_name));
  await expect(page.getByText('Germany', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Clearing a field is an edit too: the late answer must not take the empty value for one not yet
  // filled.
  await app.field(ABBREVIATION).fill('');
  await app.field('Official Email *').fill('office@kalari.test');
  // Registered before the release, or the answer could pass unnoticed.
  const reads = page.waitForResponse((response) =>
    response.url().endsWith(`/users/association/${record.association_id}`),
  );
  release();
  await reads;
  // Without this wait the checks below could pass before the form had handled the late answer.
  await app.networkQuiet();
  await expect(app.field(ABBREVIATION)).toHaveValue('');
  await expect(app.field('Official Email *')).toHaveValue('office@kalari.test');

  const puts = app.counter(new RegExp(`^/admin/association/${record.association_id}$`), 'PUT');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await app.expectAlert('Alert!', 'Please fill all required fields');
  await app.dismissAlert();
  // The abbreviation is required, so the cleared field stops the save before any request.
  expect(puts.sent).toBe(0);
  await expect(app.field(ABBREVIATION)).toHaveValue('');
});
