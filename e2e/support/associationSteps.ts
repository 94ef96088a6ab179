import { expect, type Page } from '@playwright/test';

import { BackendSession } from './backend';
import { signInAs } from './feedSteps';
import type { AppPage } from './fixtures';

/** The seeded association of that name, looked up as the super administrator sees it. */
export async function associationIdOf(name: string): Promise<number> {
  const admin = await BackendSession.signIn('admin@velmora.test');
  for (let id = 1; id <= 50; id += 1) {
    const reply = (await admin.send('GET', `/users/association/${id}`).catch(() => null)) as {
      result_data?: { association_name?: string } | null;
    } | null;
    if (reply?.result_data?.association_name === name) return id;
  }
  throw new Error(`no association named ${name}`);
}

/** Opens a route of the signed-in stack with its params, as the screen that usually leads there would. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as Record<string, (n: unknown, p: unknown) => void>).__tessalyOpenRoute(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** Signs in and opens the Associations tab. */
export async function openAssociationsTab(app: AppPage, page: Page, email: string): Promise<void> {
  await signInAs(app, page, email);
  await page.getByRole('tab', { name: 'Associations', exact: true }).click();
}

/**
 * Signs in and opens an association's page at the root stack's route, with the record as the viewer
 * gets it, as the search results open it.
 */
export async function openAssociationPage(app: AppPage, page: Page, email: string, name: string): Promise<void> {
  await signInAs(app, page, email);
  await openAssociationPageSignedIn(page, email, name);
}

/** The same, for the account already signed in on the page. */
export async function openAssociationPageSignedIn(page: Page, email: string, name: string): Promise<void> {
  const id = await associationIdOf(name);
  const viewer = await BackendSession.signIn(email);
  const record = ((await viewer.send('GET', `/users/association/${id}`)) as { result_data: object }).result_data;
  await openRoute(page, 'admin-associations-details', { pData: record });
  await expect(page.getByTestId('association-page').getByRole('heading', { name, exact: true })).toBeVisible();
}

/** Records the links the page hands to the system instead of letting the browser open them. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __openedLinks: string[] }).__openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (globalThis as unknown as { __openedLinks: string[] }).__openedLinks);
}
