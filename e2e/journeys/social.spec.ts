/*
 * Drives sign-in and sign-up through Google and Apple identity windows, from a cancelled choice to
 * the home tab. The tests open the app, go to the sign-in form and pick an identity; those with a
 * new account then share one helper for the terms of service. Requests are caught on their way out
 * to check what the app tells the back end, and planted faults make the back end refuse. The Apple
 * tests run under an iPhone's user agent, as other browsers are offered Google alone.
 */
import type { Page } from '@playwright/test';

import { type AppPage, expect, standin, test } from '../support/fixtures';

/**
 * Changes just the text the browser reports about itself; the engine running the tests stays the
 * same.
 */
const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * Expects the sign-up form with the terms not yet accepted, and returns right after the last
 * "Continue" without waiting for its outcome. Callers check that themselves, since one run ends on
 * the home tab and another in an alert.
 */
async function completeSocialSignUp(page: Page, app: AppPage) {
  await expect(page.getByRole('heading', { name: 'Sign up', exact: true })).toBeVisible();
  await app.checkA11y('social sign-up');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await app.expectAlert('Warning!', 'Please accept the terms of service');
  await app.dismissAlert();

  // The click opens the terms instead of settling the box, and "Reject" leaves it unticked. So
  // click() is used here: check() would insist on a ticked box.
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }).click();
  await expect(page.getByRole('button', { name: 'Reject', exact: true })).toBeVisible();
  await app.checkA11y('social sign-up terms modal');
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await expect(
    page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }),
  ).not.toBeChecked();
  await page.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }).click();
  await page.getByRole('button', { name: 'Acceopt', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

test.describe('Google sign-in', () => {
  test('a registered account lands on the home tab; a cancelled one shows nothing', async ({ app, page }) => {
    await app.open();
    await app.goToSignIn();
    await app.chooseIdentity('Sign in with Google', 'Cancel');
    await expect(app.alert()).toHaveCount(0);
    // Closing the provider's window without a choice is a cancelled sign-in too.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await (await popup).close();
    // A count of zero is met at once when no alert has come up yet. The pause gives a late one the
    // time to appear before the check below.
    await page.waitForTimeout(1000);
    await expect(app.alert()).toHaveCount(0);

    // Listens only after the two cancelled attempts, so the request examined belongs to the
    // account chosen next.
    const signIn = page.waitForRequest((r) => r.url().endsWith('/auth/google_sign_in'));
    await app.chooseIdentity('Sign in with Google', /Asha Menon/);
    expect((await signIn).postDataJSON()).toMatchObject({ device_id: '', platform: 'Android' });
    await app.expectHome();
  });

  test('a new account is completed through the terms and lands on the home tab', async ({ app, page }) => {
    await app.open();
    await app.goToSignIn();
    await page.getByText(' Sign Up', { exact: true }).click();
    // The promise is awaited after the terms are done, but its time limit runs from here, so the
    // whole walk through the form has to fit into it.
    const signUp = page.waitForRequest((r) => r.url().endsWith('/auth/google_sign_up_mobile'));
    await app.chooseIdentity('Sign up with Google', /Meera Pillai/);
    await expect(page.getByTestId('omniauth-email')).toHaveText('');

    await completeSocialSignUp(page, app);
    const body = (await signUp).postDataJSON();
    // The token's value is left open and just its type is checked; the address ties the request to
    // the identity that was picked.
    expect(body.googleAuthToken).toMatchObject({
      idToken: expect.any(String),
      user: { email: 'meera.google@velmora.test' },
    });
    await app.expectHome();
  });

  test('failures: "Error! " when the sign-in cannot start, "Error!" when the back end refuses', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.goToSignIn();
    // A browser that blocks the provider's window.
    await page.evaluate(() => {
      // A browser that blocks a pop-up makes window.open return null, so the app meets the same
      // result here.
      window.open = () => null;
    });
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await app.expectAlert('Error! ', 'The sign-in window could not be opened');
    await app.dismissAlert();
    // The replacement lives in the loaded page. Reloading brings back the browser's own
    // window.open, without which the next attempt could not open the identity window.
    await page.reload();

    await app.goToSignIn();
    await standin.setFault({
      mode: 'envelope',
      path: '/auth/google_sign_in',
      message: 'Token could not be verified',
      times: 1,
    });
    await app.chooseIdentity('Sign in with Google', /Asha Menon/);
    await app.expectAlert('Error!', 'Token could not be verified');
    await app.dismissAlert();
    await expect(page.getByRole('button', { name: 'Sign in with Google', exact: true })).toBeVisible();
  });
});

test('a browser that is not on an Apple phone or tablet offers Google only, as Android does', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await expect(page.getByRole('button', { name: 'Sign in with Google', exact: true })).toBeVisible();
  // Checked after the Google button is visible: on a form still being drawn, the absence of the
  // Apple button would prove nothing.
  await expect(page.getByRole('button', { name: 'Sign in with Apple', exact: true })).toHaveCount(0);
  await page.getByText(' Sign Up', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign up with Google', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up with Apple', exact: true })).toHaveCount(0);
});

