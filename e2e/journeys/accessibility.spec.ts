import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/*
 * axe-core over every screen the app reaches today. A later journey calls `app.checkA11y(name)` on
 * each screen it opens; this one walks the shell itself: intro, sign-in, each tab, the account menu
 * and the screens the menu opens.
 */
const TABS = ['Home', 'My Library', 'SOS', 'Associations', 'Velmora-AI'];
const MENU_SCREENS = [
  'Profile',
  'Change password',
  'Our Story',
  'Terms, Policies and Licenses',
  'Manage Association',
  'Super Admin',
  'Testimonial',
  'About this application',
];
const HEADER_SCREENS = ['Search', 'Notifications', 'Cart'];

/** Back to the tabs: through the bar's back link, or by a reload for screens that draw no bar. */
async function backToTabs(page: Page): Promise<void> {
  const back = page.getByRole('link', { name: 'Go back' });
  if (await back.count()) await back.first().click();
  else await page.reload();
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
}

test('every screen of the shell passes axe with no serious or critical violation', async ({ app, page }) => {
  test.setTimeout(120000);
  await app.open();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await app.checkA11y('intro');
  await app.goToSignIn();
  await expect(page.getByLabel('Email')).toBeVisible();
  await app.checkA11y('sign-in');
  await app.signIn('admin@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();

  for (const tab of TABS) {
    const button = page.getByRole('tab', { name: tab, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    // One bottom tab is current (a screen may hold tabs of its own, as the SOS tab does).
    const bottomTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });
    await expect(bottomTabs.getByRole('tab', { selected: true })).toHaveCount(1);
    await app.checkA11y(`tab ${tab}`);
  }
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await expect(page.getByRole('button', { name: 'Log out', exact: true })).toBeVisible();
  // The sheet is named a dialog once its fade-in is over.
  await expect(page.getByRole('dialog')).toBeVisible();
  await app.checkA11y('account menu');
  await page.keyboard.press('Escape');

  for (const entry of MENU_SCREENS) {
    await page.getByRole('button', { name: 'Account menu' }).first().click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('button', { name: 'Log out', exact: true })).toHaveCount(0);
    await app.checkA11y(entry);
    await backToTabs(page);
  }

  for (const entry of HEADER_SCREENS) {
    await page.getByRole('button', { name: entry, exact: true }).first().click();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
    await app.checkA11y(entry);
    await backToTabs(page);
  }
});
