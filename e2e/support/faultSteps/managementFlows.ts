/*
 * Describes five saves made by an association's leader and turns them into fault rows. A step's
 * `reach` opens the association, goes to one management screen and fills its form, leaving the
 * saving press to `button`. `stillThere` then looks for the same sheet or screen, so that the
 * leader can try again. `managementRows` takes the failure helper and the signed-out check as
 * arguments and does not import them, so this module does not depend on the one that builds the
 * table.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultKind } from '../faults';
import type { JourneyStep, Outcome } from '../journeyStep';
import { BERLIN, chargeFees, choose, LEADER, openAssociationPage, openMenuEntry } from '../managementSteps';

/*
 * The steps of the association management screens that send a save, for the fault table. The
 * association's id is only known once the stand-in is seeded, so the faults hit every path under
 * "/admin/association/" with the step's method, and the requests are counted by their own path.
 */
const ASSOCIATION_PATHS = '/admin/association/';
/**
 * The visible filter leaves out headings that are in the page but not shown, which would otherwise
 * make the match ambiguous or prove nothing.
 */
const sheetHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

export const leaderAdd: JourneyStep = {
  name: 'adding a leader',
  target: { path: ASSOCIATION_PATHS, method: 'POST' },
  counted: /^\/admin\/association\/\d+\/leaders$/,
  // The email, role and designation are filled in before the step is handed over, so that the
  // press on "Add Leader" has a completed form to send.
  reach: async (app) => {
    await openAssociationPage(app, LEADER);
    await openMenuEntry(app.page, 'Leaders');
    await app.page.getByRole('button', { name: 'Add New Leader' }).click();
    await app.field('Email').fill('asha@velmora.test');
    await choose(app.page, 'Role *', 'Editor');
    await choose(app.page, 'Designation *', 'Secretary');
  },
  button: (page) => page.getByRole('button', { name: 'Add Leader', exact: true }),
  typed: { Email: 'asha@velmora.test' },
  // The sheet must stay open after a failure. Its email is checked through `typed`, but the chosen
  // role and designation are not.
  stillThere: async (page) => {
    await expect(sheetHeading(page, 'Add New Leader')).toBeVisible();
  },
};

export const feeSave: JourneyStep = {
  name: 'adding a fee',
  target: { path: ASSOCIATION_PATHS, method: 'POST' },
  counted: /^\/admin\/association\/\d+\/memberfee$/,
  reach: async (app) => {
    // Fees are switched on before the page opens, so that the page is read with the association
    // already in that state.
    await chargeFees(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(app.page, 'Membership & Fees');
    await app.page.getByRole('button', { name: 'Add Fee' }).click();
    // The fee type and all three numbers are given, with the minimum age of 18 below the maximum
    // of 60. The numbers appear again in `typed` and must match it.
    await choose(app.page, 'Fee type *', 'Registration');
    await app.field('Minimum Age *').fill('18');
    await app.field('Maximum Age *').fill('60');
    await app.field('Fee Amount *').fill('500');
  },
  // "Save" is looked for inside the visible sheet only, so a button of the same name on the screen
  // behind it is not pressed.
  button: (page) =>
    page.getByTestId('bottom-sheet-body').filter({ visible: true }).getByRole('button', { name: 'Save', exact: true }),
  typed: { 'Minimum Age *': '18', 'Maximum Age *': '60', 'Fee Amount *': '500' },
  stillThere: async (page) => {
    await expect(sheetHeading(page, 'Add Fee Structure')).toBeVisible();
  },
};

export const validitySave: JourneyStep = {
  name: 'saving the membership validity',
  target: { path: ASSOCIATION_PATHS, method: 'POST' },
  counted: /^\/admin\/association\/\d+\/membervalidity$/,
  reach: async (app) => {
    // As with the fee, charging is set up first and the page is opened afterwards.
    await chargeFees(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(app.page, 'Membership validity');
    await choose(app.page, 'Fee Start Month *', 'April');
    await app.field('Validity in Year(s) *').fill('2');
  },
  // This "Save" is not searched for inside a sheet, so the visible filter alone has to leave one
  // match.
  button: (page) => page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
  typed: { 'Validity in Year(s) *': '2' },
  stillThere: async (page) => {
    await expect(page.getByText('Edit Member Validity').filter({ visible: true })).toBeVisible();
  },
};

export const approveJoin: JourneyStep = {
  name: 'approving a join request',
  target: { path: ASSOCIATION_PATHS, method: 'PUT' },
  counted: /^\/admin\/association\/\d+\/memberapproval$/,
  reach: async (app) => {
    await openAssociationPage(app, LEADER);
    // Only the start of the button's name is matched, as more text may follow it.
    await app.page.getByRole('button', { name: /^Join requests waiting/ }).click();
    await expect(app.page.getByText('Nila Varghese')).toBeVisible();
  },
  // Each "Approve" names its applicant.
  button: (page) => page.getByRole('button', { name: 'Approve Nila Varghese', exact: true }),
  typed: {},
  stillThere: async (page) => {
    // Two "Approve" buttons mean that both waiting applicants are still listed. An approval shown
    // in spite of the failure would leave one, so the count depends on two seeded requests.
    await expect(page.getByText('Nila Varghese')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Approve / })).toHaveCount(2);
    // Nothing is reported: the row is ready again once the app's own 10 s wait is over.
    await expect(page.getByRole('button', { name: 'Approve Nila Varghese', exact: true })).toBeEnabled({
      timeout: 15000,
    });
  },
};

