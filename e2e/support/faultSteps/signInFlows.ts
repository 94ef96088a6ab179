/*
 * Defines four journey steps that write to the auth endpoints: signing up, and the three stages of
 * a password reset. In each, `reach` drives the app from a fresh start up to the press that sends,
 * `button` finds that press, and `typed` with `stillThere` state what must survive a failure. The
 * reset helpers nest, `openReset` inside `reachOtp` inside `reachNewPassword`, so a later stage
 * really sends the earlier requests on its way.
 */
import { expect, type Page } from '@playwright/test';

import type { AppPage } from '../fixtures';
import type { JourneyStep } from '../journeyStep';
import { latestOtp } from '../outbox';

/**
 * Each key is the placeholder of its field, since this one record is both typed into the form and
 * expected in it after a failure.
 */
const SIGN_UP = { Email: 'meera@velmora.tv', Phone: '9123456780', Password: 'Kept-through-faults-4' };

async function openSignUp(app: AppPage): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.page.getByText(' Sign Up', { exact: true }).click();
  await expect(app.page.getByRole('heading', { name: 'Discover Your Roots, Celebrate Your Heritage' })).toBeVisible();
}

export const signUp: JourneyStep = {
  name: 'sign-up',
  target: { path: '/auth/signup', method: 'POST' },
  reach: async (app) => {
    await openSignUp(app);
    // Registered before typing, so the console scan knows the password even when the journey stops
    // before a request carries it.
    app.secrets.add(SIGN_UP.Password);
    for (const [placeholder, text] of Object.entries(SIGN_UP)) await app.field(placeholder).fill(text);
    const terms = app.page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' });
    await terms.click();
    await app.page.getByRole('button', { name: 'Acceopt', exact: true }).click();
    await expect(terms).toBeChecked();
  },
  button: (page) => page.getByRole('button', { name: 'Sign up', exact: true }),
  // The button is never disabled: the sheet covers the form while the request runs.
  busy: async (page) => {
    await expect(page.getByText('Loading, please wait...')).toBeVisible();
  },
  typed: SIGN_UP,
  stillThere: async (page) => {
    // `typed` covers text fields only, so the agreement is checked here.
    await expect(page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' })).toBeChecked();
    await expect(page.getByText('Loading, please wait...')).toHaveCount(0);
  },
};

const RESET_EMAIL = 'ravi@velmora.test';

async function openReset(app: AppPage): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.page.getByText('Forgot password?', { exact: true }).click();
  await app.field('Email').fill(RESET_EMAIL);
}

/** Through the first two reset steps; returns the OTP the stand-in sent (kept secret). */
async function reachNewPassword(app: AppPage): Promise<string> {
  const otp = await reachOtp(app);
  await app.field('Enter OTP').fill(otp);
  await app.page.getByRole('button', { name: 'Submit OTP', exact: true }).click();
  await expect(app.field('New password')).toBeVisible();
  return otp;
}

async function reachOtp(app: AppPage): Promise<string> {
  await openReset(app);
  await app.page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  // The OTP field is the sign that the app has moved on from the request, so the outbox is read
  // after it and not in a race with the sending.
  await expect(app.field('Enter OTP')).toBeVisible();
  const otp = await latestOtp(RESET_EMAIL);
  app.secrets.add(otp);
  return otp;
}

export const requestOtp: JourneyStep = {
  name: 'password reset: send the OTP',
  target: { path: '/auth/forgot_password', method: 'POST' },
  reach: openReset,
  button: (page) => page.getByRole('button', { name: 'Get OTP', exact: true }),
  typed: { Email: RESET_EMAIL },
  stillThere: async (page: Page) => {
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  },
};

// The OTP the stand-in sends is only known once reached; the check reads it back from the field.
let typedOtp = '';

export const checkOtp: JourneyStep = {
  name: 'password reset: check the OTP',
  target: { path: '/auth/reset_password_otp_pre_check', method: 'POST' },
  reach: async (app) => {
    // Kept in the module because `stillThere` is handed only the page; `typed` cannot hold it,
    // being fixed when the module loads. `stillThere` must therefore follow this `reach` in the
    // same worker.
    typedOtp = await reachOtp(app);
    await app.field('Enter OTP').fill(typedOtp);
  },
  button: (page) => page.getByRole('button', { name: 'Submit OTP', exact: true }),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByPlaceholder('Enter OTP', { exact: true })).toHaveValue(typedOtp);
    // The next stage's field must not exist at all: unlike `app.field`, this locator also counts
    // hidden fields.
    await expect(page.getByPlaceholder('New password', { exact: true })).toHaveCount(0);
  },
};

const NEW_PASSWORD = 'A-new-one-through-faults';

export const newPassword: JourneyStep = {
  name: 'password reset: the new password',
  target: { path: '/auth/reset_password', method: 'PUT' },
  reach: async (app) => {
    await reachNewPassword(app);
    app.secrets.add(NEW_PASSWORD);
    await app.field('New password').fill(NEW_PASSWORD);
    await app.field('Confirm password').fill(NEW_PASSWORD);
  },
  button: (page) => page.getByRole('button', { name: 'Reset password', exact: true }),
  typed: { 'New password': NEW_PASSWORD, 'Confirm password': NEW_PASSWORD },
  stillThere: async (page) => {
    // The field texts are checked through `typed`; what is left is that no success was announced
    // and the loading text is gone.
    await expect(page.getByText('You have reset your password successfully')).toHaveCount(0);
    await expect(page.getByText('Loading, please wait...')).toHaveCount(0);
  },
};
