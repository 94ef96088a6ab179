import { expect, type Page, type Request } from '@playwright/test';

import { BackendSession } from './backend';
import { apiUrl } from './environment';
import { signInAs } from './feedSteps';
import type { AppPage } from './fixtures';

export const BERLIN = 'Velmora Kalari Berlin';
export const LEADER = 'leela@velmora.test';
export const MEMBER = 'asha@velmora.test';

interface AssociationRecord {
  association_id: number;
  association_name: string;
  [field: string]: unknown;
}

/** The id of an association the leader manages. */
export async function managedAssociationId(leader: string, name: string): Promise<number> {
  const session = await BackendSession.signIn(leader);
  const reply = (await session.send('GET', '/admin/associations')) as { result_data: AssociationRecord[] };
  const record = reply.result_data.find((association) => association.association_name === name);
  if (!record) throw new Error(`${leader} does not manage ${name}`);
  return record.association_id;
}

/** Makes the association collect membership fees, through the association form's own update. */
export async function chargeFees(leader: string, name: string): Promise<number> {
  const session = await BackendSession.signIn(leader);
  const reply = (await session.send('GET', '/admin/associations')) as { result_data: AssociationRecord[] };
  const record = reply.result_data.find((association) => association.association_name === name)!;
  await session.send('PUT', `/admin/association/${record.association_id}`, {
    ...record,
    is_membership_fees_required: true,
  });
  return record.association_id;
}

/** Test-only seeds of the management screens (households, texts from closed lists). */
export async function seedManagement(path: 'households' | 'management-texts', body: object): Promise<void> {
  const response = await fetch(`${apiUrl()}/standin/faults/${path}`, {
    method: path === 'households' ? 'POST' : 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`seeding ${path} answered ${response.status}: ${await response.text()}`);
}

/** Signs in and opens the page of one of the member's associations through the header's search. */
export async function openAssociationPage(app: AppPage, email: string, name = BERLIN): Promise<void> {
  await signInAs(app, app.page, email);
  await openFromSearch(app.page, name);
}

/** From a tab's header: the search, the association's name typed, then its result. */
export async function openFromSearch(page: Page, name = BERLIN): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).first().click();
  const field = page.getByLabel('Search associations').filter({ visible: true });
  await field.fill(name);
  await field.press('Enter');
  await page.getByTestId('search-result-row').filter({ hasText: name }).filter({ visible: true }).first().click();
  await expect(associationMenuButton(page)).toBeVisible();
}

/** What opens the page's menu: the header's menu button for a leader, the association's name for a member. */
export const associationMenuButton = (page: Page) =>
  page
    .getByRole('button', { name: /^Association menu/ })
    .or(page.getByRole('button').and(page.getByTestId('association-name')))
    .filter({ visible: true })
    .first();

/** Opens an entry of the association page's menu. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await associationMenuButton(page).click();
  const sheet = page.getByTestId('association-menu');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
}

/** Back from a screen through the header's back link. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
}

/** The JSON body of the next request to a path (matched exactly or by a pattern) with a method. */
export function nextBody(page: Page, path: string | RegExp, method: string): Promise<unknown> {
  return page
    .waitForRequest((request: Request) => {
      const url = new URL(request.url());
      const matches = typeof path === 'string' ? url.pathname === path : path.test(url.pathname);
      return matches && request.method() === method;
    })
    .then((request) => request.postDataJSON());
}

/** Picks a date in the web date picker that the given box opens. */
export async function pickDate(page: Page, box: string | RegExp, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: box }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog').filter({ has: page.locator('input[type="date"]') });
  await expect(dialog).toBeVisible();
  await dialog.locator('input[type="date"]').fill(isoDay);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses an option in a kit picker: its button, then the row in the sheet that opens. */
export async function choose(page: Page, button: string, option: string): Promise<void> {
  await page.getByRole('button', { name: button }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).last().click();
}
