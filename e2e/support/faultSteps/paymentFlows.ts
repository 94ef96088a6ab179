/*
 * Describes the steps around paying and joining: the cart, the payment order, association search,
 * a join with fees and My Library. Steps that test a load stop in `reach` just before the screen
 * opens, and `send` opens it; the others open the screen first and leave a button to press. The
 * separate checks `emptyCart`, `noSearchResult` and `libraryRecommends` describe what a failed
 * read looks like, with up to 15 s for slow faults. `reachCart` and `cartStillThere` are shared,
 * so a change to either touches several steps.
 */
import { expect, type Page } from '@playwright/test';

import { openAssociationPage } from '../associationSteps';
import { signInAs } from '../feedSteps';
import type { JourneyStep } from '../journeyStep';
import { cartRow, openCart } from '../paymentSteps';

const DUBAI = 'Velmora Samajam Dubai';

/**
 * The parameter's type is taken from `JourneyStep` itself, so it follows that type without another
 * import. The order must be visible and the network quiet before the step goes on, which keeps the
 * cart's own read away from the fault.
 */
const reachCart = async (app: Parameters<JourneyStep['reach']>[0]) => {
  await signInAs(app, app.page, 'ravi@velmora.test');
  await openCart(app.page);
  await expect(cartRow(app.page, DUBAI)).toBeVisible();
  await app.networkQuiet();
};

const cartStillThere = async (page: Page) => {
  await expect(cartRow(page, DUBAI)).toBeVisible();
};

export const cartLoad: JourneyStep = {
  name: 'cart load as it opens',
  target: { path: '/users/my_pending_payments', method: 'GET' },
  // The cart is left closed, so that its read happens in `send`, under the fault.
  reach: async (app) => {
    await signInAs(app, app.page, 'ravi@velmora.test');
    await app.networkQuiet();
  },
  // The name is matched by its start, as it may go on after "Cart". Playwright refuses to click
  // when several elements match, so the first visible one is taken.
  send: (page) => page.getByRole('button', { name: /^Cart/ }).filter({ visible: true }).first().click(),
  typed: {},
  stillThere: async (page) => {
    // Only the cart's container is checked, because a failed read leaves it without rows.
    await expect(page.getByTestId('cart').filter({ visible: true })).toBeVisible();
  },
};

/** A cart that could not be read shows as empty, with no alert. */
export const emptyCart = async (page: Page) => {
  await expect(page.getByText('No cart items available').filter({ visible: true })).toBeVisible({ timeout: 15000 });
};

/**
 * The gateway step below spreads this one and replaces only its name, target and counting. There
 * the fault hits the back end's call to the gateway, while the request counted is still the app's
 * own, so edits to the press or the checks here apply to both.
 */
export const createPaymentOrder: JourneyStep = {
  name: 'proceed to payment',
  target: { path: '/payments/create-razorpay-order', method: 'POST' },
  reach: reachCart,
  button: (page) => page.getByRole('button', { name: 'Proceed to Payment', exact: true }).filter({ visible: true }),
  typed: {},
  stillThere: async (page) => {
    await cartStillThere(page);
    // No checkout frame may be open, since there is no order to pay for.
    await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
  },
};

/** "Proceed to Payment" while the gateway, which the back end asks for the order, fails. */
export const createPaymentOrderAtGateway: JourneyStep = {
  ...createPaymentOrder,
  name: 'proceed to payment, the gateway failing',
  target: { path: '/standin/gateway/v1/orders', method: 'POST' },
  counted: /^\/payments\/create-razorpay-order$/,
};

export const deleteOrder: JourneyStep = {
  name: 'delete a cart order',
  target: { path: '/users/delete_pending_payments/', method: 'DELETE' },
  counted: /^\/users\/delete_pending_payments\/\d+$/,
  reach: reachCart,
  // The association's name is part of the button's label, which picks out this order's delete
  // button among those in the cart.
  button: (page) => page.getByRole('button', { name: `Delete ${DUBAI}` }).filter({ visible: true }),
  busy: 'none',
  typed: {},
  stillThere: cartStillThere,
};

export const searchResults: JourneyStep = {
  name: 'association search results as they open',
  target: { path: '/users/associations/search', method: 'GET' },
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await app.page.getByRole('button', { name: 'Search', exact: true }).first().click();
    // The text is typed but not submitted. Waiting for quiet lets requests begun by the typing
    // finish before Enter asks for the results.
    await app.field('Search associations ...').fill('velmora');
    await app.networkQuiet();
  },
  send: (page) => page.getByPlaceholder('Search associations ...', { exact: true }).press('Enter'),
  typed: {},
  stillThere: async (page) => {
    // The results screen must have opened and kept the search term, with a count of 0 because no
    // results arrived.
    await expect(page.getByText('0 result(s) for "velmora"')).toBeVisible();
  },
};

/** A failed search shows no result and says so, with no alert. */
export const noSearchResult = async (page: Page) => {
  await expect(page.getByText('No search result found')).toBeVisible({ timeout: 15000 });
};

export const joinProceed: JourneyStep = {
  name: 'proceed with a fee-charging join',
  target: { path: '/join_association/', method: 'POST' },
  counted: /^\/join_association\/\d+\/join$/,
  reach: async (app) => {
    await openAssociationPage(app, app.page, 'asha@velmora.test', 'Velmora Samajam Singapore');
    // For this association "Join Now" leads to the fees, and the join request is left to
    // "Proceed". The fee-free join posts to the same path directly from "Join Now".
    await app.page.getByRole('button', { name: 'Join Now', exact: true }).filter({ visible: true }).click();
    // A fee line shows that the fees have loaded; there may be several, so the first is enough.
    await expect(app.page.getByTestId('fee-line').filter({ visible: true }).first()).toBeVisible();
    await app.networkQuiet();
  },
  button: (page) => page.getByRole('button', { name: 'Proceed', exact: true }).filter({ visible: true }),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByTestId('join-association').filter({ visible: true })).toBeVisible();
    // The join page must still be there and no cart may have opened, as a failed join has nothing
    // to pay for.
    await expect(page.getByTestId('cart')).toHaveCount(0);
  },
};

export const libraryLoad: JourneyStep = {
  name: 'My Library load as its tab opens',
  target: { path: '/users/my_memberships', method: 'GET' },
  // The My Library tab is not visited beforehand, so the press in `send` causes its first load and
  // there are no earlier memberships to fall back on.
  reach: async (app) => {
    await signInAs(app, app.page, 'asha@velmora.test');
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('tab', { name: 'My Library', exact: true }).click(),
  typed: {},
  stillThere: async (page) => {
    // The tab must be selected even when its read fails; the content is checked by
    // `libraryRecommends`.
    await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveAttribute('aria-selected', 'true');
  },
};

/** A first load that fails leaves no memberships to show: the recommendations take their place. */
export const libraryRecommends = async (page: Page) => {
  await expect(page.getByText('No library items found')).toBeVisible({ timeout: 15000 });
};
