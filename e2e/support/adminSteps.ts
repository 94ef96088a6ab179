import { expect, type Page } from '@playwright/test';

import { BackendSession } from './backend';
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

/** The first association that the leader manages, as the managed list returns it. */
export async function managedRecord(email: string): Promise<Record<string, unknown>> {
  const session = await BackendSession.signIn(email);
  const reply = (await session.send('GET', '/admin/associations')) as { result_data: Record<string, unknown>[] };
  return reply.result_data[0];
}

/**
 * The update form of the leader's first association, the way a leader reaches it: the managed list,
 * the association's page in its manager view, the name that opens the leader menu, "Basic details".
 */
export async function openBasicDetails(page: Page, email: string): Promise<Record<string, unknown>> {
  const record = await managedRecord(email);
  await openManageAssociation(page);
  await page
    .getByTestId('managed-association-row')
    .filter({ hasText: String(record.association_name) })
    .click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
  await page.getByTestId('association-name').filter({ visible: true }).click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Basic details' }).click();
  await expect(page.getByPlaceholder('Association abbreviation *').filter({ visible: true })).toHaveValue(
    String(record.association_abbr_name),
  );
  return record;
}
