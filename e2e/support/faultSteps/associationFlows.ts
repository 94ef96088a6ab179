/*
 * Describes five actions on associations as step objects and crosses them with six faults to make
 * the rows of a fault table. In a step, `reach` signs in and brings the app to the point just
 * before the request, `button` or `send` sets the request off, and `stillThere` checks what the
 * screen must go on showing after a failure. `target` is the path and method the fault hits. Where
 * that path is only a prefix, `counted` picks out the step's own request. `rowsOf` joins a step to
 * the faults and to the outcome expected of each.
 */
import { expect, type Page } from '@playwright/test';

import { FALLBACK_MESSAGE } from '../../../app/api/result';
import { openAssociationPage, openAssociationsTab } from '../associationSteps';
import { ENVELOPE_MESSAGE, type FaultKind } from '../faults';
import { alert, type JourneyStep, type Outcome } from '../journeyStep';
import { solidPng } from '../profileSteps';

const TORONTO = 'Velmora Students Toronto';
const BERLIN = 'Velmora Kalari Berlin';

/**
 * The pattern is anchored at the start only, so the row is found whatever text follows the
 * association's name in the button.
 */
const torontoRow = (page: Page) => page.getByRole('button', { name: new RegExp(`^${TORONTO}`) });

export const recommendedLoad: JourneyStep = {
  name: 'recommended associations as the Associations tab regains focus',
  target: { path: '/users/associations/recommended', method: 'GET' },
  // The tab is opened once and then left for Home, so that `send` brings the focus back to a list
  // that has already loaded. Without the first visit the step would test a first load instead.
  reach: async (app) => {
    await openAssociationsTab(app, app.page, 'asha@velmora.test');
    await expect(torontoRow(app.page)).toBeVisible();
    await app.page.getByRole('tab', { name: 'Home', exact: true }).click();
    // The first load's requests must be over before the fault is met, or one of them could take
    // the place of the read under test.
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('tab', { name: 'Associations', exact: true }).click(),
  typed: {},
  stillThere: async (page) => {
    await expect(torontoRow(page)).toBeVisible();
  },
};

export const joinFeeFree: JourneyStep = {
  name: 'join a fee-free association',
  target: { path: '/join_association/', method: 'POST' },
  counted: /^\/join_association\/\d+\/join$/,
  reach: async (app) => {
    await openAssociationsTab(app, app.page, 'asha@velmora.test');
    await torontoRow(app.page).click();
    // The page, not the list row, holds "Join Now", so waiting for it shows that the row's press
    // has opened the association.
    await expect(app.page.getByRole('button', { name: 'Join Now' })).toBeVisible();
    await app.networkQuiet();
  },
  button: (page) => page.getByRole('button', { name: 'Join Now' }),
  typed: {},
  stillThere: async (page) => {
    // The heading is looked for inside the association page, as the list row carries the same name
    // and could otherwise pass for it.
    await expect(page.getByTestId('association-page').getByRole('heading', { name: TORONTO })).toBeVisible();
  },
};

const leaveQuestion = (page: Page) => page.getByText('Are you sure you want to leave?');

export const leave: JourneyStep = {
  name: 'leave an association',
  target: { path: '/users/leave_association/', method: 'DELETE' },
  counted: /^\/users\/leave_association\/\d+$/,
  reach: async (app) => {
    await openAssociationPage(app, app.page, 'asha@velmora.test', BERLIN);
    await app.networkQuiet();
    // The menu opens from the association's name, and its "Leave Association" entry only asks the
    // question. The DELETE belongs to "Accept", which is left to `button`.
    await app.page.getByTestId('association-name').click();
    await app.page.getByTestId('association-menu').getByRole('button', { name: 'Leave Association' }).click();
    await expect(leaveQuestion(app.page)).toBeVisible();
  },
  button: (page) => page.getByRole('button', { name: 'Accept' }),
  typed: {},
  // A failed leave says nothing and keeps the question open.
  stillThere: async (page) => {
    await expect(leaveQuestion(page)).toBeVisible();
  },
};

export const attachTag: JourneyStep = {
  name: 'attach a tag from the catalogue',
  target: { path: '/admin/association/', method: 'POST' },
  counted: /^\/admin\/association\/\d+\/tags$/,
  reach: async (app) => {
    await openAssociationPage(app, app.page, 'leela@velmora.test', BERLIN);
    await app.page.getByRole('button', { name: /^Association menu/ }).click();
    // Two chips are the starting count that `stillThere` compares with. If the seeded tags change,
    // both counts must change together.
    await expect(app.page.getByTestId('tag-chip')).toHaveCount(2);
    await app.page.getByRole('button', { name: 'Add tags' }).click();
    await expect(app.page.getByRole('button', { name: 'Add tag Sports' })).toBeVisible();
    await app.networkQuiet();
  },
  button: (page) => page.getByRole('button', { name: 'Add tag Sports' }),
  // A catalogue row has no busy state.
  busy: 'none',
  typed: {},
  stillThere: async (page) => {
    // The catalogue must still offer Sports and the chips must still be two: a tag shown as
    // attached in spite of the failure would make three.
    await expect(page.getByRole('button', { name: 'Add tag Sports' })).toBeVisible();
    await expect(page.getByTestId('tag-chip')).toHaveCount(2);
  },
};

export const logoUpload: JourneyStep = {
  name: 'replace the association logo',
  target: { path: '/admin/association/', method: 'PUT' },
  counted: /^\/admin\/association\/\d+\/logo$/,
  reach: async (app) => {
    await openAssociationPage(app, app.page, 'leela@velmora.test', BERLIN);
    await app.networkQuiet();
  },
  send: async (page) => {
    await page.getByRole('button', { name: 'Change logo' }).click();
    // The wait for the chooser starts before the press that opens it and is awaited after. Begun
    // later, it could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /Gallery/ }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: solidPng() });
  },
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByRole('button', { name: 'Change logo' })).toBeVisible();
  },
};