test.describe('Apple sign-in', () => {
  // An iPhone's browser: the app there is the iOS one, with Sign in with Apple and "iOS" as its platform.
  test.use({ userAgent: IPHONE_USER_AGENT });

  test('it is offered on both forms, and the sign-in names the platform "iOS"', async ({ app, page }) => {
    await app.open();
    await app.goToSignIn();
    await page.getByText(' Sign Up', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sign up with Apple', exact: true })).toBeVisible();
    // Back to the sign-in form, where the button used next is found.
    await page.goBack();
    const signIn = page.waitForRequest((request) => request.url().endsWith('/auth/apple_sign_in'));
    await app.chooseIdentity('Sign in with Apple', /Leela Nair/);
    expect((await signIn).postDataJSON()).toMatchObject({ platform: 'iOS' });
    await app.expectHome();
  });

  test('a registered account lands on the home tab and its e-mail is remembered', async ({ app, page }) => {
    await app.open();
    await app.goToSignIn();
    await app.chooseIdentity('Sign in with Apple', /Leela Nair/);
    await app.expectHome();
    // The stored state is JSON within JSON: the outer object maps each part to a string, which is
    // parsed again below. With no stored state, root is {} and that second parse throws, so the
    // test fails.
    const root = JSON.parse((await page.evaluate(() => window.localStorage.getItem('persist:root'))) ?? '{}');
    // Despite its name, isAppleAuth holds the remembered address and not a boolean.
    expect(JSON.parse(root.appleAuth).isAppleAuth).toBe('leela@velmora.test');
  });

  test('a credential without an e-mail and none remembered ends in the "Error: " alert', async ({ app, page }) => {
    await app.open();
    await app.goToSignIn();
    await app.chooseIdentity('Sign in with Apple', /without a shared e-mail/);
    await expect(app.alert().getByRole('heading', { name: /^Error: / })).toBeVisible();
    await app.dismissAlert();
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });

  test('a new account shows its address, is completed through the terms and lands on the home tab', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.goToSignIn();
    await app.chooseIdentity('Sign in with Apple', /Arjun Das/);
    await expect(page.getByTestId('omniauth-email')).toHaveText('arjun.apple@velmora.test');
    // Planted once the form shows the address. Set earlier, the single fault could be used up by a
    // call made while the identity was being chosen.
    await standin.setFault({ mode: 'envelope', path: '/auth/apple_sign_in', message: 'Please try again', times: 1 });
    await completeSocialSignUp(page, app);
    // The account was made but the sign-in failed: one alert, and "Continue" works again.
    await app.expectAlert('Error!', 'Please try again');
    await app.dismissAlert();
    // The terms are not ticked again, so their acceptance has to outlast the failed attempt. The
    // fault is spent by now, and this try goes through.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await app.expectHome();
  });
});
