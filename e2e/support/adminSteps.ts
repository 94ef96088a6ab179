import { expect, type Page } from '@playwright/test';
import { openFromAccountMenu } from './profileSteps';

/** Opens the leader's association list from the account menu of the home tab. */
export async function openManageAssociation(page: Page): Promise<void> {
  await openFromAccountMenu(page, 'Manage Association');
  await expect(page.getByRole('button', { name: 'Create association' })).toBeVisible();
}

/** The modal shown over the whole screen, by what it holds. */
export const modal = (page: Page, label: string) => page.getByRole('dialog', { name: label });

/** Writes into the open rich-text editor and closes it with "Done". */
export async function writeDescription(page: Page, text: string, whileOpen?: () => Promise<void>): Promise<void> {
  await page.getByTestId('association-description-box').click();
  const editor = page.locator('.ql-editor');
  await expect(editor).toBeVisible();
  await whileOpen?.();
  await editor.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(editor).toHaveCount(0);
}
