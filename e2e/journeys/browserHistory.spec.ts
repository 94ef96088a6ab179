import type { Page } from '@playwright/test';

import { openAssociationPage } from '../support/associationSteps';
import { postCard, signInAs } from '../support/feedSteps';
import { expect, standin, test } from '../support/fixtures';
import { openFromAccountMenu } from '../support/profileSteps';

const SADYA = 'Photos from the Onam sadya';

/** The page's address as the app writes it: its path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The shown screen's "Go back" link (screens below it stay in the page, hidden). */
const backLink = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });

/** Opens the first association of the Associations tab, as a member would, and waits for its page. */
async function openFirstAssociationFromTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Associations', exact: true }).click();
  await page
    .getByTestId('associations')
    .getByRole('button', { name: /^Velmora / })
    .first()
    .click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
}

test('the browser Back and Forward step through the screens; the address names the route only', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'asha@velmora.test');
  await expect(postCard(page, SADYA)).toBeVisible();
  const home = address(page);

  // A screen of the signed-in stack, opened with its post as a record.
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  const composer = page.getByPlaceholder('Write a comment...');
  await expect(composer).toBeVisible();
  await composer.fill('Half a thought');
  const comments = address(page);
  expect(comments).not.toBe(home);
  expect(comments).toMatch(/^\/\?screen=[\w-]+$/);
  // The back link leads where the browser's Back leads: the address the home had.
  await expect(backLink(page)).toHaveAttribute('href', home);

  await page.goBack();
  await app.expectHome();
  await expect(postCard(page, SADYA)).toBeVisible();
  await expect(composer).toHaveCount(0);
  expect(address(page)).toBe(home);

  // Forward opens the same screen again, with its record kept by the app, not by the address.
  await page.goForward();
  await expect(page.frameLocator('iframe').first().getByText(SADYA)).toBeVisible();
  await expect(composer).toBeVisible();
  expect(address(page)).toBe(comments);

  // The bar's own back and the browser's Back agree: one step each.
  await backLink(page).click();
  await app.expectHome();
  expect(address(page)).toBe(home);

  // Two screens deep, then back one at a time.
  await openFromAccountMenu(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByPlaceholder('Current Password *', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Current Password *', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await page.goBack();
  await app.expectHome();

  // A tab's own stack steps back too, and the tab bar stays.
  await page.getByRole('tab', { name: 'My Library', exact: true }).click();
  await openFirstAssociationFromTab(page);
  await page.goBack();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Associations', exact: true })).toHaveAttribute('aria-selected', 'true');

  // A reload starts where the app starts, whatever screen the address names.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await postCard(page, SADYA).getByRole('button', { name: 'Comment' }).click();
  await expect(composer).toBeVisible();
  await page.reload();
  await app.expectHome();
  await expect(composer).toHaveCount(0);
  // The early home of the start bundle comes first; the app writes the address once it is there.
  await expect.poll(() => address(page), { timeout: 30000 }).toBe(home);
});

