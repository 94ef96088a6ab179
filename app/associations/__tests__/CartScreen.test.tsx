/*
 * Drives the cart screen through loading, selecting, paying and deleting, with the API, the
 * payment checkout and the in-app review replaced by mocks. The cart count lives in the real
 * shared store, so it is set back to zero before each test along with the fake API groups. A
 * payment runs in two steps, first `createOrder` and then `checkout.open`, and the tests steer the
 * outcome by what those two mocks answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GatewayOrder } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { paymentCheckout } from '../../platform/paymentCheckout';
import { store, updateCartCount } from '../../shell/store';
import { CartScreen } from '../CartScreen';
import { renderInStack } from '../testing/renderInStack';

// Jest hoists `jest.mock` above the imports, so the factory loads its module with `require`
// instead of using an imported name that would not be initialised yet.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/paymentCheckout', () => ({ paymentCheckout: { open: jest.fn() } }));
jest.mock('../../shell/inAppReview', () => ({ triggerInAppReview: jest.fn() }));
const { usersApi, pgApi } = fakeGroups;
const checkout = jest.mocked(paymentCheckout);

/**
 * The total may be a string or a number, and the orders below use both, so the screen has to cope
 * with either form.
 */
const order = (order_id: number, association_name: string, total_amount: string | number) => ({
  order_id,
  association_name,
  association_hq: 'Somewhere, Region, Country',
  association_type: 'Welfare',
  total_amount,
  order_valid_end_date: '2027-01-29T10:00:00.000Z',
});
const ORDERS = [
  order(7, 'Velmora Samajam Dubai', '750.75'),
  order(9, 'Velmora Samajam Singapore', 1000),
  order(11, 'Velmora Circle Lisbon', '200'),
];
/**
 * The amount is in hundredths of a rupee: 750.75 × 100 = 75075. It differs from the 750 sent to
 * `createOrder`, which lets the payment test tell whose amount reaches the checkout.
 */
const GATEWAY_ORDER = { id: 'order_abc', amount: 75075, currency: 'INR' };

beforeEach(() => {
  resetFakeGroups();
  // The store outlives a single test, so a count left by the previous one would otherwise carry
  // over.
  act(() => {
    store.dispatch(updateCartCount(0));
  });
  usersApi.getCart.mockResolvedValue(ok(ORDERS));
});
// Clears recorded calls only. The `Alert.alert` spies are not restored between tests, so without
// this their earlier calls would still count.
afterEach(() => jest.clearAllMocks());

/**
 * The async `act` lets the promises started by the press settle, so the assertions after it see
 * the finished payment.
 */
const pay = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' })));

describe('CartScreen', () => {
  it('lists the orders, selects the first, and counts them on the header badge', async () => {
    renderInStack(CartScreen);
    expect(await screen.findByTestId('total-payable')).toHaveTextContent('₹750.75');
    expect(store.getState().cart.count).toBe(3);
    expect(screen.getByRole('checkbox', { name: 'Select Velmora Samajam Dubai' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Velmora Samajam Singapore' }));
    // Choosing the second order gives 1,000.00 and not 1,750.75: the selection moves to it instead
    // of adding to the first.
    expect(screen.getByTestId('total-payable')).toHaveTextContent('₹1,000.00');
  });

  it('pays the whole-rupee amount of the selected order and lands in My Library', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    pgApi.createOrder.mockResolvedValue(ok(GATEWAY_ORDER));
    checkout.open.mockResolvedValue({ paid: true, result: { razorpay_payment_id: 'pay_123' } });
    renderInStack(CartScreen);
    await screen.findByTestId('total-payable');
    await pay();
    // The order's "750.75" is cut to 750 for the request, while the checkout below is opened with
    // the 75075 of the gateway's reply.
    expect(pgApi.createOrder).toHaveBeenCalledWith({ amount: 750, orderId: 7 });
    expect(checkout.open).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 75075,
        currency: 'INR',
        order_id: 'order_abc',
        name: 'Association fees',
        theme: { color: '#038175' },
      }),
    );
    // The paid order leaves the count, 3 − 1 = 2.
    expect(store.getState().cart.count).toBe(2);
    expect(alert).toHaveBeenCalledWith('Success: pay_123', undefined, undefined);
    // My Library, returned to rather than opened again over what the tab's stack held.
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      'Home {"screen":"libraryTab","params":{"screen":"my-library","pop":true}}',
    );
  });

  it('keeps the order and frees the button when the checkout is cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    pgApi.createOrder.mockResolvedValue(ok(GATEWAY_ORDER));
    checkout.open.mockResolvedValue({
      paid: false,
      error: { code: 2, description: 'Payment cancelled by user' },
    });
    renderInStack(CartScreen);
    await screen.findByTestId('total-payable');
    await pay();
    expect(alert).toHaveBeenCalledWith('Error: 2 | Payment cancelled by user', undefined, undefined);
    expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled();
    expect(store.getState().cart.count).toBe(3);
    // The single call is the one from opening the screen: a cancelled checkout does not fetch the
    // cart again.
    expect(usersApi.getCart).toHaveBeenCalledTimes(1);
  });

  it('starts one payment at a time', async () => {
    // A promise held open by hand, which keeps the first payment under way while the button is
    // pressed again. The name hides the `order` helper above within this test.
    const order = deferred<ApiResult<GatewayOrder>>();
    pgApi.createOrder.mockReturnValue(order.promise);
    renderInStack(CartScreen);
    await screen.findByTestId('total-payable');
    const button = screen.getByRole('button', { name: 'Proceed to Payment' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(pgApi.createOrder).toHaveBeenCalledTimes(1);
    // A failed gateway order must also release the button, or the member could not retry without
    // leaving the screen.
    await act(async () => order.resolve(fail('Gateway down')));
    expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled();
  });

  it('shows a failed deletion and keeps the list', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    usersApi.deleteCart.mockResolvedValue(fail('Order not found'));
    renderInStack(CartScreen);
    await screen.findByTestId('total-payable');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Velmora Samajam Dubai' })));
    // The deletion is refused, and the other order still being listed shows that the refusal did
    // not empty the cart.
    expect(usersApi.deleteCart).toHaveBeenCalledWith({ order_id: 7 });
    expect(alert).toHaveBeenCalledWith('Error!', 'Order not found', undefined);
    expect(screen.getByText('Velmora Samajam Singapore')).toBeTruthy();
  });

  it('says so when there is nothing to pay', async () => {
    usersApi.getCart.mockResolvedValue(ok([]));
    renderInStack(CartScreen);
    expect(await screen.findByText('No cart items available')).toBeTruthy();
    // With no orders the payment button is absent altogether, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();
    expect(store.getState().cart.count).toBe(0);
  });
});
