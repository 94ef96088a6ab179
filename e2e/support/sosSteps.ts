import { expect, type Page } from '@playwright/test';

import { apiUrl } from './environment';
import type { AppPage } from './fixtures';

/** Signs in and opens the SOS tab, waiting until it has decided between the member's and the leader's view. */
export async function openSosTab(app: AppPage, email: string): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(email);
  await app.expectHome();
  await app.page.getByRole('tab', { name: 'SOS', exact: true }).click();
  await expect(app.page.getByRole('tab', { name: 'History SOS' })).toBeVisible();
}

/** The inner tab of the SOS screen, by its label. */
export const sosTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Opens the warning of an emergency type and runs its countdown on the page's clock (installed by
 * the journey beforehand): "Continue" is still held at 15 s and opens at 16 s.
 */
export async function passWarning(page: Page, typeTitle: string): Promise<void> {
  await holdClock(page);
  await page.getByTestId('sos-type-card').filter({ hasText: typeTitle }).first().click();
  const sheet = page.getByTestId('sos-warning-sheet');
  await expect(sheet.getByText('continue in 15 sec')).toBeVisible();
  await page.clock.runFor(15000);
  await expect(sheet.getByText(/continue in/)).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Please wait...' })).toBeDisabled();
  await page.clock.runFor(1000);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('raise-sos-form')).toBeVisible();
  await page.clock.resume();
}

/** Stops the page's clock where it is: from here on its timers move only by `runFor`, however slow the machine. */
export async function holdClock(page: Page): Promise<void> {
  // The page's time moves on while this is asked: aim a little ahead, further on a busy machine.
  for (let margin = 200; ; margin *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (margin > 20000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The bodies the stand-in recorded for the member's raised requests, as the raw JSON texts that arrived. */
export async function raisedBodies(email: string): Promise<string[]> {
  const reply = await fetch(`${apiUrl()}/standin/faults/sos-bodies?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { result_data: string[] }).result_data;
}

export async function seedSosRequests(
  email: string,
  associationName: string | null,
  count: number,
  status = 'active',
): Promise<void> {
  const reply = await fetch(`${apiUrl()}/standin/faults/sos-requests`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, association_name: associationName, count, status }),
  });
  if (!reply.ok) throw new Error(`seeding SOS requests answered ${reply.status}`);
}

export async function addMemberships(email: string, associationNames: string[]): Promise<void> {
  const reply = await fetch(`${apiUrl()}/standin/faults/memberships`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, association_names: associationNames }),
  });
  if (!reply.ok) throw new Error(`adding memberships answered ${reply.status}`);
}

/** The reply bodies the stand-in recorded for the leader, as the raw JSON texts that arrived. */
export async function replyBodies(email: string): Promise<string[]> {
  const reply = await fetch(`${apiUrl()}/standin/faults/sos-replies?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { result_data: string[] }).result_data;
}
