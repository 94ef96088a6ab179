import { expect, type Page } from '@playwright/test';

import type { AppPage } from './fixtures';

/** The embedded payment checkout over the app. */
export const checkout = (page: Page) => page.frameLocator('iframe[title="Payment checkout"]');

/** Opens the cart from the header bar of the tab shown. */
export async function openCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Cart/ }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('cart').filter({ visible: true })).toBeVisible();
}

/** The cart row of one association. */
export const cartRow = (page: Page, association: string) =>
  page
    .getByTestId(/^cart-order-/)
    .filter({ visible: true })
    .filter({ hasText: association });

/** Presses "Proceed to Payment" and waits for the checkout to show the order's amount. */
export async function startCheckout(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'Proceed to Payment', exact: true }).filter({ visible: true }).click();
  await expect(checkout(page).locator('#amount')).toHaveText(amount);
}

/** The alert whose title begins with the text; answers the whole title. */
export async function alertTitleStartingWith(app: AppPage, start: string): Promise<string> {
  const heading = app.alert().getByRole('heading').first();
  await expect(heading).toHaveText(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  return (await heading.textContent()) ?? '';
}
