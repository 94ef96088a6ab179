/*
 * Checks the join screen from the fee breakdown to the move into the cart. The breakdown is
 * requested on opening and summed into a total; pressing Proceed sends the join, and success leads
 * to the cart only after a delay. Fake timers let the tests stand still before that move and then
 * step past it. The store starts with a cart count of 2, so a rise by one is told apart from a
 * count set to 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { anAssociation } from '../../api/testing/records';
import { store, updateCartCount } from '../../shell/store';
import { JoinScreen } from '../JoinScreen';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { profileApi } = fakeGroups;

const SINGAPORE = anAssociation({
  association_id: 5,
  association_name: 'Velmora Samajam Singapore',
  association_hq: 'Singapore, Central, Singapore',
});
/**
 * Fee amounts are strings, as the screen receives them, so a case can also hold text that is no
 * number.
 */
const line = (name: string, fee_amount: string) => ({
  name,
  fee_type: 'Registration',
  relationship: 'Self',
  fee_amount,
});

// Fake timers are installed before the screen is rendered, so that the timer it starts after a
// join is already under the test's control.
beforeEach(() => {
  resetFakeGroups();
  jest.useFakeTimers();
  act(() => {
    store.dispatch(updateCartCount(2));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const proceed = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));

describe('JoinScreen', () => {
  // Worked sums: "100.50" + "200.75" gives ₹301.25, and no lines give ₹0.00. One unreadable line
  // spoils the whole total, so "100" and "free" show "Invalid input" instead of ₹100.00.
  it.each([
    ['adds the lines with their fractions', ['100.50', '200.75'], '₹301.25'],
    ['shows a sum of no lines as nothing owed', [], '₹0.00'],
    ['cannot add a line that is not an amount', ['100', 'free'], 'Invalid input'],
  ])('%s', async (_name, amounts, shown) => {
    profileApi.feeBreakDown.mockResolvedValue(ok(amounts.map((amount, index) => line(`Person ${index}`, amount))));
    renderInStack(JoinScreen, { pData: SINGAPORE });
    // The total is drawn before the breakdown answers; wait for the answered one.
    await waitFor(() => expect(screen.getByTestId('sub-total')).toHaveTextContent(shown));
    expect(profileApi.feeBreakDown).toHaveBeenCalledWith({ association_id: 5 });
    expect(screen.queryAllByTestId('fee-line')).toHaveLength(amounts.length);
  });

  it('stays busy after a join until the cart has taken its place, and raises the cart count by one', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    profileApi.feeBreakDown.mockResolvedValue(ok([line('Asha Menon', '1000')]));
    profileApi.joinAssociation.mockResolvedValue(ok(null, 'Joined'));
    renderInStack(JoinScreen, { pData: SINGAPORE });
    await waitFor(() => expect(screen.getByTestId('sub-total')).toHaveTextContent('₹1,000.00'));
    await proceed();
    expect(alert).toHaveBeenCalledWith('Success', undefined, undefined);
    // Between the successful answer and the move to the cart the button stays disabled, so the
    // second press must not send another join. The count is still 2 at this point.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    await proceed();
    expect(profileApi.joinAssociation).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.count).toBe(2);

    // Running the clock forward by a second fires the pending move; the count goes from 2 to 3
    // along with it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().cart.count).toBe(3);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('cart {}');
    // The cart replaced the join screen: going back leads to where the join began.
    fireEvent.press(screen.getByText('back from cart'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('start {}');
  });

  it('shows a refused join and lets the member try again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    profileApi.feeBreakDown.mockResolvedValue(fail('No fees'));
    profileApi.joinAssociation.mockResolvedValue(fail('Already a member'));
    renderInStack(JoinScreen, { pData: SINGAPORE });
    // A failed breakdown counts as no lines: the total reads ₹0.00 and Proceed still works.
    expect(await screen.findByTestId('sub-total')).toHaveTextContent('₹0.00');
    await proceed();
    expect(alert).toHaveBeenCalledWith('Alert!', 'Already a member', undefined);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
    await proceed();
    // A refusal starts no move to the cart, so the second press sends a second request and the
    // count stays at 2.
    expect(profileApi.joinAssociation).toHaveBeenCalledTimes(2);
    expect(store.getState().cart.count).toBe(2);
  });
});