/**
 * A visible "Next" button is what these rows take as proof that the expired session has led back
 * to signing in.
 */
const signedOut = async (page: Page) => {
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
};

interface Row {
  step: JourneyStep;
  fault: FaultKind;
  outcome: Outcome;
}

/**
 * An expired session is left out of this list because it ends in a sign-out and not in the step's
 * own outcome. `rowsOf` adds it as a sixth row.
 */
const FAILURES: FaultKind[] = ['timeout', 'empty500', 'envelope', 'nonjson', 'offline'];
/**
 * `outcome` is called once for each failure with the message to expect: the envelope fault carries
 * its own text, the other four fall back to the general one. For `attachTag`, "timeout" gives an
 * alert with FALLBACK_MESSAGE and "envelope" one with ENVELOPE_MESSAGE. A step thus yields 5 + 1 =
 * 6 rows, and the five steps 30. Steps with the outcome "kept" ignore the text.
 */
const rowsOf = (step: JourneyStep, outcome: (text: string) => Outcome): Row[] => [
  ...FAILURES.map((fault) => ({
    step,
    fault,
    outcome: outcome(fault === 'envelope' ? ENVELOPE_MESSAGE : FALLBACK_MESSAGE),
  })),
  { step, fault: 'sessionExpired' as FaultKind, outcome: { kind: 'done', check: signedOut } },
];

/** The association page's and the Associations tab's steps under every fault. */
export const ASSOCIATION_FAULT_ROWS: Row[] = [
  ...rowsOf(recommendedLoad, () => ({ kind: 'kept' })),
  ...rowsOf(joinFeeFree, (text) => alert('Error!', text)),
  ...rowsOf(leave, () => ({ kind: 'kept' })),
  ...rowsOf(attachTag, (text) => alert('Error', text)),
  ...rowsOf(logoUpload, (text) => alert('Error', text)),
];
