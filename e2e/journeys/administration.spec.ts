/*
 * Opens each administration screen from the association page's menu and checks both what it shows
 * and what it sends. Association ids are looked up first, because the request paths are built from
 * them, and special starting states are seeded or requested before the page opens. Bodies are
 * captured by a wait that starts before the press on the saving button. Where timing or an odd
 * reply matters, a route holds, rewrites or refuses the traffic, and it has to be in place before
 * the screen asks.
 */
import type { Page } from '@playwright/test';

import { BackendSession } from '../support/backend';
import { expect, test } from '../support/fixtures';
import {
  associationMenuButton,
  BERLIN,
  chargeFees,
  choose,
  goBack,
  LEADER,
  managedAssociationId,
  MEMBER,
  nextBody,
  openAssociationPage,
  openMenuEntry,
  pickDate,
  seedManagement,
} from '../support/managementSteps';

/*
 * The association page's leader menu and what it opens: leaders, fees, the member list, membership
 * validity, join approvals and bank details, against the stand-in. Each journey starts from the seed.
 */

const leadersPath = (id: number) => `/admin/association/${id}/leaders`;
/**
 * Limited to what is visible, so a count of zero means that no sheet is showing, even if a hidden
 * one stays in the page.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet-body').filter({ visible: true });
/** A leader's row as a leader sees it: a button named by its post, name and role. */
const leaderRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^(?!Call |Mail )\\S.* ${name}( |$)`) });

test.describe('leaders', () => {
  // One leader goes through a whole life here: added with a start date, given an end date, then
  // deleted. Each stage finds the row that the stage before it left.
  test('a leader adds, edits and removes a leader; picked days travel as midday UTC', async ({ app, page }) => {
    const berlin = await managedAssociationId(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Leaders');
    await expect(page.getByRole('heading', { name: 'Leaders' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call Leela Nair' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mail Leela Nair' })).toBeVisible();
    await expect(page.getByText('Admin', { exact: true })).toBeVisible();
    await app.checkA11y('leaders');

    await page.getByRole('button', { name: 'Add New Leader' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Add New Leader' })).toBeVisible();
    // Both dates start empty, so the placeholder appears once for the start and once for the end.
    await expect(sheet(page).getByText('mm/dd/yyy')).toHaveCount(2);
    await app.checkA11y('add leader sheet');
    await app.field('Email').fill(MEMBER);
    await page.getByRole('button', { name: 'Role *' }).click();
    await expect(page.getByText('Select Role')).toBeVisible();
    await app.checkA11y('role picker');
    await page.getByRole('button', { name: 'Editor', exact: true }).click();
    await choose(page, 'Designation *', 'Secretary');
    await page.getByRole('button', { name: /^Start date/ }).click();
    await expect(page.locator('input[type="date"]')).toBeVisible();
    await app.checkA11y('date picker');
    // The picker was opened only for its scan. last() takes the Cancel that comes latest in the
    // page, so the sheet beneath stays open for the pick that follows.
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await pickDate(page, /^Start date/, '2025-03-09');
    await expect(sheet(page).getByText('Mar 09, 2025')).toBeVisible();

    // The wait starts before the press and is awaited after it; started later, it could miss the
    // request.
    const added = nextBody(page, leadersPath(berlin), 'POST');
    await page.getByRole('button', { name: 'Add Leader' }).click();
    // Noon UTC keeps the calendar day the same in zones from UTC-12 to UTC+11: 2025-03-09T12:00Z
    // is 00:00 on 9 March at one end and 23:00 on 9 March at the other. Midnight UTC would already
    // read as 8 March anywhere west of Greenwich. An end date that was not picked is sent as null,
    // not left out.
    expect(await added).toEqual({
      email: MEMBER,
      role: 'editor',
      designation: 'Secretary',
      start_date: '2025-03-09T12:00:00.000Z',
      end_date: null,
    });
    await expect(sheet(page)).toHaveCount(0);
    // The row's button has a text such as a designation before the name, so "Secretary Asha Menon
    // Editor" matches. "Call Asha Menon" and "Mail Asha Menon" are ruled out by the start of the
    // pattern, so the contact buttons cannot pass for the row.
    await expect(leaderRow(page, 'Asha Menon')).toBeVisible();
    await expect(page.getByText('Editor', { exact: true })).toBeVisible();

    await leaderRow(page, 'Asha Menon').click();
    await expect(sheet(page).getByRole('heading', { name: 'Edit Leader' })).toBeVisible();
    await expect(sheet(page).getByText(MEMBER)).toBeVisible();
    await app.checkA11y('edit leader sheet');
    // The start date cannot be changed on edit.
    await page.getByRole('button', { name: 'Start date Mar 09, 2025' }).click();
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
    await pickDate(page, /^End date/, '2026-12-31');
    // The new leader's id is not known here, so the path is matched with any number at its end.
    // The anchors keep out the bare list path and anything longer.
    const updated = nextBody(page, new RegExp(`^${leadersPath(berlin)}/\\d+$`), 'PUT');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Fields beyond these are allowed, but the ones that were not edited must come back with the
    // new end date; the start date in particular has to survive unchanged.
    expect(await updated).toMatchObject({
      email: MEMBER,
      role: 'editor',
      designation: 'Secretary',
      start_date: '2025-03-09T12:00:00.000Z',
      end_date: '2026-12-31T12:00:00.000Z',
    });
    await expect(sheet(page)).toHaveCount(0);

    await leaderRow(page, 'Asha Menon').click();
    // The sheet was closed and opened again, so the date shown has been through the save and is
    // not left over from the picker.
    await expect(sheet(page).getByText('Dec 31, 2026')).toBeVisible();
    // Delete only brings up the question; the leader is removed after Confirm.
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page).getByText('Are you sure you want to delete?')).toBeVisible();
    await app.checkA11y('delete leader confirmation');
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(leaderRow(page, 'Asha Menon')).toHaveCount(0);
  });

  // The address has no account in the back end, so the form itself is complete and the refusal
  // comes as a reply. What was typed has to outlast the alert, so that it can be corrected without
  // starting over.
  test("an e-mail without an account is refused with the back end's message, and the sheet keeps it", async ({
    app,
    page,
  }) => {
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Leaders');
    await page.getByRole('button', { name: 'Add New Leader' }).click();
    await app.field('Email').fill('nobody@velmora.test');
    await choose(page, 'Role *', 'Viewer');
    await choose(page, 'Designation *', 'Convener');
    await page.getByRole('button', { name: 'Add Leader' }).click();
    await app.expectAlert('Error', 'No Velmora account uses this e-mail address.');
    await app.dismissAlert();
    await expect(app.field('Email')).toHaveValue('nobody@velmora.test');
  });

  test('a member sees the leaders with their contacts, but no role and no "Add New Leader"', async ({ app, page }) => {
    await openAssociationPage(app, MEMBER);
    await openMenuEntry(page, 'Leaders');
    await expect(page.getByRole('button', { name: 'Call Leela Nair' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mail Leela Nair' })).toBeVisible();
    await expect(page.getByText('President', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add New Leader' })).toHaveCount(0);
    // The same text is visible to the leader in the first journey, so its absence here comes from
    // who is looking.
    await expect(page.getByText('Admin', { exact: true })).toHaveCount(0);
    // The name is on the screen and has Call and Mail buttons, but the row itself is no button for
    // a member, so there is no way into the edit sheet.
    await expect(leaderRow(page, 'Leela Nair')).toHaveCount(0);
    await app.checkA11y('leaders for a member');
  });
});

test.describe('fees', () => {
  test('a leader adds, edits and deletes a fee; bad amounts and refusals', async ({ app, page }) => {
    // Runs before the page is opened, so that the page already loads in the state this journey
    // needs. The id it returns goes into the fee paths below.
    const berlin = await chargeFees(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Membership & Fees');
    await expect(page.getByText(' Manage Fee')).toBeVisible();
    await expect(page.getByText('No Fee Structures found.')).toBeVisible();
    await app.checkA11y('fee structure');

    await page.getByRole('button', { name: 'Add Fee' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Add Fee Structure' })).toBeVisible();
    await app.checkA11y('add fee sheet');
    await choose(page, 'Fee type *', 'Registration');
    await app.field('Minimum Age *').fill('18');
    await app.field('Maximum Age *').fill('60');
    await app.field('Fee Amount *').fill('500');
    await sheet(page).getByRole('switch', { name: 'Active *' }).click();
    const created = nextBody(page, `/admin/association/${berlin}/memberfee`, 'POST');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    // Ages and amount travel as the text that was typed, the switches as booleans. Only the Active
    // switch was pressed, so is_recurring keeps its starting value of false.
    expect(await created).toEqual({
      fee_type: 'Registration',
      min_age: '18',
      max_age: '60',
      amount: '500',
      is_recurring: false,
      is_active: true,
    });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Age: 18 - 60 yrs')).toBeVisible();
    await expect(page.getByText('₹500.00')).toBeVisible();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();
    await app.checkA11y('fee cards');

    // A refusal keeps the sheet open with what was typed.
    await page.getByTestId('fee-card').filter({ hasText: 'Registration' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Edit Fee Structure' })).toBeVisible();
    await app.checkA11y('edit fee sheet');
    await app.field('Fee Amount *').fill('five hundred');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await app.expectAlert('Error', 'Please enter the fee amount in rupees');
    await app.dismissAlert();
    await expect(app.field('Fee Amount *')).toHaveValue('five hundred');
    // Typed into the sheet that the refusal left open, so the second try needs no new visit to the
    // card.
    await app.field('Fee Amount *').fill('750');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('₹750.00')).toBeVisible();

    // An amount the back end sends that is no number shows as "Invalid input".
    await page.route(`**/admin/association/${berlin}/memberfee`, async (route) => {
      // The real reply is fetched first and only the amounts in it are replaced, so the cards
      // still get a genuine id, type and age range.
      const reply = await route.fetch();
      const body = await reply.json();
      body.result_data = body.result_data.map((fee: object) => ({ ...fee, amount: 'n/a' }));
      await route.fulfill({ response: reply, json: body });
    });
    // Leaving the screen and entering it again makes it load its list anew, this time through the
    // route above.
    await goBack(page);
    await openMenuEntry(page, 'Membership & Fees');
    await expect(page.getByText('Invalid input')).toBeVisible();
    // Taken off before the deletion, so that the list shown afterwards is the back end's own.
    await page.unroute(`**/admin/association/${berlin}/memberfee`);

    await page.getByTestId('fee-card').filter({ hasText: 'Registration' }).click();
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    await expect(sheet(page).getByText('Are you sure you want to delete?')).toBeVisible();
    await app.checkA11y('delete fee confirmation');
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('No Fee Structures found.')).toBeVisible();
  });
});

test.describe('members', () => {
  // The replies are held so that both loading states can be looked at for as long as the checks
  // take; each is let go by hand once its skeleton has been seen.
  test('pages of ten with a skeleton row while the next loads, families and join dates', async ({ app, page }) => {
    const berlin = await managedAssociationId(LEADER, BERLIN);
    await seedManagement('households', {
      association_id: berlin,
      count: 1,
      name: 'Family Kurian',
      joined_at: '2024-01-05T06:00:00.000Z',
      family: [
        { name: 'Anu Kurian', relationship: 'Daughter' },
        { name: 'Babu Kurian', relationship: 'Son' },
      ],
    });
    // Seeded after the Kurian family, which is expected on the first page; the last of these
    // fourteen is looked for once the second page is in.
    await seedManagement('households', { association_id: berlin, count: 14, joined_at: '2024-02-10T06:00:00.000Z' });
    const pages: string[] = [];
    // Pages 0 and 1 are held back until the test has seen their skeleton rows.
    const held = new Map<string, () => void>();
    // A promise runs its executor at once, so held already has the release function for both pages
    // when this line is done. Calling one lets the matching request go on.
    const released = new Map(['0', '1'].map((n) => [n, new Promise<void>((resolve) => held.set(n, resolve))]));
    await page.route(`**/admin/association/${berlin}/members?*`, async (route) => {
      const asked = new URL(route.request().url()).searchParams;
      // Noted before the wait, so the order is that of asking, not of answering. The entry "0/10"
      // means page 0 with ten rows.
      pages.push(`${asked.get('page')}/${asked.get('rows')}`);
      // A page without a promise, such as page 2, yields undefined here and goes straight through.
      await released.get(asked.get('page') ?? '');
      await route.continue();
    });

    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Membership view');
    await expect(page.getByRole('heading', { name: 'Member Lists' })).toBeVisible();
    // Stays for as long as page 0 is held, so the scan cannot be overtaken by the rows.
    await expect(page.getByTestId('members-placeholder')).toBeVisible();
    await app.checkA11y('member list loading');
    held.get('0')!();
    await expect(page.getByText('Family Kurian')).toBeVisible();
    await expect(
      page.getByTestId('member-row').filter({ hasText: 'Family Kurian' }).getByText('Family (+3)'),
    ).toBeVisible();
    const kurian = page.getByTestId('member-row').filter({ hasText: 'Family Kurian' });
    await expect(kurian.getByText('Anu Kurian')).toBeVisible();
    await expect(kurian.getByText('Daughter')).toBeVisible();
    await expect(kurian.getByText('Joined on Jan 05, 2024')).toBeVisible();
    await app.checkA11y('member list');

    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('member-list').hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('member-more-placeholder')).toBeVisible();
    held.get('1')!();
    // Waits until the second page has replaced its skeleton; scrolling on before that would not
    // yet reach the new end of the list.
    await expect(page.getByTestId('member-more-placeholder')).toHaveCount(0);
    await page.mouse.wheel(0, 5000);
    await expect(page.getByText('Seeded Member 14')).toBeAttached();
    await page.mouse.wheel(0, 5000);
    // Gives a further request time to show itself, so the comparison below also proves that paging
    // has stopped.
    await app.networkQuiet();
    // Page 0 and 1 hold all the households but one; the short page 1 does not end paging, the empty page 2 does.
    expect(pages).toEqual(['0/10', '1/10', '2/10']);
  });

  test('an empty list shows "No members found."', async ({ app, page }) => {
    const berlin = await managedAssociationId(LEADER, BERLIN);
    // Answered by the test itself, so the list is empty whatever members the association has in
    // the back end.
    await page.route(`**/admin/association/${berlin}/members?*`, (route) =>
      route.fulfill({ json: { success_bool: true, message: 'Members fetched successfully', result_data: [] } }),
    );
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Membership view');
    await expect(page.getByText('No members found.')).toBeVisible();
    await app.checkA11y('empty member list');
  });
});

test.describe('membership validity', () => {
  // The first save creates and the next one updates. Both use the same path, so the method is what
  // tells them apart.
  test("a leader creates, then updates, the validity; the page's card shows what was saved", async ({ app, page }) => {
    const berlin = await chargeFees(LEADER, BERLIN);
    const path = `/admin/association/${berlin}/membervalidity`;
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Membership validity');
    await expect(page.getByText('Edit Member Validity')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fee Start Month *' })).toBeVisible();
    await app.checkA11y('membership validity');
    await choose(page, 'Fee Start Month *', 'April');
    await app.field('Validity in Year(s) *').fill('2');
    await page.getByRole('switch', { name: 'Active *' }).click();
    const created = nextBody(page, path, 'POST');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The month picked as "April" is sent as APR, and the years are sent as the text that was
    // typed.
    expect(await created).toEqual({ is_active: true, start_month: 'APR', validity_year: '2' });
    // Saving leads back to the association page without a press on the back link; its menu button
    // shows that it has arrived.
    await expect(associationMenuButton(page)).toBeVisible();
    const card = page.getByTestId('membership-validity');
    await expect(card).toContainText('April');
    await expect(card).toContainText('2');
    // This comparison respects case, so "Inactive" does not satisfy it: that word holds "active"
    // with a small letter only.
    await expect(card).toContainText('Active');

    await openMenuEntry(page, 'Membership validity');
    await expect(page.getByRole('button', { name: 'April' })).toBeVisible();
    await expect(app.field('Validity in Year(s) *')).toHaveValue('2');
    // The button now bears its value instead of the label "Fee Start Month *", so it is addressed
    // as "April".
    await choose(page, 'April', 'September');
    // The switch was saved as on, so this one press turns it off and is_active goes out as false.
    await page.getByRole('switch', { name: 'Active *' }).click();
    const updated = nextBody(page, path, 'PUT');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await updated).toMatchObject({ is_active: false, start_month: 'SEP', validity_year: '2' });
    await expect(card).toContainText('September');
    await expect(card).toContainText('Inactive');
  });
});

test.describe('join approvals', () => {
  test("approving removes rows, two at once too, and the page's count goes down", async ({ app, page }) => {
    const berlin = await managedAssociationId(LEADER, BERLIN);
    // A third request, made as a member makes one.
    const meera = await BackendSession.signIn('meera@velmora.test');
    // Joins through the back end in her own session, which keeps the browser free for the leader.
    // It has to come before the page opens, as the count of 3 includes her.
    await meera.send('POST', `/join_association/${berlin}/join`, {});
    await openAssociationPage(app, LEADER);
    await page.getByRole('button', { name: 'Join requests waiting: 3' }).click();
    await expect(page.getByText('Nila Varghese')).toBeVisible();
    // Each "Approve" names its applicant, so no two buttons of the list share a name.
    await expect(page.getByRole('button', { name: 'Approve Nila Varghese', exact: true })).toBeVisible();
    const rows = page.getByTestId('pending-row');
    // The count is awaited first because all() below takes the rows as they are at that moment and
    // does not wait for more.
    await expect(rows).toHaveCount(3);
    for (const row of await rows.all()) {
      // The first text in the row that is not blank is the applicant's name, and the button's
      // accessible name has to end with it.
      const name = (await row.getByText(/\S/).first().textContent())?.trim();
      await expect(row.getByRole('button', { name: `Approve ${name}`, exact: true })).toBeVisible();
    }
    await app.checkA11y('join approvals');
    await page.getByRole('button', { name: 'Approve' }).first().click();
    // Without the exact option "Approve" also matches "Approve Nila Varghese", so this counts the
    // rows still waiting: 3 less 1.
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(2);
    await goBack(page);
    // The count on the association page has followed the approval; had it kept the old number,
    // this button would not be found.
    await page.getByRole('button', { name: 'Join requests waiting: 2' }).click();
    const approve = page.getByRole('button', { name: 'Approve' });
    await expect(approve).toHaveCount(2);
    // Both rows are pressed before either answer arrives.
    const [first, second] = await Promise.all([approve.nth(0).elementHandle(), approve.nth(1).elementHandle()]);
    // The handles stay bound to the two buttons found above. A locator for the second one would be
    // resolved again at the click, and if the first row had gone by then it would find nothing at
    // that position.
    await first!.click();
    await second!.click();
    await expect(page.getByText('No Pending available')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('Check back later for updates.')).toBeVisible();
    await app.checkA11y('join approvals empty');
    await goBack(page);
    await expect(associationMenuButton(page)).toBeVisible();
    // With nobody waiting the entry goes away altogether; it does not stay with a count of 0.
    await expect(page.getByRole('button', { name: /^Join requests waiting/ })).toHaveCount(0);
  });
});

test.describe('bank details', () => {
  test('add with checks, the masked card, and an edit that sends bank_id without showing the number', async ({
    app,
    page,
  }) => {
    await chargeFees(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(page, 'Payment details');
    await expect(page.getByRole('heading', { name: 'No Bank Details Found' })).toBeVisible();
    await app.checkA11y('bank details none');
    await page.getByRole('link', { name: 'Add Payment details' }).click();
    await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
    await app.checkA11y('bank details form');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Nothing has been filled in yet, so the general message comes before any comparison of the
    // two numbers.
    await app.expectAlert('Error', 'Please fill all the fields');
    await app.dismissAlert();

    await app.field('Account number').fill('1234567890');
    await app.field('Confirm Account number').fill('1234567899');
    await app.field('Account Holder Name').fill('Velmora Kalari Berlin');
    await choose(page, 'Bank Select *', 'State Bank of India');
    await app.field('IFSC').fill('SBIN0001234');
    // Taken in page order: the first frame belongs to the account number and the second to its
    // confirmation. A field added above them would shift these positions.
    const frames = page.getByTestId('text-input-frame').filter({ visible: true });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Computed colours are reported in rgb form, so the red has to be written this way. The two
    // numbers differ in their last digit, and both fields are marked, not only the confirmation.
    await expect(frames.nth(0)).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
    await expect(frames.nth(1)).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
    await app.field('Confirm Account number').fill('1234567890');
    // Correcting the confirmation clears the mark on the first field as well, before Save is
    // pressed again.
    await expect(frames.nth(0)).not.toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // The card shows six asterisks and the last four digits: 1234567890 becomes ******7890.
    await expect(page.getByText('******7890')).toBeVisible();
    await expect(page.getByText('1234567890')).toHaveCount(0);
    await app.checkA11y('bank details card');
    // Nothing of the record reaches the address bar or the history.
    expect(page.url()).not.toContain('7890');
    // Looks for the last four digits only, so even the masked form would be found. The state of
    // the history entry is included because a screen can be handed its data there without any
    // trace in the address.
    expect(
      JSON.stringify(await page.evaluate(() => [window.location.href, window.history.state, window.history.length])),
    ).not.toContain('7890');

    await page.getByRole('link', { name: 'Edit' }).click();
    // The number is loaded into the form for editing, but a password field draws it as dots.
    await expect(app.field('Account number')).toHaveAttribute('type', 'password');
    await app.checkA11y('bank details edit form');
    await expect(app.field('Confirm Account number')).toHaveAttribute('type', 'password');
    const saved = nextBody(page, /^\/admin\/banks\/\d+$/, 'PUT');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Nothing was edited, so the stored values go back as they are. The comparison is exact, so
    // the confirmation must not be sent along.
    expect(await saved).toEqual({
      account_number: '1234567890',
      bank_name: 'State Bank of India',
      account_holder_name: 'Velmora Kalari Berlin',
      ifsc: 'SBIN0001234',
    });
    await expect(page.getByText('******7890')).toBeVisible();
    expect(page.url()).not.toContain('7890');
  });
});

test.describe("the administration's own bundle", () => {
  const ADMIN_BUNDLE = /\/_expo\/static\/js\/web\/adminScreens-[^/]+\.js$/;

  // The screens' code comes in a script of its own, which the route below can refuse and later let
  // through. Leaders stands for the screens in it: its first opening fails, and the retry has to
  // end on the screen that was asked for.
  test('is fetched only when a leader first opens one of its screens; its failure is told in place and "Try again" fetches it', async ({
    app,
    page,
  }) => {
    // The route reads this at every request, so changing it later is enough to bring the
    // connection back.
    let offline = true;
    let fetched = 0;
    // The browser reports the refused fetch of the bundle itself.
    app.expectConsoleError(/Failed to load resource: net::ERR_CONNECTION_FAILED .*\/adminScreens-/);
    await page.route(ADMIN_BUNDLE, (route) => {
      // Counted before the decision, so a refused request counts as well.
      fetched++;
      return offline ? route.abort('connectionfailed') : route.continue();
    });
    await openAssociationPage(app, LEADER);
    // The member's screens up to the association page need none of it.
    expect(fetched).toBe(0);

    await openMenuEntry(page, 'Leaders');
    const failure = page.getByRole('alert').filter({ hasText: 'Association administration could not be loaded.' });
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Check your connection and try again.');
    // The rest of the app stays as it was: its header leads back.
    await expect(page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first()).toBeVisible();

    // Changed before the press, as "Try again" asks for the script straight away.
    offline = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Leaders' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call Leela Nair' })).toBeVisible();
    // One refused request and one that went through; the failed attempt was not repeated until the
    // button was pressed.
    expect(fetched).toBe(2);
  });
});