export const bankSave: JourneyStep = {
  name: 'adding the bank details',
  target: { path: '/admin/banks', method: 'POST' },
  counted: /^\/admin\/banks$/,
  // The fee setup comes first here too, then the form is reached through the "Add Payment details"
  // link.
  reach: async (app) => {
    await chargeFees(LEADER, BERLIN);
    await openAssociationPage(app, LEADER);
    await openMenuEntry(app.page, 'Payment details');
    await app.page.getByRole('link', { name: 'Add Payment details' }).click();
    // The number is entered twice with the same digits, as the second field confirms the first.
    // Neither is in `typed`, which covers only the holder's name and the IFSC.
    await app.field('Account number').fill('1234567890');
    await app.field('Confirm Account number').fill('1234567890');
    await app.field('Account Holder Name').fill('Velmora Kalari Berlin');
    await choose(app.page, 'Bank Select *', 'State Bank of India');
    await app.field('IFSC').fill('SBIN0001234');
  },
  button: (page) => page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
  typed: { 'Account Holder Name': 'Velmora Kalari Berlin', IFSC: 'SBIN0001234' },
  stillThere: async (page) => {
    // The heading shows that the app is still on the payment screens; the kept text is what shows
    // that the form was not cleared.
    await expect(page.getByRole('heading', { name: 'Payment details' }).filter({ visible: true })).toBeVisible();
  },
};

/**
 * TypeScript compares types by their shape, so a helper declared elsewhere can be passed in as
 * long as its rows have these same three fields.
 */
interface Row {
  step: JourneyStep;
  fault: FaultKind;
  outcome: Outcome;
}

/** The table's rows for these steps, built with the table's own helpers. */
export function managementRows(
  failures: (step: JourneyStep, outcome: (text: string) => Outcome) => Row[],
  signedOut: (page: Page) => Promise<void>,
): Row[] {
  // An expired session has the same outcome for every step here: it counts as done once the
  // caller's `signedOut` check passes.
  const expired = (step: JourneyStep): Row => ({
    step,
    fault: 'sessionExpired',
    outcome: { kind: 'done', check: signedOut },
  });
  // Each step's failures are followed by its expired-session row, so `failures` must not add that
  // row itself or it would appear twice. If it returns five rows for a step, the result is 5 × (5
  // + 1) = 30. The alert title is part of the expectation: the validity step has "Error!", the
  // other alerts "Error".
  return [
    ...failures(leaderAdd, (text) => ({ kind: 'alert', title: 'Error', text })),
    expired(leaderAdd),
    ...failures(feeSave, (text) => ({ kind: 'alert', title: 'Error', text })),
    expired(feeSave),
    ...failures(validitySave, (text) => ({ kind: 'alert', title: 'Error!', text })),
    expired(validitySave),
    // A failed approval is not reported: the row stays, ready to be pressed again.
    ...failures(approveJoin, () => ({ kind: 'kept' })),
    expired(approveJoin),
    ...failures(bankSave, (text) => ({ kind: 'alert', title: 'Error', text })),
    expired(bankSave),
  ];
}