test('a back link carries no record: its address is the one the screen below had', async ({ app, page }) => {
  await openAssociationPage(app, page, 'leela@velmora.test', 'Velmora Kalari Berlin');
  await page.getByRole('button', { name: 'Association menu, reports waiting' }).click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Abusive Reports' }).click();
  await page.getByRole('tab', { name: 'Verified', exact: true }).click();
  const inbox = address(page);
  expect(inbox).toBe('/?screen=admin-flag-report-index');
  await page.getByRole('button', { name: /Saturday works much better/ }).click();
  await expect(page.getByText('Report from (2)')).toBeVisible();

  const href = await backLink(page).getAttribute('href');
  expect(href).toBe(inbox);
  expect(address(page)).toBe('/?screen=admin-Each-details-reports');

  await backLink(page).click();
  await expect(page.getByText('Report from (2)')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Verified', exact: true })).toBeVisible();
  expect(address(page)).toBe(inbox);
  await page.goForward();
  await expect(page.getByText('Report from (2)')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Verified', exact: true })).toBeVisible();
});

test('Back and Forward never cross signing in or out; the address names the screen shown', async ({ app, page }) => {
  const signInForm = page.getByRole('button', { name: 'Log in', exact: true });
  const accountMenu = page.getByRole('button', { name: 'Account menu' }).first();
  const intro = page.getByRole('button', { name: 'Next', exact: true });
  const profileHeading = page.getByRole('heading', { name: 'Profile', exact: true });
  /** Forward onto an entry written on the other side of signing in changes nothing. */
  const forwardStays = async (shown: () => Promise<void>, at: string) => {
    await page.goForward();
    // The step and its undoing are over once the address has come back.
    await expect.poll(() => address(page)).toBe(at);
    await page.waitForTimeout(300);
    await shown();
    expect(address(page)).toBe(at);
  };

  await app.open();
  await app.goToSignIn();
  expect(address(page)).toBe('/?screen=Signin');
  await app.signIn('asha@velmora.test');
  await app.expectHome();
  const home = address(page);
  expect(home).toBe('/?screen=Home');

  // The sign-in form's entry is still ahead in the browser's history.
  await forwardStays(async () => {
    await app.expectHome();
    await expect(signInForm).toHaveCount(0);
  }, home);

  // Signed out two screens deep: the session has ended, and the profile's first request finds it
  // so. The profile's entry stays ahead.
  await standin.expireSessions();
  await openFromAccountMenu(page, 'Profile');
  await expect(intro).toBeVisible();
  expect(address(page)).toBe('/?screen=intro');
  await forwardStays(async () => {
    await expect(intro).toBeVisible();
    await expect(accountMenu).toHaveCount(0);
    await expect(profileHeading).toHaveCount(0);
  }, '/?screen=intro');

  // Signed in again, the member's own screens still step back and forward.
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await app.expectHome();
  await forwardStays(() => app.expectHome(), home);
  await openFromAccountMenu(page, 'Profile');
  await expect(profileHeading).toBeVisible();
  const profile = address(page);
  await page.goBack();
  await app.expectHome();
  expect(address(page)).toBe(home);
  await page.goForward();
  await expect(profileHeading).toBeVisible();
  expect(address(page)).toBe(profile);
});

test('while a sheet is open, Back closes it and Forward does nothing: the screen under it stays, with what was typed', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const accountMenu = page.getByRole('button', { name: 'Account menu' }).filter({ visible: true }).first();
  const menuEntry = page.getByRole('button', { name: 'Add Family Member', exact: true });
  const sosTab = page.getByRole('tab', { name: 'SOS', exact: true });
  await signInAs(app, page, 'asha@velmora.test');

  // A tab's first screen with another screen's entry behind it: the association page's entry
  // becomes the SOS tab's, with the associations list's before it.
  await openFirstAssociationFromTab(page);
  await sosTab.click();
  await expect(sosTab).toHaveAttribute('aria-selected', 'true');
  const sos = address(page);

  const associationsTab = page.getByRole('tab', { name: 'Associations', exact: true });
  await accountMenu.click();
  await expect(menuEntry).toBeVisible();
  await page.goBack();
  await expect(menuEntry).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(sosTab).toHaveAttribute('aria-selected', 'true');
  expect(address(page)).toBe(sos);

  // With no sheet open, Back steps to the screen before; Forward, with a sheet open there, stays.
  await page.goBack();
  await expect(associationsTab).toHaveAttribute('aria-selected', 'true');
  const associations = address(page);
  expect(associations).not.toBe(sos);
  await accountMenu.click();
  await expect(menuEntry).toBeVisible();
  await page.goForward();
  await page.waitForTimeout(500);
  await expect(menuEntry).toBeVisible();
  await expect(associationsTab).toHaveAttribute('aria-selected', 'true');
  expect(address(page)).toBe(associations);
  await page
    .getByTestId('bottom-sheet-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 } });
  await expect(menuEntry).toHaveCount(0);
  await page.goForward();
  await expect(sosTab).toHaveAttribute('aria-selected', 'true');
  expect(address(page)).toBe(sos);

  // A picker's sheet over a half-typed form: Back closes the sheet only.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await openFromAccountMenu(page, 'Profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  const name = page.getByPlaceholder('Full name *');
  await name.fill('Asha M');
  const edit = address(page);
  await page.getByText('Adult (Between 21-50 Years)', { exact: true }).first().click();
  await expect(page.getByText('Select age group', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(edit);
  await expect(page.getByTestId('bottom-sheet-body').filter({ visible: true })).toHaveCount(0);
  await expect(name).toHaveValue('Asha M');
});
