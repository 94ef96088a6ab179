/*
 * Takes a cart with one unpaid order through its outcomes: cancelled, paid, deleted, and left
 * unpaid when amounts or replies are changed on the way. Routes on the page alter a request or an
 * answer in flight, and each has to be in place before the checkout it concerns is started. The
 * alerts show what the app was told, while the cart and its pending count, read again afterwards,
 * show whether the order is still open.
 */
import { apiUrl } from '../support/environment';
import { signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';
import { alertTitleStartingWith, cartRow, checkout, openCart, startCheckout } from '../support/paymentSteps';

const DUBAI = 'Velmora Samajam Dubai';

test('a cancelled checkout keeps the order; a paid one lowers the count and opens My Library', async ({
  app,
  page,
}) => {
  await signInAs(app, page, 'ravi@velmora.test');
  await expect(page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
  await openCart(page);
  await expect(cartRow(page, DUBAI)).toContainText('₹700.00');
  await expect(page.getByTestId('total-payable')).toHaveText('₹700.00');
  await app.checkA11y('cart');

  await startCheckout(page, '₹700.00');
  await expect(checkout(page).getByRole('heading', { name: 'Association fees' })).toBeVisible();
  await app.checkA11y('payment checkout');
  await checkout(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await app.expectAlert('Error: 2 | Payment cancelled by user');
  await app.dismissAlert();
  // The same cart has to remain usable after a cancel, because the next checkout starts from it
  // without opening it again.
  await expect(cartRow(page, DUBAI)).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Proceed to Payment', exact: true }).filter({ visible: true }),
  ).toBeEnabled();

  await startCheckout(page, '₹700.00');
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // The payment id is not known beforehand, so the alert is found by its prefix and the id is then
  // checked only for its form.
  const title = await alertTitleStartingWith(app, 'Success: ');
  expect(title).toMatch(/^Success: pay_\w+$/);
  await app.dismissAlert();
  await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveAttribute('aria-selected', 'true');
  // With nothing pending the button is named just "Cart". The exact match matters, as "Cart, 1
  // pending" would pass a looser one.
  await expect(page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true })).toBeVisible();

  await openCart(page);
  await expect(page.getByText('No cart items available').filter({ visible: true })).toBeVisible();
});

test('deleting the last order empties the cart', async ({ app, page }) => {
  await signInAs(app, page, 'ravi@velmora.test');
  await openCart(page);
  await page
    .getByRole('button', { name: `Delete ${DUBAI}` })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('No cart items available').filter({ visible: true })).toBeVisible();
  // A count of 0 requires the button to be absent from the page, which is stricter than being
  // hidden.
  await expect(page.getByRole('button', { name: 'Proceed to Payment' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Cart', exact: true }).first()).toBeVisible();
});

test('a tampered amount or a forged success leaves the order unpaid', async ({ app, page }) => {
  await signInAs(app, page, 'ravi@velmora.test');
  await openCart(page);

  // The amount sent for the gateway order is changed on its way: the order is still priced in full.
  await page.route('**/payments/create-razorpay-order', (route) =>
    route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), amount: 1 }) }),
  );
  // The checkout is still expected at ₹700.00, although the request that created its order carried
  // an amount of 1.
  await startCheckout(page, '₹700.00');
  await checkout(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await app.dismissAlert();
  // The route is taken off so that the next step changes only the reply and its request goes out
  // as the app wrote it.
  await page.unroute('**/payments/create-razorpay-order');

  // The gateway order's amount is changed in the reply: the checkout shows the order's own amount,
  // and the gateway refuses to take a payment that differs from it.
  await page.route('**/payments/create-razorpay-order', async (route) => {
    // The request really reaches the back end, so an actual gateway order exists; only the amount
    // in the answer is replaced, by 100.
    const reply = await route.fetch();
    const body = await reply.json();
    body.result_data.amount = 100;
    await route.fulfill({ response: reply, json: body });
  });
  await startCheckout(page, '₹700.00');
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await app.expectAlert('Error: BAD_REQUEST_ERROR | The amount does not match the order');
  await app.dismissAlert();
  // The refused payment leaves the row in the cart, so the next checkout can start from the same
  // order.
  await expect(cartRow(page, DUBAI)).toBeVisible();
  await page.unroute('**/payments/create-razorpay-order');

  // The checkout is answered "paid" without the gateway taking a payment: the app believes it,
  // but the back end never hears of a payment and keeps the order.
  await page.route('**/standin/gateway/v1/checkout/pay', (route) =>
    route.fulfill({
      json: {
        razorpay_payment_id: 'pay_forged',
        razorpay_order_id: 'order_forged',
        razorpay_signature: '0'.repeat(64),
      },
    }),
  );
  await startCheckout(page, '₹700.00');
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await app.expectAlert('Success: pay_forged');
  await app.dismissAlert();

  // Nor does a notification that the gateway did not sign.
  const forged = await fetch(`${apiUrl()}/payments/razorpay-webhook`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-razorpay-signature': 'f'.repeat(64) },
    body: JSON.stringify({
      event: 'payment.captured',
      payload: { payment: { entity: { id: 'pay_forged', order_id: 'order_forged', amount: 50000, currency: 'INR' } } },
    }),
  });
  // This call comes from the test process and not from the page, so none of the page's routes
  // touch it. The status shows that the back end itself turned the message down.
  expect(forged.status).toBe(400);

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // The count is still 1 although the app has just reported a success, so the order was not
  // settled by the made-up answer or by the unsigned notification.
  await expect(page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
  await openCart(page);
  await expect(cartRow(page, DUBAI)).toBeVisible();
});
