import type { Page } from '@playwright/test';

import { FALLBACK_MESSAGE } from '../../app/api/result';
import { RENDER_FAULT_HOOK } from '../../app/shell/testHooks/renderFault';
import { PAYMENT_NOT_STARTED } from '../../server/payments/memberMessages';
import { applyFault, ENVELOPE_MESSAGE, FAULT_TEXT, type FaultKind } from '../support/faults';
import { createAssociation, managedList, updateAssociation } from '../support/faultSteps/adminFlows';
import { ASSOCIATION_FAULT_ROWS } from '../support/faultSteps/associationFlows';
import {
  blockMember,
  broadcastImageUpload,
  broadcastUpdate,
  reportsLoad,
  reportsNotLoaded,
  suspendAssociation,
  verifyReport,
} from '../support/faultSteps/broadcastFlows';
import { comment, feedLoad, homeAvatar, like, noFeeds, report } from '../support/faultSteps/feedFlows';
import { managementRows } from '../support/faultSteps/managementFlows';
import {
  cartLoad,
  createPaymentOrder,
  createPaymentOrderAtGateway,
  deleteOrder,
  emptyCart,
  joinProceed,
  libraryLoad,
  libraryRecommends,
  noSearchResult,
  searchResults,
} from '../support/faultSteps/paymentFlows';
import { profileSave, saveSheet } from '../support/faultSteps/profileFlows';
import { checkOtp, newPassword, requestOtp, signUp } from '../support/faultSteps/signInFlows';
import { SOS_FAULT_ROWS } from '../support/faultSteps/sosFlows';
import { expect, test } from '../support/fixtures';
import { alert, type JourneyStep, type Outcome } from '../support/journeyStep';

/*
 * Each journey step meets each fault once: (step, fault) -> what the user sees.
 *
 * To add a journey: write a `JourneyStep` (e2e/support/journeyStep.ts; the steps live in
 * e2e/support/faultSteps/) (how to reach the step with input typed, the button that
 * sends it, the request it sends, the fields whose text must survive, and how "still where it was"
 * looks), add it to `steps`, then add one row per fault to `rows` with the outcome the screen owes
 * the user: `alert(title, text)` for an alert, `kept` for the silent keep-what-was-shown, `shown`
 * for a message the screen itself shows (with how to put it away), or `done` when the step goes through anyway (with the check of where the user lands). A fault that cannot happen at that step (no session before sign-in) gets no row.
 * A step sent by something other than a button press (a tab regaining focus) gives `send` instead.
 * Every row also checks that the busy button came back, that the request went out exactly once,
 * that the page threw nothing and that the error boundary did not show.
 */

const SIGN_IN_EMAIL = 'asha@velmora.test';
const SIGN_IN_PASSWORD = 'Typed-but-kept-9';

const signIn: JourneyStep = {
  name: 'sign-in',
  target: { path: '/auth/login', method: 'POST' },
  reach: async (app) => {
    await app.open();
    await app.goToSignIn();
    app.secrets.add(SIGN_IN_PASSWORD);
    await app.field('Email').fill(SIGN_IN_EMAIL);
    await app.field('Password').fill(SIGN_IN_PASSWORD);
  },
  button: (page) => page.getByRole('button', { name: 'Log in', exact: true }),
  typed: { Email: SIGN_IN_EMAIL, Password: SIGN_IN_PASSWORD },
  stillThere: async (page) => {
    await expect(page.getByRole('button', { name: 'Account menu' })).toHaveCount(0);
  },
};

const logOut: JourneyStep = {
  name: 'log-out from the account menu',
  target: { path: '/auth/logout', method: 'DELETE' },
  reach: async (app) => {
    await app.open();
    await app.goToSignIn();
    await app.signIn('asha@velmora.test');
    await app.page.getByRole('button', { name: 'Account menu' }).first().click();
  },
  button: (page) => page.getByRole('button', { name: 'Log out', exact: true }),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeAttached();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  },
};

