import type { Page } from '@playwright/test';

import { serverConfig } from '../../server/config';
import { paymentSignature } from '../../server/payments/signature';
import { openAssociationPage, openAssociationPageSignedIn, openAssociationsTab } from '../support/associationSteps';
import { apiUrl } from '../support/environment';
import { AppPage, expect, standin, test } from '../support/fixtures';
import { alertTitleStartingWith, cartRow, checkout, openCart, startCheckout } from '../support/paymentSteps';

const SINGAPORE = 'Velmora Samajam Singapore';
const BERLIN = 'Velmora Kalari Berlin';
/** Asha's household: herself, her spouse and her daughter, ₹1,000.00 each. */
const FEE = '₹3,000.00';
const ASHA = 'asha@velmora.test';

const libraryCard = (page: Page, name: string) => page.getByTestId('library-card').filter({ hasText: name });
/**
 * The name goes into the pattern unescaped, so it must hold no regular-expression characters.
 * Matching only the start lets a row's label carry more text after the name.
 */
const associationRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Playwright refuses to click when a locator matches several elements, so hidden matches are
 * filtered out.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** "Join Now" on the association page shown, then "Proceed" on the join screen: the cart opens. */
async function joinWithFee(app: AppPage, page: Page): Promise<void> {
  // Needs the association page already on screen, which the callers see to first.
  await page.getByTestId('association-page').getByRole('button', { name: 'Join Now' }).click();
  // Waiting for a fee line means "Proceed" is pressed once the join screen has its fee to show.
  await expect(page.getByTestId('fee-line').filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'Proceed').click();
  await app.expectAlert('Success');
  await app.dismissAlert();
  await expect(cartRow(page, SINGAPORE)).toBeVisible();
}

/**
 * Goes in through the Associations tab, so going back later leads to the list, and ends on the
 * page `joinWithFee` starts from.
 */
async function openSingapore(app: AppPage, page: Page): Promise<void> {
  await openAssociationsTab(app, page, ASHA);
  await associationRow(page, SINGAPORE).click();
  await expect(page.getByTestId('association-page').getByRole('heading', { name: SINGAPORE })).toBeVisible();
}

