/*
 * Covers getting into an account by e-mail: signing in with a password, resetting the password
 * with a one-time code, and leaving the reset half-way. The tests act through the form and its
 * alerts, and dismiss each alert before the next step. The sign-in test then looks behind the
 * screen at the request body, the stored state and the session cookie, while the reset takes its
 * code from the outbox helper.
 */
import { apiUrl } from '../support/environment';
import { expect, test } from '../support/fixtures';
import { latestOtp } from '../support/outbox';

test('e-mail sign-in: empty fields, a refusal, then the home tab with the profile stored before the account', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();

  // The field lower-cases what is entered. The password is still empty here, which is what brings
  // up the warning about unfilled fields.
  await app.field('Email').fill('Asha@Velmora.TEST');
  await expect(app.field('Email')).toHaveValue('asha@velmora.test');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await app.expectAlert('Warning!', 'Please fill all fields');
  await app.dismissAlert();

  await app.field('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await app.expectAlert('Alert!', 'Invalid email or password');
  await app.dismissAlert();
  // A refused sign-in keeps the typed password in the form, so the user can correct it.
  await expect(app.field('Password')).toHaveValue('not-the-password');

  // In a browser there is no push token: the device id is the empty text, the platform "Android".
  const request = page.waitForRequest((r) => r.url().endsWith('/auth/login'));
  await app.signIn('asha@velmora.test');
  // Compares the whole body, so an additional field with a value would fail too. The password is
  // checked for its type alone.
  expect((await request).postDataJSON()).toEqual({
    email: 'asha@velmora.test',
    password: expect.any(String),
    device_id: '',
    platform: 'Android',
  });
  await app.expectHome();

  const persisted = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // The store is JSON inside JSON: the outer object maps each part to a string that has to be
  // parsed again. If nothing was stored, the fallback object has no such parts and the next parse
  // throws, which fails the test.
  const root = JSON.parse(persisted ?? '{}');
  expect(JSON.parse(root.login).isLogin).toMatchObject({ email: 'asha@velmora.test', user_role: 'member' });
  expect(JSON.parse(root.profile).isProfile).toMatchObject({ name: 'Asha Menon', completePercent: 100 });
  // Read through the browser context because page scripts cannot see an httpOnly cookie.
  const session = (await page.context().cookies(apiUrl())).find((cookie) => cookie.name === 'api_token');
  expect(session).toMatchObject({ httpOnly: true });
});

test('password reset by OTP: three steps, the alert titles, and the new password works', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await page.getByText('Forgot password?', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  await app.checkA11y('password reset: e-mail');

  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await app.expectAlert('Warning!', 'Please fill email');
  await app.dismissAlert();
  await app.field('Email').fill('nobody@velmora.test');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await app.expectAlert('Alert', 'No account is registered with this email');
  await app.dismissAlert();

  // Entered with capitals, while the outbox is asked for the lower-case address below, so the code
  // must be sent whatever the case typed.
  await app.field('Email').fill('Ravi@Velmora.test');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await expect(app.field('Enter OTP')).toBeVisible();
  await app.checkA11y('password reset: OTP');
  // Fetched after the code field has appeared, when the request for a code has been answered;
  // asked earlier, the outbox might not hold it yet.
  const otp = await latestOtp('ravi@velmora.test');

  // Picks a code that is sure to be wrong: "000000", unless that happens to be the real one, in
  // which case "111111" is entered.
  await app.field('Enter OTP').fill('000000' === otp ? '111111' : '000000');
  await page.getByRole('button', { name: 'Submit OTP', exact: true }).click();
  await app.expectAlert('Alert');
  await app.dismissAlert();
  // Spaces around the code must not matter: 123456 is entered here with two before it and one
  // after.
  await app.field('Enter OTP').fill(`  ${otp} `);
  await page.getByRole('button', { name: 'Submit OTP', exact: true }).click();
  await expect(app.field('New password')).toBeVisible();
  await app.checkA11y('password reset: new password');

  await app.field('New password').fill('a new password');
  await app.field('Confirm password').fill('another password');
  await page.getByRole('button', { name: 'Reset password', exact: true }).click();
  await app.expectAlert('Error', 'Passwords do not match');
  await app.dismissAlert();

  // Just the confirmation is filled in again, so the first field must have kept its text through
  // the mismatch alert.
  await app.field('Confirm password').fill('a new password');
  await page.getByRole('button', { name: 'Reset password', exact: true }).click();
  await expect(page.getByText('You have reset your password successfully')).toBeVisible();
  await app.checkA11y('password reset: success sheet');
  // Nothing is pressed here: the success sheet gives way to the sign-in form by itself, within the
  // three seconds allowed.
  await expect(page.getByRole('heading', { name: 'Let’s get connected' })).toBeVisible({ timeout: 3000 });

  // Without a second argument the helper uses its default password. Its refusal shows that the old
  // password stopped working, before the new one is tried.
  await app.signIn('ravi@velmora.test');
  await app.expectAlert('Alert!', 'Invalid email or password');
  await app.dismissAlert();
  await app.signIn('ravi@velmora.test', 'a new password');
  await app.expectHome();
});

test('"Back to log in" leaves the reset, which starts again at its first step', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await page.getByText('Forgot password?', { exact: true }).click();
  await app.field('Email').fill('ravi@velmora.test');
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await expect(app.field('Enter OTP')).toBeVisible();
  await page.getByText('Back to log in', { exact: true }).click();
  // Opening the reset again must show the e-mail step with an empty field, so neither the step
  // reached nor the address survives leaving it.
  await page.getByText('Forgot password?', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  await expect(app.field('Email')).toHaveValue('');
});
