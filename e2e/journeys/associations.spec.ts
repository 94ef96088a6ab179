/*
 * Walks through the associations screens in a browser: the tab with its totals and recommended
 * rows, the association page, joining, leaving, and what a leader can manage. The user and the
 * association a test picks decide which state it sees, so the same page is checked for a visitor,
 * a pending member, a member and a leader. Counters, link recorders and event waiters are set up
 * before the click they watch, because they have to be in place when the request or event comes.
 * Where a test changes the backend's data through `standin`, the place of that call before or
 * after opening the page is part of the case.
 */
import {
  associationIdOf,
  openAssociationPage,
  openAssociationPageSignedIn,
  openAssociationsTab,
  recordOpenedLinks,
} from '../support/associationSteps';
import { expect, standin, test } from '../support/fixtures';

const BERLIN = 'Velmora Kalari Berlin';
const TORONTO = 'Velmora Students Toronto';
const SINGAPORE = 'Velmora Samajam Singapore';
const DUBAI = 'Velmora Samajam Dubai';

test('the Associations tab: the gate for an incomplete profile; the totals and the recommended rows for a complete one', async ({
  app,
  page,
}) => {
  await openAssociationsTab(app, page, 'ravi@velmora.test');
  const gate = page.getByTestId('associations-gate');
  await expect(gate.getByText('To Join Association, Please, complete your profile')).toBeVisible();
  await expect(gate.getByRole('heading', { name: 'Associations' })).toBeVisible();
  await app.checkA11y('associations gate');
  const recommended = app.counter('/users/associations/recommended');
  await gate.getByRole('button', { name: 'Update profile' }).click();
  await expect(page.getByPlaceholder('Full name *')).toBeVisible();
  // Read only once the profile form is on screen, so the zero covers the click and the move to the
  // form, not just the moment before them.
  expect(recommended.sent).toBe(0);
});

test('the Associations tab lists the totals in compact numbers and the rows, and a row opens the page', async ({
  app,
  page,
}) => {
  await openAssociationsTab(app, page, 'asha@velmora.test');
  const screen = page.getByTestId('associations');
  await expect(screen.getByRole('heading', { name: 'Find Associations' })).toBeVisible();
  await expect(screen.getByTestId('total-welfare')).toContainText('Welfare Associations');
  await expect(screen.getByTestId('total-welfare')).toContainText('2');
  await expect(screen.getByTestId('total-student_association')).toContainText('1');
  await expect(screen.getByTestId('total-religious_institution')).toContainText('0');
  // The rows are found by the prefix their names share. The count of two is checked before
  // `nth(0)` is used, so the first row is taken from a list known to be complete.
  const rows = screen.getByRole('button', { name: /^Velmora / });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(TORONTO);
  await expect(rows.nth(0)).toContainText('Toronto, Ontario, Canada');
  await app.checkA11y('associations tab');

  await rows.nth(0).click();
  const association = page.getByTestId('association-page');
  await expect(association.getByRole('heading', { name: TORONTO })).toBeVisible();
  await expect(association.getByRole('button', { name: 'Join Now' })).toBeVisible();
  // No leaders: the heading stands over "No leaders found.".
  await expect(association.getByText('No leaders found.')).toBeVisible();
  await app.checkA11y('association page, visitor');
});

