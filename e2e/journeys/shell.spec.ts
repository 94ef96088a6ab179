import { apiUrl } from '../support/environment';
import { expect, standin, test } from '../support/fixtures';

test('cold start, a signed-in restart on the home tab, tabs, and log-out from the account menu', async ({
  app,
  page,
}) => {
  // A first start with nothing stored shows the intro.
  await app.open();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');

  const home = page.getByRole('tab', { name: 'Home', exact: true });
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');

  // The persisted store brings a signed-in user straight back to the home tab.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);

  // Another tab's first screen draws its own bar with its title.
  await page.getByRole('tab', { name: 'SOS', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SOS', exact: true })).toBeVisible();
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');

  // A log-out whose request fails keeps the user signed in.
  await standin.setFault({ mode: 'empty500', path: '/auth/logout', method: 'DELETE', times: 1 });
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await app.expectAlert('Error!');
  await app.dismissAlert();
  await expect(page.getByRole('button', { name: 'Log out', exact: true })).toBeEnabled();

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('cookies'))).toBeNull();
  const cookies = await page.context().cookies(apiUrl());
  expect(cookies.find((cookie) => cookie.name === 'api_token')).toBeUndefined();

  // Signed out for good: a reload stays on the intro.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});
