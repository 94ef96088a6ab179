/*
 * Follows one paid join from the association page through the fee lines, the cart and the checkout
 * to the approved card in My Library. The number of fee lines read on the join screen gives the
 * total expected there and again at the checkout. Each step builds on the order left by the one
 * before, so they cannot be reordered.
 */
import { openAssociationPage } from '../support/associationSteps';
import { expect, test } from '../support/fixtures';
import { alertTitleStartingWith, cartRow, checkout, openCart, startCheckout } from '../support/paymentSteps';

const SINGAPORE = 'Velmora Samajam Singapore';

test('a fee-charging join: fee lines, the cart, the checkout, and My Library', async ({ app, page }) => {
  await openAssociationPage(app, page, 'asha@velmora.test', SINGAPORE);
  await page.getByRole('button', { name: 'Join Now', exact: true }).filter({ visible: true }).click();

  await expect(page.getByRole('heading', { name: SINGAPORE }).filter({ visible: true })).toBeVisible();
  const lines = page.getByTestId('fee-line').filter({ visible: true });
  await expect(lines.first()).toContainText('Registration');
  await expect(lines.first()).toContainText('₹1,000.00');
  // count() does not wait, so it is read after the first line has been seen. Each line is taken as
  // 1,000, so three lines make a subtotal of ₹3,000.00.
  const count = await lines.count();
  await expect(page.getByTestId('sub-total').filter({ visible: true })).toHaveText(
    `₹${(count * 1000).toLocaleString('en-US')}.00`,
  );
  await app.checkA11y('join association');

  // Set up before the press, so that it catches the request; the digits in the pattern let it
  // match whatever id the association has.
  const joins = app.counter(/^\/join_association\/\d+\/join$/, 'POST');
  const proceed = page.getByRole('button', { name: 'Proceed', exact: true }).filter({ visible: true });
  await proceed.click();
  await app.expectAlert('Success');
  await app.dismissAlert();
  await expect(page.getByTestId('cart').filter({ visible: true })).toBeVisible();
  expect(joins.sent).toBe(1);
  await expect(cartRow(page, SINGAPORE)).toBeVisible();

  // Back from the cart is the association page; the header there counts the new order.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();

  await openCart(page);
  // The checkout groups digits the Indian way. Both ways give 3,000 for three lines and differ
  // only from 100,000 up, which becomes 1,00,000.
  await startCheckout(page, `₹${(count * 1000).toLocaleString('en-IN')}.00`);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  expect(await alertTitleStartingWith(app, 'Success: ')).toMatch(/^Success: pay_/);
  await app.dismissAlert();
  await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The exact name matters: with an order still waiting the button would be called "Cart, 1
  // pending", so a plain "Cart" shows that the payment emptied it.
  await expect(page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true })).toBeVisible();
  // Paid: the membership is approved.
  await expect(page.getByTestId('library-card').filter({ hasText: SINGAPORE })).toContainText('Member Since');
});