test('one fee paid from two signed-in pages at once: one payment is credited, the other refunded', async ({
  app,
  page,
}) => {
  // Two pages of the app, each through the join or the cart and a checkout.
  test.setTimeout(120000);
  await openSingapore(app, page);
  await joinWithFee(app, page);

  // A new page in the same browser context shares cookies and local storage, so it opens signed in
  // with no sign-in step. It is opened after the join so that its header already counts the order.
  const second = new AppPage(await page.context().newPage());
  await second.open();
  await expect(second.page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
  await openCart(second.page);
  await Promise.all([startCheckout(page, FEE), startCheckout(second.page, FEE)]);
  // Both pages opened the one gateway order of the fee.
  const orderIds = await Promise.all(
    [page, second.page].map((p) => p.locator('iframe[title="Payment checkout"]').getAttribute('src')),
  );
  // The base address lets a relative frame source parse. Two sources carrying the same `order_id`
  // collapse to a set of size 1.
  expect(new Set(orderIds.map((src) => new URL(src ?? '', apiUrl()).searchParams.get('order_id'))).size).toBe(1);

  // "Pay" pressed on both pages at once: both payments reach the gateway together, and it takes both.
  let release: () => void = () => undefined;
  // A gate for the two payments: its resolver is kept in `release` so the route handler below can
  // open it.
  const together = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // Set on the context, so it catches requests from both pages. The first request makes `held` 1
  // and waits; the second makes it 2, opens the gate, and both go on. If just one page paid, its
  // request would stay held and the test would time out.
  await page.context().route('**/standin/gateway/v1/checkout/pay', async (route) => {
    held += 1;
    if (held === 2) release();
    await together;
    await route.continue();
  });
  await Promise.all([
    checkout(page).getByRole('button', { name: 'Pay', exact: true }).click(),
    checkout(second.page).getByRole('button', { name: 'Pay', exact: true }).click(),
  ]);
  const titles = await Promise.all([
    alertTitleStartingWith(app, 'Success: '),
    alertTitleStartingWith(second, 'Success: '),
  ]);
  // The alert title carries the payment id after its prefix. Two different ids show that both
  // members' screens reported success, including the one whose payment is refunded.
  const paymentIds = titles.map((title) => title.replace('Success: ', ''));
  expect(new Set(paymentIds).size).toBe(2);
  await app.dismissAlert();
  await second.dismissAlert();

  // The back end credited one payment and handed the other back.
  await expect.poll(async () => (await standin.refunds()).length).toBe(1);
  const [refund] = await standin.refunds();
  // Either payment may win the race, so the refunded one need only be one of the two.
  expect(paymentIds).toContain(refund.payment_id);
  // The gateway counts in paise: ₹3,000.00 × 100 = 300000, so the whole fee goes back.
  expect(refund.amount).toBe(300000);

  // One approved membership, and nothing left to pay, on either page.
  await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(libraryCard(page, SINGAPORE)).toHaveCount(1);
  await expect(libraryCard(page, SINGAPORE)).toContainText('Member Since');
  await app.checkA11y('my library after paying from two pages');
  await openCart(page);
  await expect(page.getByText('No cart items available').filter({ visible: true })).toBeVisible();
  // The reload makes the second page fetch its state afresh; the exact name "Cart", with no
  // pending count, means nothing is owed.
  await second.page.reload();
  await expect(second.page.getByRole('button', { name: 'Cart', exact: true }).first()).toBeVisible();
  await second.page.close();
});

test('left and joined again, a cancelled checkout and a second payment; the old notification changes nothing', async ({
  app,
  page,
}) => {
  // Two joins, a leave, three checkouts.
  test.setTimeout(120000);
  await openAssociationPage(app, page, ASHA, SINGAPORE);
  await joinWithFee(app, page);
  await startCheckout(page, FEE);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // response.
  const firstPayment = page.waitForResponse('**/standin/gateway/v1/checkout/pay');
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // Both ids are kept because the replayed notification further down is signed over them and names
  // them.
  const paid = (await (await firstPayment).json()) as { razorpay_payment_id: string; razorpay_order_id: string };
  await alertTitleStartingWith(app, 'Success: ');
  await app.dismissAlert();
  await expect(libraryCard(page, SINGAPORE)).toContainText('Member Since');

  // Leaving ends the paid membership; joining again owes the fee again, under a new order.
  await openAssociationPageSignedIn(page, ASHA, SINGAPORE);
  await page
    .getByTestId('association-page')
    .getByRole('button', { name: new RegExp(`^${SINGAPORE}`) })
    .click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Leave Association' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  // Waits until the leave has closed the page, so the next step cannot act on the old one.
  await expect(page.getByTestId('association-page')).toHaveCount(0);
  await openAssociationPageSignedIn(page, ASHA, SINGAPORE);
  await joinWithFee(app, page);

  await startCheckout(page, FEE);
  // Cancelling must leave the new order unpaid in the cart, as the pending count checks later.
  await checkout(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await app.expectAlert('Error: 2 | Payment cancelled by user');
  await app.dismissAlert();

  // The first payment's notification, delivered again: it was credited to the first order, once.
  const replay = await fetch(`${apiUrl()}/payments/razorpay-webhook`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-razorpay-signature': paymentSignature(
        serverConfig.paymentWebhookSecret,
        paid.razorpay_order_id,
        paid.razorpay_payment_id,
      ),
    },
    body: JSON.stringify({
      event: 'payment.captured',
      payload: {
        payment: {
          entity: { id: paid.razorpay_payment_id, order_id: paid.razorpay_order_id, amount: 300000, currency: 'INR' },
        },
      },
    }),
  });
  // The repeat is accepted with a 200, so the message is what shows that nothing new was credited.
  expect(replay.status).toBe(200);
  expect(((await replay.json()) as { message: string }).message).toBe('Payment already recorded');

  // Back through the association page to the tabs, whose header counts the order still owed.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  // One pending order means neither the cancelled checkout nor the replay settled the second fee.
  await expect(page.getByRole('button', { name: 'Cart, 1 pending' }).first()).toBeVisible();
  await openCart(page);
  await expect(cartRow(page, SINGAPORE)).toBeVisible();
  await startCheckout(page, FEE);
  await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await alertTitleStartingWith(app, 'Success: ');
  await app.dismissAlert();
  await expect(libraryCard(page, SINGAPORE)).toHaveCount(1);
  await expect(libraryCard(page, SINGAPORE)).toContainText('Member Since');
  // Unlike two payments for one order, these two paid separate orders, so both are kept.
  expect(await standin.refunds()).toEqual([]);
});

test('deleting a join’s order from the cart withdraws the join: the association can be joined again', async ({
  app,
  page,
}) => {
  await openSingapore(app, page);
  await joinWithFee(app, page);
  await page
    .getByRole('button', { name: `Delete ${SINGAPORE}` })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('No cart items available').filter({ visible: true })).toBeVisible();

  // No membership is left waiting for a fee that can no longer be paid.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'My Library', exact: true }).click();
  // Seeing this card first proves the library has loaded; otherwise the zero count below could
  // pass on a list still empty.
  await expect(libraryCard(page, BERLIN)).toBeVisible();
  await expect(libraryCard(page, SINGAPORE)).toHaveCount(0);
  // The Associations tab, back from the page it last showed, lists the association again.
  await page.getByRole('tab', { name: 'Associations', exact: true }).click();
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await associationRow(page, SINGAPORE).click();
  // Joining again succeeds only if "Join Now" is offered once more and a new order reaches the
  // cart.
  await joinWithFee(app, page);
  await expect(
    page.getByRole('button', { name: 'Proceed to Payment', exact: true }).filter({ visible: true }),
  ).toBeEnabled();
});

test('the only leader of an association is told why they cannot leave it, and stays', async ({ app, page }) => {
  await openAssociationPage(app, page, 'leela@velmora.test', BERLIN);
  // The menu button is found here by a label starting "Association menu", not by the association's
  // name as in the leave above.
  await page.getByRole('button', { name: /^Association menu/ }).click();
  await page.getByTestId('association-menu').getByRole('button', { name: 'Leave Association' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await app.expectAlert(
    'Warning!',
    `You are the only leader of ${BERLIN}, so you cannot leave it. Make another member a leader first.`,
  );
  await app.dismissAlert();
  // A leave that goes through closes this page, so the heading still showing means the leader was
  // kept.
  await expect(page.getByTestId('association-page').getByRole('heading', { name: BERLIN })).toBeVisible();
});
