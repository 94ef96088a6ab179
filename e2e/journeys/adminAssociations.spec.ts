/*
 * Takes association leadership through the browser from both sides: a member with nothing to
 * manage founds an association, and a leader looks at the managed list and edits a record. Each
 * journey signs in through the app and builds on the form state left by its earlier steps, so the
 * steps cannot be reordered freely. What the screen shows is checked beside what is sent, and a
 * wait for a request is set up before the press that causes it. Accessibility scans run at each
 * new state while it is still on the screen.
 */
import type { Request } from '@playwright/test';

import { managedRecord, modal, openBasicDetails, openManageAssociation, writeDescription } from '../support/adminSteps';
import { isBackEndUrl } from '../support/environment';
import { expect, test } from '../support/fixtures';
import { expectNoSheet, openSheet, pick } from '../support/profileSteps';

/**
 * Compares the whole path and the method, so the list at /admin/associations and an edit's PUT to
 * /admin/association/ID do not count as a create.
 */
const isCreate = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/admin/association';

// The form is submitted three times. Empty, it gets the general alert; with fees switched on but
// no account, the payment alert; with the account filled in, it is sent. Values typed for one
// round are still needed in the next. The account must lead nothing at the start, since the list
// is expected to hold exactly one row at the end.
test('a member who leads nothing sees the invitation, then creates an association that waits for approval', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await openManageAssociation(page);
  await expect(page.getByText('Welcome to the Orvani Velmora Leaders Portal!')).toBeVisible();
  await expect(page.getByText('Financial Report')).toHaveCount(0);
  await app.checkA11y('managed associations: none');

  await page.getByRole('button', { name: 'Create association' }).click();
  await expect(app.field('Association name *')).toBeVisible();
  await app.checkA11y('create association');

  // Nothing filled in: the general alert, and nothing sent.
  const creates = app.counter('/admin/association', 'POST');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await app.expectAlert('Alert!', 'Please fill all required fields');
  await app.dismissAlert();

  await app.field('Association name *').fill('Velmora Munich Mandal');
  await app.field('Association abbreviation *').fill('VMM');
  await app.field('Official Email *').fill('mandal@munich.velmora.test');
  // The undefined fills the place where the country picks below pass the text to search for; this
  // list is used without a search.
  await pick(page, 'Association Type *', 'Welfare & Religious', undefined, () =>
    app.checkA11y('create association: type picker'),
  );
  await app.field('Establishment Year *').fill('2015');
  // India, Kerala and Kochi are chosen only to be replaced: the change of country needs a state
  // and a city to act on.
  await pick(page, 'Country *', 'India', 'ind');
  await pick(page, 'State *', 'Kerala');
  await pick(page, 'City *', 'Kochi');
  // A new country empties the state's button; the city chosen under the old one stays on its
  // button until another is picked.
  await pick(page, 'India', 'Germany', 'GER', () => app.checkA11y('create association: country search'));
  // A button shows its label until a value is picked and the value afterwards, so seeing "State *"
  // again means that the state was emptied. For the same reason the later picks address the
  // buttons as "India" and "Kochi".
  await expect(page.getByText('State *', { exact: true })).toBeVisible();
  await expect(page.getByText('Kochi', { exact: true })).toBeVisible();
  await pick(page, 'State *', 'Bavaria');
  await expect(page.getByText('Kochi', { exact: true })).toBeVisible();
  await pick(page, 'Kochi', 'Munich');

  // The fee switch asks for the agreement first; the browser's back closes it as the system back does.
  const feeSwitch = page.getByRole('switch', { name: 'Membership Fees Required *' });
  await feeSwitch.click();
  const agreement = modal(page, 'Agreement Between the Association and Orvani Velmora Cell');
  await expect(agreement.getByText('Parties Involved:')).toBeVisible();
  await app.checkA11y('fee-collection agreement');
  await page.goBack();
  await app.expectAlert('Modal has been closed.');
  await app.dismissAlert();
  await expect(agreement).toHaveCount(0);
  await expect(feeSwitch).not.toBeChecked();
  // The payout fields belong to an accepted agreement, so one that was merely closed must not
  // bring them up.
  await expect(page.getByPlaceholder('Account number')).toHaveCount(0);
  // Pressed again because closing the agreement left the switch off. The agreement locator is
  // looked up afresh at each use, so it finds the reopened dialog too.
  await feeSwitch.click();
  await agreement.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(feeSwitch).toBeChecked();

  await writeDescription(page, 'Velmorans in Bavaria', () => app.checkA11y('association details editor'));
  // The prompt gives way once the form holds a description, which shows that the editor's text was
  // handed over.
  await expect(page.getByText('Enter association details')).toHaveCount(0);

  // All the general fields are filled now, so the check gets as far as the payout account that the
  // accepted fees call for, and the alert has a different text.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await app.expectAlert('Alert!', 'Please fill all required payment details!');
  await app.dismissAlert();

  // The payout account never reaches the console, at any level: the scan after the journey looks for it.
  for (const secret of ['1234567890', 'FDRL0001234']) app.secrets.add(secret);
  await app.field('Account number').fill('1234567890');
  // Differs from the number above in its last digit only, 9 against 0, and stays that way up to
  // the final submit.
  await app.field('Confirm Account number').fill('1234567899');
  await app.field('Account Holder Name').fill('Velmora Munich Mandal');
  await pick(page, 'Bank Select *', 'Federal Bank', undefined, () => app.checkA11y('create association: bank picker'));
  await app.field('IFSC').fill('FDRL0001234');
  // The confirmation still contradicts the number: Submit reddens both fields and sends the first.
  const accountFrame = (placeholder: string) =>
    page.getByTestId('text-input-frame').filter({ has: page.getByPlaceholder(placeholder, { exact: true }) });

  await page.getByRole('checkbox', { name: /Terms of Association Leader/ }).click();
  const terms = modal(page, 'Association Leader Agreement');
  await expect(terms.getByText('1. Content Standards')).toBeVisible();
  await app.checkA11y('leader agreement');
  await terms.getByRole('button', { name: 'Acceopt', exact: true }).click();
  // The tick is looked for after the agreement's own button is pressed, as the press on the
  // checkbox opens the text first.
  await expect(page.getByRole('checkbox', { name: /Terms of Association Leader/ })).toBeChecked();
  // Covers both refused submits: neither the empty form nor the missing payment details may send a
  // request along with the alert.
  expect(creates.sent).toBe(0);

  // Held a moment, so that the busy sheet is seen.
  await page.route('**/admin/association', async (route) => {
    // Two seconds leave room to see the loading text and both red frames before the reply can
    // replace them. The pattern ends at "association", so the list request to /admin/associations
    // is not held up.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  // Set up before the press, because a request that goes out earlier than the wait would be
  // missed. It resolves when the page issues the request, even while the route still holds it.
  const sent = page.waitForRequest(isCreate);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(openSheet(page).getByText('Loading, please wait...')).toBeVisible();
  for (const field of ['Account number', 'Confirm Account number'])
    await expect(accountFrame(field)).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
  await app.checkA11y('create association: saving');
  // A request without a body becomes an empty object, so the comparison of keys below fails with a
  // readable difference.
  const body = JSON.parse((await sent).postData() ?? '{}');
  // Object.keys keeps the order in which the body was written and toEqual compares arrays by
  // position, so this fixes the names, their number and their order. A new form field has to be
  // added here in its place.
  expect(Object.keys(body)).toEqual([
    'association_type',
    'is_membership_fees_required',
    'association_abbr_name',
    'association_name',
    'association_contact_email',
    'association_estd_year',
    'country_id',
    'state_id',
    'city_id',
    'association_hq',
    'association_description',
    'association_web_page_link',
    'membership_rule',
    'govt_regd_number',
    'bank_details',
  ]);
  // The headquarters text is put together from the final picks: Munich, Bavaria and Germany, with
  // nothing left of Kochi. The year travels as the text that was typed, not as a number.
  expect(body).toMatchObject({
    association_type: 'Welfare & Religious',
    is_membership_fees_required: true,
    association_estd_year: '2015',
    association_hq: 'Munich, Bavaria, Germany',
    govt_regd_number: null,
  });
  expect(body.association_description).toContain('Velmorans in Bavaria');
  // An exact comparison: the first number is sent, and the differing confirmation appears under no
  // key.
  expect(body.bank_details).toEqual({
    bank_name: 'Federal Bank',
    account_number: '1234567890',
    ifsc: 'FDRL0001234',
    account_holder_name: 'Velmora Munich Mandal',
  });
  await expect(openSheet(page).getByText('Create successfully')).toBeVisible();
  await app.checkA11y('create association: saved');

  // About a second later the form goes back, and the list shows the new association as inactive.
  await expectNoSheet(page);
  const row = page.getByTestId('managed-association-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Velmora Munich Mandal');
  await expect(row).toContainText('Munich, Bavaria, Germany');
  await expect(row).toContainText('Inactive');
  await expect(page.getByText('Associations that you currently managed')).toBeVisible();

  // Its page, opened from the row, shows it as awaiting approval.
  await row.click();
  // The filter passes over hidden matches, so the text has to be on the screen that is showing.
  await expect(page.getByText('Approval Pending').filter({ visible: true }).first()).toBeVisible();
});

test('a leader sees the sample dashboard and the associations led, and a row opens the manager view', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('leela@velmora.test');
  await app.expectHome();
  // The home screen's own requests must be over before the listener below starts, or they would be
  // counted as the dashboard's.
  await app.networkQuiet();
  const requests: string[] = [];
  page.on('request', (request) => isBackEndUrl(request.url()) && requests.push(new URL(request.url()).pathname));
  await openManageAssociation(page);
  for (const text of [
    'Financial Report',
    '₹1,235,810.00',
    'New members',
    'Members Passed Away',
    'Associations that you currently managed',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // Three of the sample figures share this amount, so the count checks them all at once.
  await expect(page.getByText('₹12,345.00', { exact: true })).toHaveCount(3);
  const row = page.getByTestId('managed-association-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Velmora Kalari Berlin');
  // Without the exact option the search ignores case and accepts part of a text, so "Inactive"
  // would match as well.
  await expect(row.getByText('Active', { exact: true })).toBeVisible();
  await app.checkA11y('managed associations: leader');
  // Lets late requests arrive before the list is judged; one sent after the checks would go
  // unnoticed.
  await app.networkQuiet();
  // The dashboard asks for nothing: the list is the screen's only request to the back end.
  expect(requests.filter((path) => path.startsWith('/admin') || path.startsWith('/users'))).toContain(
    '/admin/associations',
  );
  // Drops the association list, avatar pictures and three counters that may load at any time, and
  // expects nothing else. The pattern is anchored at both ends: /admin/associations is dropped,
  // while /admin/associations/5 would stay and fail the test. Comparing with an empty array makes
  // a failure print the stray paths.
  expect(
    requests.filter(
      (path) =>
        !/^\/(admin\/associations|standin\/static\/avatar\/[^/]+|users\/(get_notifications_count|unread_notification_count|my_pending_payments_count))$/.test(
          path,
        ),
    ),
  ).toEqual([]);

  await row.click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('association-name').filter({ visible: true })).toContainText('Velmora Kalari Berlin');

  // The leader agreement from the link under the compose row: the same text, its title in the stack's header, no buttons.
  await page.getByRole('link', { name: 'Terms of Association Leader' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: '6. Acceptance of Terms' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acceopt' })).toHaveCount(0);
  await expect(
    page.getByText('Association Leader Agreement', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await app.checkA11y('leader agreement screen');
  // Satisfied whether the managed list is gone from the page or merely hidden beneath this screen.
  await expect(page.getByRole('button', { name: 'Create association' })).toBeHidden();
});

// The record read at the start is the yardstick for the whole journey: its values must fill the
// form, its keys must make up the request, and its id must be in the path.
test('a leader edits the basic details: the record in the form, sent back whole with "Update  successfully"', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('leela@velmora.test');
  await app.expectHome();
  const record = await openBasicDetails(page, 'leela@velmora.test');
  await expect(app.field('Association name *')).toHaveValue('Velmora Kalari Berlin');
  await expect(app.field('Official Email *')).toHaveValue(String(record.association_contact_email));
  await expect(app.field('Establishment Year *')).toHaveValue('2012');
  for (const shown of ['Welfare', 'Germany'])
    await expect(page.getByText(shown, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // The state and the city are both called Berlin, hence two matches; the headquarters sent below,
  // "Berlin, Berlin, Germany", has the same pair.
  await expect(page.getByText('Berlin', { exact: true }).filter({ visible: true })).toHaveCount(2);
  const box = page.getByTestId('association-description-box');
  await expect(box.locator('iframe').contentFrame().locator('body')).toContainText(
    'Velmorans in Berlin and Brandenburg.',
  );
  await expect(page.getByRole('checkbox', { name: /Terms of Association Leader/ })).toHaveCount(0);
  await app.checkA11y('edit association details');

  // The agreement names the association as the record holds it, not as typed.
  await app.field('Association name *').fill('Kalari Berlin e.V.');
  await page.getByRole('switch', { name: 'Membership Fees Required *' }).click();
  const agreement = modal(page, 'Agreement Between the Association and Orvani Velmora Cell');
  await expect(agreement.getByText(/Association: Velmora Kalari Berlin/)).toBeVisible();
  await agreement.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Membership Fees Required *' })).toBeChecked();
  // Unlike the create form, this one shows no payout fields when fees are switched on, and the
  // request below accordingly carries no bank_details.
  await expect(page.getByPlaceholder('Account number')).toHaveCount(0);

  // The editor starts with the description as it stands.
  await box.click();
  await expect(page.locator('.ql-editor')).toContainText('Velmorans in Berlin and Brandenburg.');
  // Its link stays a link, loaded through the editor's own import.
  await expect(page.locator('.ql-editor a[href="https://kalari-berlin.velmora.test"]')).toHaveText('our page');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === `/admin/association/${record.association_id}`,
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const body = JSON.parse((await sent).postData() ?? '{}');
  // Every key of the record goes back in the record's own order, including those the form does not
  // show, and none is added. A dropped key would show up here even if its value was never edited.
  expect(Object.keys(body)).toEqual(Object.keys(record));
  expect(body).toMatchObject({
    association_id: record.association_id,
    association_name: 'Kalari Berlin e.V.',
    is_membership_fees_required: true,
    association_estd_year: '2012',
    association_hq: 'Berlin, Berlin, Germany',
  });
  expect(body).not.toHaveProperty('bank_details');
  await expect(openSheet(page).getByText('Update  successfully', { exact: true })).toBeVisible();
  await expectNoSheet(page);
  await expect(app.field('Association name *')).toHaveCount(0);
  // Read again from the back end, so the new name is known to be stored and not just shown.
  expect((await managedRecord('leela@velmora.test')).association_name).toBe('Kalari Berlin e.V.');
});
