/*
 * Walks the registration form from the sign-in screen through field checks, the terms modal and
 * the success sheet, and back to sign-in. A field is checked when it loses focus, so the tests
 * click into another field to set a check off. The long first test creates an account and later
 * relies on that account being there, so its steps cannot be reordered. The shorter tests cover
 * the speed of the e-mail check and a link pressed while a field still has focus.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * Matched as the exact name of the success dialog and also as text in the page, so it has to agree
 * with the app character by character.
 */
const SUCCESS = 'You have successfully created your account. Please, verify through your email!';

/**
 * Asks for just the two methods it calls instead of the full app fixture type. It returns once the
 * form's heading is visible, so callers can use the fields straight away.
 */
async function openSignUp(app: { open(): Promise<void>; goToSignIn(): Promise<void> }, page: Page) {
  await app.open();
  await app.goToSignIn();
  await page.getByText(' Sign Up', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover Your Roots, Celebrate Your Heritage' })).toBeVisible();
}

/**
 * Expects the form to be open with the box not yet ticked. Pressing the box opens the terms
 * instead of ticking it, so click() is used: check() would demand a ticked box right after the
 * press. The tick comes from the accept button in the modal.
 */
async function acceptTerms(page: Page) {
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
  await page.getByRole('button', { name: 'Acceopt', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' })).toBeChecked();
}

test('sign-up: blur checks, existence checks, terms, the sheet and the return to sign-in', async ({ app, page }) => {
  await openSignUp(app, page);
  await app.checkA11y('sign-up');
  const email = app.field('Email');
  const phone = app.field('Phone');

  // Leaving the fields runs their checks.
  await email.click();
  // Moving to the phone field takes the focus from the empty e-mail field, and that sets off its
  // check.
  await phone.click();
  await expect(page.getByText('Email is required')).toBeVisible();
  // Lower-cased on entry, then refused because the part after "@" has no dot and ending.
  await email.fill('Meera@Velmora');
  await expect(email).toHaveValue('meera@velmora');
  await phone.click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await email.fill('asha@velmora.in');
  await phone.click();
  await expect(page.getByText('Please enter a valid email')).toHaveCount(0);
  // Stays in the form as the address of the account created below, and is used again in lower case
  // for the second attempt.
  await email.fill('ASHA@velmora.tv');
  await phone.click();
  await expect(page.getByText('Email already exists')).toHaveCount(0);

  // This number already belongs to an account. The message must go away once the free number below
  // has been entered and the field left.
  await phone.fill('9000000001');
  await app.field('Password').click();
  await expect(page.getByText('Phone number already exists')).toBeVisible();
  await phone.fill('9123456780');
  await app.field('Password').click();
  await expect(page.getByText('Phone number already exists')).toHaveCount(0);

  // The terms come first, even before empty fields.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await app.expectAlert('You must accept the terms and conditions before signing up.');
  await app.dismissAlert();

  // The terms modal: the privacy page and back, then accept.
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
  // The modal is named after the page it shows.
  await expect(page.getByRole('dialog', { name: 'Terms of service', exact: true })).toBeVisible();
  await app.checkA11y('terms of service modal');
  await page.getByRole('link', { name: 'Privacy Policy' }).first().click();
  await expect(page.getByRole('heading', { name: 'Privacy', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Privacy', exact: true })).toBeVisible();
  await app.checkA11y('privacy policy');
  // Leads from the privacy page back to the terms inside the same modal, where the accept button
  // can be reached.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
  await page.getByRole('button', { name: 'Acceopt', exact: true }).click();

  // The terms are accepted and the e-mail and phone are filled in, so the empty password is what
  // causes this refusal.
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await app.expectAlert('All fields are required');
  await app.dismissAlert();

  await app.field('Password').fill('a long password');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByRole('dialog', { name: SUCCESS, exact: true })).toBeVisible();
  await app.checkA11y('sign-up success sheet');
  // The sheet ignores a tap on its backdrop; the form goes back to sign-in a second later.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 }, force: true });
  await expect(page.getByText(SUCCESS)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Let’s get connected' })).toBeVisible({ timeout: 3000 });

  // The new account exists: signing up again with its address is refused under "Alert".
  await page.getByText(' Sign Up', { exact: true }).click();
  await app.field('Email').fill('asha@velmora.tv');
  // Differs from the first account's number in its last digit, 1 instead of 0, so the refusal
  // comes from the address and not from the phone.
  await app.field('Phone').fill('9123456781');
  await app.field('Password').fill('a long password');
  // Entering the e-mail field and leaving it again runs its check on the address that is now
  // taken.
  await app.field('Email').click();
  await app.field('Password').click();
  await expect(page.getByText('Email already exists')).toBeVisible();
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await app.expectAlert('Alert');
  await app.dismissAlert();
  // A refused sign-up shows no success sheet and leaves the form as it was, with the address still
  // in it.
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
  await expect(app.field('Email')).toHaveValue('asha@velmora.tv');
});

test('a long text without "@" is refused at once', async ({ app, page }) => {
  await openSignUp(app, page);
  // 20,001 characters: twenty thousand letters and a dot. A check whose work grows with the square
  // of the length would need some 400 million steps and freeze the page.
  await app.field('Email').fill('a'.repeat(20000) + '.');
  const started = Date.now();
  await app.field('Phone').click();
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  // The clock starts before the field is left and stops when the message is visible, so the two
  // seconds cover the click, the check and the drawing.
  expect(Date.now() - started).toBeLessThan(2000);
});

test('" Sign in" reaches the sign-in form at the first tap, straight from the focused phone field', async ({
  app,
  page,
}) => {
  await openSignUp(app, page);
  await app.field('Phone').click();
  // Leaving the empty field shows its message as the tap goes down; the link must stay where the tap was aimed.
  await page.getByText(' Sign in', { exact: true }).click();
  // A click counts for the link if press and release both land on it. Were the new message to push
  // the link away in between, this heading would not appear.
  await expect(page.getByRole('heading', { name: 'Let’s get connected' })).toBeVisible();
});