const headerCounts: JourneyStep = {
  name: 'header counts as the home tab regains focus',
  target: { path: '/users/unread_notification_count', method: 'GET' },
  reach: async (app) => {
    await app.open();
    await app.goToSignIn();
    await app.signIn('ravi@velmora.test');
    await expect(app.page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).first()).toBeVisible();
    await expect(app.page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
    // The SOS tab's own bar fetches its counts on the way; the fault waits for the way back.
    await app.page.getByRole('tab', { name: 'SOS', exact: true }).click();
    await expect(app.page.getByRole('heading', { name: 'SOS', exact: true })).toBeVisible();
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('tab', { name: 'Home', exact: true }).click(),
  typed: {},
  stillThere: async (page) => {
    // A failed fetch hides the unread badge; the cart count stays as it was stored.
    await expect(page.getByRole('button', { name: 'Notifications', exact: true }).first()).toBeVisible({
      timeout: 15000,
    });
    await expect(page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
  },
};

const signedOut = async (page: Page) => {
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
};

interface Row {
  step: JourneyStep;
  fault: FaultKind;
  outcome: Outcome;
}

/**
 * The five faults that end in a failed operation: the envelope's own message, the fallback text
 * for the rest (nothing readable came back).
 */
function failures(step: JourneyStep, outcome: (text: string) => Outcome): Row[] {
  const faults: FaultKind[] = ['timeout', 'empty500', 'envelope', 'nonjson', 'offline'];
  return faults.map((fault) => ({
    step,
    fault,
    outcome: outcome(fault === 'envelope' ? ENVELOPE_MESSAGE : FALLBACK_MESSAGE),
  }));
}

const rows: Row[] = [
  { step: signIn, fault: 'timeout', outcome: alert('Alert!', FALLBACK_MESSAGE) },
  { step: signIn, fault: 'empty500', outcome: alert('Alert!', FALLBACK_MESSAGE) },
  { step: signIn, fault: 'envelope', outcome: alert('Alert!', ENVELOPE_MESSAGE) },
  { step: signIn, fault: 'nonjson', outcome: alert('Alert!', FALLBACK_MESSAGE) },
  { step: signIn, fault: 'offline', outcome: alert('Alert!', FALLBACK_MESSAGE) },

  { step: logOut, fault: 'timeout', outcome: alert('Error!', FALLBACK_MESSAGE) },
  { step: logOut, fault: 'empty500', outcome: alert('Error!', FALLBACK_MESSAGE) },
  { step: logOut, fault: 'envelope', outcome: alert('Error!', ENVELOPE_MESSAGE) },
  // Any 2xx answer to log-out signs the user out: they asked to leave, and the back end answered.
  { step: logOut, fault: 'nonjson', outcome: { kind: 'done', check: signedOut } },
  // Log-out needs no live session: the back end ends whatever it has and the app signs out.
  { step: logOut, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  { step: logOut, fault: 'offline', outcome: alert('Error!', FALLBACK_MESSAGE) },

  { step: headerCounts, fault: 'timeout', outcome: { kind: 'kept' } },
  { step: headerCounts, fault: 'empty500', outcome: { kind: 'kept' } },
  { step: headerCounts, fault: 'envelope', outcome: { kind: 'kept' } },
  { step: headerCounts, fault: 'nonjson', outcome: { kind: 'kept' } },
  // The first request after the session ran out signs the user out, with no alert.
  { step: headerCounts, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  { step: headerCounts, fault: 'offline', outcome: { kind: 'kept' } },

  // Signed out: no session can expire.
  ...failures(signUp, (text) => alert('Alert', text)),
  ...failures(requestOtp, (text) => alert('Alert', text)),
  ...failures(checkOtp, (text) => alert('Alert', text)),
  ...failures(newPassword, (text) => alert('Error', text)),

  // A failed read empties the list and says so; the time-out row shows it is the reply that is waited for.
  ...failures(feedLoad, () => ({ kind: 'shown', check: noFeeds })),
  { step: feedLoad, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(like, (text) => alert('Error!', text)),
  { step: like, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(comment, (text) => alert('Error:', text)),
  { step: comment, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  // Whatever went wrong, the report screen says only that the report was not sent.
  ...failures(report, () => alert('Warning!', 'Failed to send report')),
  { step: report, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(homeAvatar, (text) => alert('Error', text)),
  { step: homeAvatar, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  // The save's message shows in the form's own result sheet.
  ...failures(profileSave, (text) => ({ kind: 'shown', check: saveSheet(text) })),
  { step: profileSave, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...managementRows(failures, signedOut),
  ...failures(managedList, () => ({ kind: 'kept' })),
  { step: managedList, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(createAssociation, (text) => alert('Error', text)),
  { step: createAssociation, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(updateAssociation, (text) => alert('Error', text)),
  { step: updateAssociation, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...SOS_FAULT_ROWS,
  ...ASSOCIATION_FAULT_ROWS,

  // The cart and paying: a failed read shows an empty cart; failed changes say why and keep the order.
  ...failures(cartLoad, () => ({ kind: 'shown', check: emptyCart })),
  { step: cartLoad, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(createPaymentOrder, (text) => alert('Error!', text)),
  { step: createPaymentOrder, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  // The back end's own call to the gateway failing: the member is told so in plain words, never the gateway's.
  // The back end gives up on a silent gateway before the app gives up on the back end.
  { step: createPaymentOrderAtGateway, fault: 'timeout', outcome: alert('Error!', PAYMENT_NOT_STARTED) },
  { step: createPaymentOrderAtGateway, fault: 'empty500', outcome: alert('Error!', PAYMENT_NOT_STARTED) },
  { step: createPaymentOrderAtGateway, fault: 'envelope', outcome: alert('Error!', PAYMENT_NOT_STARTED) },
  { step: createPaymentOrderAtGateway, fault: 'nonjson', outcome: alert('Error!', PAYMENT_NOT_STARTED) },
  ...failures(deleteOrder, (text) => alert('Error!', text)),
  { step: deleteOrder, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(searchResults, () => ({ kind: 'shown', check: noSearchResult })),
  { step: searchResults, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(joinProceed, (text) => alert('Alert!', text)),
  { step: joinProceed, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(libraryLoad, () => ({ kind: 'shown', check: libraryRecommends })),
  { step: libraryLoad, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },

  // Broadcasting and moderation.
  ...failures(broadcastUpdate, (text) => alert('Error', text)),
  { step: broadcastUpdate, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  ...failures(broadcastImageUpload, (text) => alert('Error', text)),
  ...failures(verifyReport, (text) => alert('Error!', text)),
  { step: verifyReport, fault: 'sessionExpired', outcome: { kind: 'done', check: signedOut } },
  // A failed inbox load says so in the list rather than passing for an empty inbox.
  ...failures(reportsLoad, () => ({ kind: 'shown', check: reportsNotLoaded })),
  ...failures(blockMember, (text) => alert('Error!', text)),
  ...failures(suspendAssociation, (text) => alert('Error!', text)),
];

test.describe('journeys under faults', () => {
  for (const { step, fault, outcome } of rows) {
    test(`${step.name} under ${FAULT_TEXT[fault]}`, async ({ app, page }) => {
      // The back end answers its own failed call to the gateway with a 502, which the browser reports.
      if (step === createPaymentOrderAtGateway)
        app.expectConsoleError(/status of 50\d .*\/payments\/create-razorpay-order/);
      await step.reach(app);
      const sent = app.counter(step.counted ?? step.target.path, step.target.method);
      const undo = await applyFault(page, fault, step.target);
      try {
        const button = step.button?.(page);
        if (step.send) await step.send(page);
        else await button!.click();
        // While the app waits out its time-out, the button shows it is busy and takes no second press.
        if (fault === 'timeout' && button && step.busy !== 'none') {
          if (step.busy) await step.busy(page);
          else await expect(button).toBeDisabled();
          await button.click({ force: true });
        }
        if (outcome.kind === 'kept') {
          // Nothing to see means nothing may pop up either.
          await step.stillThere(page);
          await expect(app.alert()).toHaveCount(0);
        }
        if (outcome.kind === 'shown') {
          await outcome.check(page);
          await app.checkA11y(`${step.name} failure shown`);
        }
        if (outcome.kind === 'alert') {
          // A time-out takes the app's whole 10 s before it may answer.
          await expect(app.alert()).toBeVisible({ timeout: 15000 });
          await app.expectAlert(outcome.title, outcome.text);
          await app.checkA11y(`${step.name} alert`);
          await app.dismissAlert();
        }
      } finally {
        await undo();
      }

      if (outcome.kind === 'done') {
        await outcome.check(page);
      } else {
        await step.stillThere(page);
        // Under a time-out the button stays busy for the app's whole 10 s before it is free again.
        if (step.button) await expect(step.button(page)).toBeEnabled({ timeout: 15000 });
        for (const [label, text] of Object.entries(step.typed)) {
          await expect(app.field(label)).toHaveValue(text);
        }
      }
      // Late replies and retries would show up here.
      await page.waitForTimeout(300);
      expect(sent.sent, 'requests sent').toBe(1);
      await expect(page.getByTestId('render-fault')).toHaveCount(0);
    });
  }
});

test('a screen that fails to render shows the plain recovery screen, and "Try again" brings the app back', async ({
  app,
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The fault this journey arms is logged as React and the error boundary report it.
  app.expectConsoleError('Render fault armed for profile');
  app.expectConsoleError(/^An error occurred in the <RenderFaultProbe> component/);
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();

  await page.evaluate(
    (hook) => (window as unknown as Record<string, (route: string) => void>)[hook]('profile'),
    RENDER_FAULT_HOOK,
  );
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  await app.checkA11y('render fault');
  expect(lines.filter((line) => line.startsWith('Screen failed to render:'))).toHaveLength(1);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('render-fault')).toHaveCount(0);
  // Still signed in, back at the start of the signed-in app.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Account Info', { exact: true })).toBeVisible();
});
