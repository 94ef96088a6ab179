/*
 * Plays a super admin's work in a real browser: reading the console home, deciding on
 * associations, managing a user's account, and editing member types and leaders. Each test signs
 * in afresh through `openConsole`, then finds its way with the `shown` locators. Three of them
 * expect Lisbon among the pending associations at their start, and one of these deletes it, so
 * each test needs its own starting data. Within a test the order counts, as later steps build on
 * records that earlier ones changed.
 */
import type { Page } from '@playwright/test';

import { BackendSession } from '../support/backend';
import { type AppPage, expect, standin, test } from '../support/fixtures';
import { choose } from '../support/managementSteps';
import { openFromAccountMenu } from '../support/profileSteps';

const ADMIN = 'admin@velmora.test';
const LISBON = 'Velmora Circle Lisbon';

/**
 * Ends only once the console itself is drawn. The exact match is case-sensitive, so the menu entry
 * "Super Admin" cannot pass for the console's "Super admin".
 */
async function openConsole(app: AppPage): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(ADMIN);
  await expect(app.page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
  await openFromAccountMenu(app.page, 'Super Admin');
  await expect(app.page.getByText('Super admin', { exact: true })).toBeVisible();
}

/**
 * Finds the first visible match, so copies left hidden in the page are passed over and several
 * matches raise no strictness error. A string must match the whole name: 'Approve' would otherwise
 * also find "Disapprove". A pattern decides for itself how much it matches.
 */
const shown = (page: Page) => ({
  text: (text: string | RegExp) =>
    page
      .getByText(text, { exact: typeof text === 'string' })
      .filter({ visible: true })
      .first(),
  button: (name: string | RegExp) =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first(),
});
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();

