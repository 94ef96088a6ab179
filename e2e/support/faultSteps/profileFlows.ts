/*
 * Describes saving an edited profile under a fault, together with the check for the result sheet
 * that reports a failed save.
 */
import { expect, type Page } from '@playwright/test';

import { signInAs } from '../feedSteps';
import type { JourneyStep } from '../journeyStep';
import { openFromAccountMenu } from '../profileSteps';

const NAME = 'Asha M. Menon';

export const profileSave: JourneyStep = {
  name: 'profile save',
  target: { path: '/users/userprofile', method: 'PUT' },
  counted: /^\/users\/userprofile$/,
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await openFromAccountMenu(app.page, 'Profile');
    await app.page.getByRole('button', { name: 'Edit' }).click();
    // The age group is awaited so that the form shows the stored profile before the name is
    // replaced.
    await expect(app.page.getByText('Adult (Between 21-50 Years)')).toBeVisible();
    await app.field('Full name *').fill(NAME);
  },
  button: (page) => page.getByRole('button', { name: 'Update profile', exact: true }),
  typed: { 'Full name *': NAME },
  // The result sheet must be gone by now, so after a failure `saveSheet` has to close it first.
  // The edited name is covered by `typed`.
  stillThere: async (page) => {
    await expect(page.getByTestId('profile-save-result')).toHaveCount(0);
  },
};

/** A failed save shows its message in the result sheet, which "Close" puts away. */
export const saveSheet = (text: string) => async (page: Page) => {
  // The message is awaited before alerts are ruled out, so that check runs once the failure has
  // been reported. Closing comes last, as it removes the text being checked.
  const result = page.getByTestId('profile-save-result');
  await expect(result.getByText(text)).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await result.getByRole('button', { name: 'Close' }).click();
};
