/*
 * Takes one member through a refused sign-in, an accepted one and a log-out, and checks that the
 * api_token cookie set on the way is the one the log-out request carries.
 */
import { apiUrl } from '../support/environment';
import { expect, test } from '../support/fixtures';

test('a member signs in through the stand-in and reaches home; the session cookie travels', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();

  await app.signIn('asha@velmora.test', 'not-the-password');
  await app.expectAlert('Alert!', 'Invalid email or password');
  await app.dismissAlert();

  await app.signIn('asha@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();

  const cookies = await page.context().cookies(apiUrl());
  const session = cookies.find((cookie) => cookie.name === 'api_token');
  expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax' });

  // The wait is set up before the clicks, as a request sent with nobody listening would be missed.
  const logout = page.waitForRequest((request) => request.url().endsWith('/auth/logout'));
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  // Playwright's plain headers() leaves cookies out, hence allHeaders().
  expect((await (await logout).allHeaders()).cookie).toContain(`api_token=${session?.value}`);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});