test('the console home: four fixed cards, three of them leading on', async ({ app, page }) => {
  // Set up before the console opens, so that the zero expected further down covers the way there
  // as well as the home screen.
  const backend = app.counter(/^\/superadmin\//);
  await openConsole(app);
  // Patterns are tied to the start of the name only, because a card's name goes on with its
  // figures.
  const card = (title: string | RegExp) => page.getByRole('button', { name: title });
  // Text content joins neighbouring elements without spaces: "06", "Pending", "20K" and "Approve"
  // read as one run.
  await expect(card(/^Manage associations/)).toContainText('06Pending20KApprove');
  await expect(card(/^Manage\s+Users/)).toContainText('60KUsers');
  await expect(card(/^Abusive Reports/)).toContainText('00Pending20KApprove');
  // The fourth card is there as text, yet no button carries its name: it leads nowhere.
  await expect(shown(page).text('Manage Web Contents')).toBeVisible();
  await expect(page.getByRole('button', { name: /Manage Web Contents/ })).toHaveCount(0);
  await app.checkA11y('super-admin home');
  // No super-admin request has gone out by now, so the figures above cannot have come from one.
  expect(backend.sent).toBe(0);

  await card(/^Abusive Reports/).click();
  await goBack(page);
  await card(/^Manage\s+Users/).click();
  await expect(page.getByPlaceholder('Search')).toBeVisible();
});

test('pending and approved associations: approving moves one across, disapproving and deleting', async ({
  app,
  page,
}) => {
  await openConsole(app);
  await page.getByRole('button', { name: /^Manage associations/ }).click();
  const pending = page.getByTestId('pending-associations');
  await expect(pending.getByText(LISBON)).toBeVisible();
  await app.checkA11y('pending associations');

  await pending.getByText(LISBON).click();
  for (const text of [
    'Association logo',
    'Prefered SVG format.',
    'Size limit 2MB',
    'Basic Details',
    'Member Types',
    'Association Control',
  ]) {
    await expect(shown(page).text(text)).toBeVisible();
  }
  // The decision on offer follows the association's state: a pending one has "Approve" alone, an
  // approved one "Disapprove" alone. The texts awaited above show that the page is drawn, so this
  // zero does not just mean that it is still loading.
  await expect(shown(page).button('Disapprove')).toHaveCount(0);
  await app.checkA11y('association approval');
  await shown(page).button('Approve').click();

  // Back on the reloaded list, which no longer holds it; the approved list does.
  await expect(pending).toBeVisible();
  // A list missing from the page would also give a count of zero, which is why its visibility is
  // awaited first.
  await expect(pending.getByText(LISBON)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Approved' }).click();
  const approved = page.getByTestId('approved-associations');
  await expect(approved.getByText(LISBON)).toBeVisible();
  await app.checkA11y('approved associations');
  await approved.getByText(LISBON).click();
  await expect(shown(page).button('Approve')).toHaveCount(0);
  await shown(page).button('Disapprove').click();
  await expect(approved.getByText(LISBON)).toHaveCount(0);

  // Disapproving has put Lisbon back among the pending ones, so the same record serves for the
  // deletion.
  await page.getByRole('tab', { name: 'Pending' }).click();
  await pending.getByText(LISBON).click();
  await shown(page).button('Delete Association').click();
  await expect(shown(page).text('Are you sure you want to delete?')).toBeVisible();
  await shown(page).button('Confirm').click();
  await expect(pending).toBeVisible();
  await expect(pending.getByText(LISBON)).toHaveCount(0);
});

test('a failed decision alerts "Error!" and stays', async ({ app, page }) => {
  await openConsole(app);
  await page.getByRole('button', { name: /^Manage associations/ }).click();
  await page.getByTestId('pending-associations').getByText(LISBON).click();
  // Set after the page has loaded and aimed at a single PUT, so it is the press on "Approve" that
  // meets the failure.
  await standin.setFault({
    mode: 'envelope',
    path: '/superadmin/association/',
    method: 'PUT',
    times: 1,
    message: 'Approval is closed today',
  });
  await shown(page).button('Approve').click();
  await app.expectAlert('Error!', 'Approval is closed today');
  await app.dismissAlert();
  // An enabled "Approve" shows two things: the page was not left, and the button can be pressed
  // again after the failure.
  await expect(shown(page).button('Approve')).toBeEnabled();
});

test('users: the list, a user’s details, a new password that signs in, and deleting the account', async ({
  app,
  page,
}) => {
  await openConsole(app);
  await page.getByRole('button', { name: /^Manage\s+Users/ }).click();
  const list = page.getByTestId('user-list');
  // Exact, since "Men" would otherwise also match "Members" and "Women".
  for (const figure of ['10M', '3K', '999', 'Members', 'Men', 'Women'])
    await expect(list.getByText(figure, { exact: true })).toBeVisible();
  await expect(list.getByText('Ravi', { exact: false }).or(list.getByText('ravi@velmora.test'))).toBeVisible();
  await app.checkA11y('user list');

  await list.getByText('ravi@velmora.test').click();
  await expect(shown(page).text('(Velmora id is missing)')).toBeVisible();
  await expect(shown(page).text('Profile Details')).toBeVisible();
  await app.checkA11y('user details');

  await shown(page).button('Change password').click();
  // The page and its sheet both have a "Change password" button; searching inside the sheet picks
  // the one that submits.
  const sheet = page.getByTestId('bottom-sheet-body').last();
  // Submitted empty first. The refusal leaves the sheet open, so the password is then typed into
  // the same one.
  await sheet.getByRole('button', { name: 'Change password' }).click();
  await app.expectAlert('Please enter password');
  await app.dismissAlert();
  app.secrets.add('Fresh start 2027');
  await sheet.getByPlaceholder('Type paswword *').fill('Fresh start 2027');
  await sheet.getByRole('button', { name: 'Change password' }).click();
  await app.expectAlert('Password changed successfully');
  await app.dismissAlert();
  await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
  // The text typed stays while the screen is open: the sheet shows it again after a success and
  // after being closed by its backdrop.
  for (let round = 0; round < 2; round++) {
    await shown(page).button('Change password').click();
    await expect(page.getByTestId('bottom-sheet-body').last().getByPlaceholder('Type paswword *')).toHaveValue(
      'Fresh start 2027',
    );
    // Clicked near its corner, because a click lands in the middle by default, where the sheet may
    // cover the backdrop.
    await page
      .getByTestId('bottom-sheet-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
  }
  // Asks the back end directly, which proves the new password was stored and leaves the admin's
  // session in the browser alone.
  await expect(BackendSession.signIn('ravi@velmora.test', 'Fresh start 2027')).resolves.toBeTruthy();

  await shown(page).button('Delete account').click();
  await expect(shown(page).text('Are you sure you want to delete this account?')).toBeVisible();
  await page.getByTestId('bottom-sheet-body').last().getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(list).toBeVisible();
  await expect(list.getByText('ravi@velmora.test')).toHaveCount(0);
  // The same credentials were accepted before the deletion, so this refusal comes from the account
  // being gone and not from a wrong password.
  await expect(BackendSession.signIn('ravi@velmora.test', 'Fresh start 2027')).rejects.toThrow();
});

test('an association page: a member type added through its sheet, and a leader added on "Manage leaders"', async ({
  app,
  page,
}) => {
  await openConsole(app);
  await page.getByRole('button', { name: /^Manage associations/ }).click();
  await page.getByTestId('pending-associations').getByText(LISBON).click();
  // Starting with no member type means the one added below is the only fee card, so the later
  // click on it is unambiguous.
  await expect(shown(page).text('No member type added.')).toBeVisible();
  await shown(page).button('Add member type').click();
  // Looked up anew at each use, so this one locator serves all four sheets of the test. Each must
  // be gone before the next opens, hence the repeated counts of zero.
  const sheet = page.getByTestId('bottom-sheet-body').filter({ visible: true });
  await expect(sheet.getByRole('heading', { name: 'Add Fee Structure' })).toBeVisible();
  await choose(page, 'Fee type *', 'Registration');
  await app.field('Minimum Age *').fill('18');
  await app.field('Maximum Age *').fill('60');
  await app.field('Fee Amount *').fill('500');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page).text('Age: 18 - 60 yrs')).toBeVisible();
  await expect(shown(page).text('₹500.00')).toBeVisible();
  await app.checkA11y('association approval with member types');

  // An edit sends the record with the form's fields over it; the two ids travel in its path only.
  const feeUpdate = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/superadmin\/association\/\d+\/membertype\/\d+$/.test(request.url()),
  );
  await page.getByTestId('fee-card').filter({ visible: true }).click();
  await expect(sheet.getByRole('heading', { name: 'Edit Fee Structure' })).toBeVisible();
  await app.field('Fee Amount *').fill('750');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Listening began before the sheet was opened, so a request sent the moment "Save" is pressed is
  // not missed.
  const feeSent = await feeUpdate;
  // A path ending in `association/7/membertype/3` gives "7", kept to compare with the leader's
  // path. The match cannot be null, as the awaited request was chosen by the same ending.
  const [, associationInPath] = /association\/(\d+)\/membertype\/(\d+)$/.exec(feeSent.url())!;
  // The fee type was not touched in this edit, so finding it here shows that unchanged fields are
  // sent too. The amount travels as the text typed, "750", and is shown as ₹750.00.
  expect(feeSent.postDataJSON()).toMatchObject({ fee_type: 'Registration', amount: '750' });
  expect(feeSent.postDataJSON()).not.toHaveProperty('association_id');
  expect(feeSent.postDataJSON()).not.toHaveProperty('fee_id');
  await expect(sheet).toHaveCount(0);
  await expect(shown(page).text('₹750.00')).toBeVisible();

  await shown(page).button('Leaders').click();
  await expect(page.getByRole('heading', { name: 'Manage leaders' })).toBeVisible();
  await shown(page).button('Add New Leader').click();
  await app.field('Email').fill('asha@velmora.test');
  await choose(page, 'Role *', 'Editor');
  await choose(page, 'Designation *', 'Secretary');
  await sheet.getByRole('button', { name: 'Add Leader' }).click();
  await expect(sheet).toHaveCount(0);
  // Only an email was typed, so the name in this row has to come from that person's account.
  await expect(page.getByTestId('leaders-list').getByText('Asha Menon')).toBeVisible();
  await app.checkA11y('manage leaders');

  const leaderUpdate = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/superadmin\/association\/\d+\/leaders\/\d+$/.test(request.url()),
  );
  await page.getByTestId('leaders-list').getByText('Asha Menon').click();
  await expect(sheet.getByRole('heading', { name: 'Edit Leader' })).toBeVisible();
  // The designation field is a button named after its current value, so it is found by the
  // "Secretary" chosen earlier.
  await sheet.getByRole('button', { name: /^Secretary/ }).click();
  await page.getByRole('button', { name: 'Vice President', exact: true }).filter({ visible: true }).last().click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  const leaderSent = await leaderUpdate;
  const [, associationOfLeader] = /association\/(\d+)\/leaders\/(\d+)$/.exec(leaderSent.url())!;
  // Both edits must address the same association, which shows that "Manage leaders" kept the one
  // it was opened from.
  expect(associationOfLeader).toBe(associationInPath);
  expect(leaderSent.postDataJSON()).toMatchObject({ designation: 'Vice President' });
  expect(leaderSent.postDataJSON()).not.toHaveProperty('association_id');
  expect(leaderSent.postDataJSON()).not.toHaveProperty('mapping_id');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('leaders-list').getByText('Vice President')).toBeVisible();
});