test('a fee-free join: "my-library" a second later, and "Approval Pending" when the page is opened again', async ({
  app,
  page,
}) => {
  await openAssociationsTab(app, page, 'asha@velmora.test');
  // Anchored at the start only, because a row's text goes on after the association's name, for
  // instance with "Toronto, Ontario, Canada".
  await page.getByRole('button', { name: new RegExp(`^${TORONTO}`) }).click();
  const joins = app.counter(/\/join_association\/\d+\/join$/, 'POST');
  await page.getByRole('button', { name: 'Join Now' }).click();
  await expect(page.getByTestId('association-page').getByRole('button', { name: 'Join Now' })).toBeEnabled();
  // Nothing in the test clicks this tab: the app moves there by itself after the join. The
  // assertion retries, so it waits out the delay without a fixed sleep.
  await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Exactly one, so a join sent twice would fail here as well as a join never sent.
  expect(joins.sent).toBe(1);

  // Toronto is no longer recommended; its page, opened anew, shows the request waiting.
  await page.getByRole('tab', { name: 'Associations', exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${TORONTO}`) })).toHaveCount(0);
  await openAssociationPageSignedIn(page, 'asha@velmora.test', TORONTO);
  await expect(page.getByTestId('association-page').getByText('Approval Pending')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Now' })).toHaveCount(0);
});

test('a fee-charging join opens the join screen with the record, and sends nothing', async ({ app, page }) => {
  await openAssociationsTab(app, page, 'asha@velmora.test');
  await page.getByRole('button', { name: new RegExp(`^${SINGAPORE}`) }).click();
  const joins = app.counter(/\/join_association\/\d+\/join$/, 'POST');
  await page.getByRole('button', { name: 'Join Now' }).click();
  // Waiting for the heading first means that the zero below is read after the click has taken
  // effect. Read straight after the click, it could pass before the app had done anything.
  await expect(page.getByRole('heading', { name: 'Join Association' })).toBeVisible();
  expect(joins.sent).toBe(0);
});

test('a pending member sees "Approval Pending" and the leaders with their contact buttons, and no menu', async ({
  app,
  page,
}) => {
  // Returns a function that gives the links opened so far; `expect.poll` calls it again until the
  // list matches. The recorder is set up before the page is opened and before either button is
  // clicked.
  const opened = await recordOpenedLinks(page);
  await openAssociationPage(app, page, 'nila@velmora.test', BERLIN);
  const association = page.getByTestId('association-page');
  await expect(association.getByText('Approval Pending')).toBeVisible();
  const leader = association.getByTestId('leader-row');
  await expect(leader).toContainText('President');
  await expect(leader).toContainText('Leela Nair');
  // A phone link takes the page itself to the dialler, so only its button is checked here.
  await expect(leader.getByRole('button', { name: 'Call Leela Nair' })).toBeVisible();
  await leader.getByRole('button', { name: 'Mail Leela Nair' }).click();
  await association.getByRole('button', { name: 'Website' }).click();
  // The whole list is compared, in click order: first the mail link, then the website. A missing,
  // extra or swapped link fails.
  await expect.poll(opened).toEqual(['mailto:leela@velmora.test', 'https://kalari-berlin.velmora.test/']);
  // Neither way into the menu is offered: no button starts with the association's name, and none
  // with "Association menu".
  await expect(association.getByRole('button', { name: new RegExp(`^${BERLIN}`) })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Association menu/ })).toHaveCount(0);
  // A joined viewer reads the description clipped, with the toggle.
  await association.getByRole('button', { name: 'Show more...' }).click();
  await expect(association.getByRole('button', { name: 'Show less...' })).toBeVisible();
  // The broadcasts belong to full members; the member of the Dubai association in the next test
  // does see them.
  await expect(association.getByTestId('association-broadcasts')).toHaveCount(0);
  await app.checkA11y('association page, pending member');
});

test('a member opens the membership cards from "Member Since", sees the broadcasts, and leaves through the menu', async ({
  app,
  page,
}) => {
  await openAssociationPage(app, page, 'asha@velmora.test', DUBAI);
  const association = page.getByTestId('association-page');
  // A member gets no list of leaders on the page itself; the "Leaders" entry of the menu, checked
  // below, takes its place.
  await expect(association.getByTestId('leaders-list')).toHaveCount(0);
  await expect(association.getByTestId('association-broadcasts')).toBeVisible();

  await association.getByRole('button', { name: 'Member Since' }).click();
  const cards = page.getByTestId('membership-cards');
  await expect(cards).toBeVisible();
  // Fixes the form and the month but leaves day and year open, so the test does not go stale:
  // "Valid upto 31 Mar, 2030" would match. March fits the start month April that the leader's test
  // reads for the same association.
  await expect(cards).toContainText(/Valid upto \d{2} Mar, \d{4}/);
  await expect(cards.getByTestId('membership-card')).toHaveCount(3);
  // The order matters: the user's own card comes first, then those of the family, starting with
  // the spouse. Three cards must also give three QR codes, one for each.
  await expect(cards.getByTestId('membership-card').nth(0)).toContainText('Primary membership card');
  await expect(cards.getByTestId('membership-card').nth(0)).toContainText('Asha Menon');
  await expect(cards.getByTestId('membership-card').nth(1)).toContainText('Family Members');
  await expect(cards.getByTestId('membership-card').nth(1)).toContainText('Spouse');
  await expect(cards.getByRole('img', { name: /^QR code of VM-/ })).toHaveCount(3);
  await app.checkA11y('membership cards');
  // Closes the cards so that the association's name beneath can be clicked. `last()` takes the
  // backdrop that comes latest in the document, in case more than one is mounted.
  await page.getByTestId('bottom-sheet-backdrop').last().click();

  await association.getByTestId('association-name').click();
  const menu = page.getByTestId('association-menu');
  await expect(menu.getByRole('button', { name: 'Leaders' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Abusive Reports' })).toHaveCount(0);
  await app.checkA11y('association menu, member');
  await menu.getByRole('button', { name: 'Leave Association' }).click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await app.checkA11y('leave confirmation');
  await page.getByRole('button', { name: 'Accept' }).click();
  // After a successful leave the page is gone altogether, unlike in the next test, where it stays
  // behind a warning.
  await expect(page.getByTestId('association-page')).toHaveCount(0);
});

test('a leave answered with other words shows "Warning!" and keeps the page', async ({ app, page }) => {
  await openAssociationPage(app, page, 'asha@velmora.test', BERLIN);
  // Renamed after the page was opened, so the page still holds "Velmora Kalari Berlin" while the
  // answer to the leave names "Velmora Kalari Berlin e.V.". Renaming it before the opening would
  // give both the same name, and the case would be lost.
  await standin.renameAssociation(await associationIdOf(BERLIN), 'Velmora Kalari Berlin e.V.');
  await page.getByTestId('association-page').getByTestId('association-name').click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Leave Association' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await app.expectAlert('Warning!', 'Membership successfully updated, you have left Velmora Kalari Berlin e.V.');
  await app.dismissAlert();
  await expect(page.getByTestId('association-page')).toBeVisible();
});

test('a leader: the header menu with its red dot, tags, reports badge and the join-requests button', async ({
  app,
  page,
}) => {
  await standin.seedJoinRequests(await associationIdOf(BERLIN), 9);
  await openAssociationPage(app, page, 'leela@velmora.test', BERLIN);
  const association = page.getByTestId('association-page');
  await expect(association.getByRole('button', { name: 'Join requests waiting: 10+' })).toBeVisible();
  // This association charges no fee, so the validity card is missing here, as is "Payment details"
  // in the menu below. The next test finds both for an association that does charge.
  await expect(association.getByTestId('membership-validity')).toHaveCount(0);
  // The full name is matched, since the ending "reports waiting" is how the red dot can be read
  // without seeing it. The badge in the menu then gives the number.
  const menuButton = page.getByRole('button', { name: 'Association menu, reports waiting' });
  await expect(menuButton).toBeVisible();
  await menuButton.click();
  const menu = page.getByTestId('association-menu');
  await expect(menu.getByTestId('abusive-reports-badge')).toHaveText('2');
  await expect(menu.getByRole('button', { name: 'Basic details' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Payment details' })).toHaveCount(0);

  // Tags: attach from the catalogue, remove with the cross.
  const chips = menu.getByTestId('tag-chip');
  // An array compares number and order of the chips together. The locator is evaluated anew at
  // each check, so the same `chips` serves before and after a change: a new tag goes to the end,
  // and a removal keeps the order of the rest.
  await expect(chips).toHaveText([/^Culture/, /^Volunteering/]);
  await menu.getByRole('button', { name: 'Add tags' }).click();
  await app.checkA11y('tag catalogue');
  await page.getByRole('button', { name: 'Add tag Sports' }).click();
  // A tag that is attached leaves the catalogue, so it cannot be picked a second time.
  await expect(page.getByRole('button', { name: 'Add tag Sports' })).toHaveCount(0);
  await expect(chips).toHaveText([/^Culture/, /^Volunteering/, /^Sports/]);
  await menu.getByRole('button', { name: 'Remove tag Culture' }).click();
  await expect(chips).toHaveText([/^Volunteering/, /^Sports/]);
  await app.checkA11y('association menu, leader');

  await menu.getByRole('button', { name: 'Abusive Reports' }).click();
  await expect(page.getByTestId('association-menu')).toHaveCount(0);
  await page.goBack();
});

test('a leader of a fee-charging association sees the validity card and the fee-only entries', async ({
  app,
  page,
}) => {
  await openAssociationPage(app, page, 'meera@velmora.test', DUBAI);
  const validity = page.getByTestId('membership-validity');
  await expect(validity).toContainText('Start Month');
  await expect(validity).toContainText('April');
  await expect(validity).toContainText('Active');
  await expect(page.getByTestId('join-approvals')).toHaveCount(0);
  await page.getByRole('button', { name: /^Association menu/ }).click();
  const menu = page.getByTestId('association-menu');
  // These entries depend on the fee, not just on being a leader.
  for (const entry of ['Payment details', 'Membership validity', 'Membership & Fees']) {
    await expect(menu.getByRole('button', { name: entry })).toBeVisible();
  }
});

test('a leader changes the logo through the image picker and the upload', async ({ app, page }) => {
  await openAssociationPage(app, page, 'leela@velmora.test', BERLIN);
  const uploads = app.counter(/\/admin\/association\/\d+\/logo$/, 'PUT');
  await page.getByRole('button', { name: 'Change logo' }).click();
  // The promise is created before the click and awaited after it. Awaiting it here would block for
  // good, as the click that opens the chooser would never be reached; creating it after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Gallery/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'logo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // Polled, because `setFiles` returns once the file is handed to the page, which can be before
  // the upload is sent.
  await expect.poll(() => uploads.sent).toBe(1);
  await expect(page.getByTestId('association-logo-image')).toBeVisible();
  // Checked last, once the upload has gone out and the image is shown, so that an error alert
  // raised by then would be seen.
  await expect(app.alert()).toHaveCount(0);
});

test('a suspended association is covered for every viewer; "Back" leaves it', async ({ app, page }) => {
  await openAssociationPage(app, page, 'asha@velmora.test', 'Velmora Sangam Manchester');
  const overlay = page.getByTestId('suspension-overlay');
  await expect(overlay.getByText('Association Suspended')).toBeVisible();
  await expect(overlay.getByText('Contact Velmora Admin')).toBeVisible();
  await app.checkA11y('suspended association');
  // The button is looked up inside the overlay, so it is the overlay's own way out that must close
  // the page.
  await overlay.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('association-page')).toHaveCount(0);
});
