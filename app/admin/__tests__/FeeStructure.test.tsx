/*
 * Drives the fee screen through listing, creating, editing and deleting fees, with the API faked
 * and the association id given as a route param. Each flow sets the answer of the operation and,
 * where the list reloads, the next answer of getMemberFee before the press that triggers them. The
 * tests then compare the exact payload sent, key order included, and what the sheet and the list
 * show afterwards. Fake timers run throughout because the fee type dropdown opens its options only
 * after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsOf, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { renderScreen } from '../../feed/testing/harness';
import { OPEN_DELAY_MS } from '../../ui/DropdownSelect';
import { FeeStructure } from '../FeeStructure';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi } = fakeGroups;

const registration = {
  fee_id: 11,
  fee_type: 'Registration',
  min_age: 18,
  max_age: 60,
  amount: '500',
  is_recurring: false,
  is_active: true,
  currency: 'INR',
};
/**
 * The counterpart of the first fee: inactive, recurring, without a currency, and with an amount
 * that is not a number, which leads to the "Invalid input" text.
 */
const donation = {
  fee_id: 12,
  fee_type: 'Donation',
  min_age: 0,
  max_age: 120,
  amount: 'lots',
  is_recurring: true,
  is_active: false,
};

beforeEach(() => {
  resetFakeGroups();
  jest.useFakeTimers();
});
// Puts back the real timers and the spied Alert.alert, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FeeStructure', () => {
  it('shows the empty text while the first load runs and after an empty answer', async () => {
    adminApi.getMemberFee.mockResolvedValue(ok([]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    expect(screen.getByText(' Manage Fee')).toBeTruthy();
    // This first check runs before the answer is handled, so the empty text also stands in for a
    // loading state. The same check after act covers the answered, empty list.
    expect(screen.getByText('No Fee Structures found.')).toBeTruthy();
    await act(async () => undefined);
    expect(adminApi.getMemberFee).toHaveBeenCalledWith({ association_id: 5 });
    expect(screen.getByText('No Fee Structures found.')).toBeTruthy();
    expect(screen.getByText('Add Fee')).toBeTruthy();
  });

  it('draws each fee as a card: age band, state and the amount in rupees, or "Invalid input"', async () => {
    adminApi.getMemberFee.mockResolvedValue(ok([registration, donation]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    expect(await screen.findByText('Age: 18 - 60 yrs')).toBeTruthy();
    expect(screen.getByText('₹500.00')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('Invalid input')).toBeTruthy();
  });

  it('sends an untouched create as empty texts and false switches; a refusal alerts "Error" and keeps the sheet', async () => {
    // The stub records the alert and keeps the native dialog out of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    adminApi.getMemberFee.mockResolvedValue(ok([]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add Fee'));
    expect(screen.getByText('Add Fee Structure')).toBeTruthy();
    adminApi.createMemberFee.mockResolvedValue(fail('Please choose a fee type'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const sent = callsOf(adminApi.createMemberFee)[0]!;
    // Untouched fields travel as empty texts, not as missing keys or null, and the form leaves it
    // to the API to refuse them.
    expect(sent).toEqual({
      fee_type: '',
      min_age: '',
      max_age: '',
      amount: '',
      is_recurring: false,
      is_active: false,
      association_id: 5,
    });
    // toEqual ignores the order of keys, so the order in the payload is pinned separately.
    expect(Object.keys(sent)).toEqual([
      'fee_type',
      'min_age',
      'max_age',
      'amount',
      'is_recurring',
      'is_active',
      'association_id',
    ]);
    // The third argument is the button list; undefined leaves the alert with its default button.
    expect(alert).toHaveBeenCalledWith('Error', 'Please choose a fee type', undefined);
    expect(screen.getByText('Add Fee Structure')).toBeTruthy();
  });

  it('creates a fee from the form, then the list reloads and the sheet closes', async () => {
    // Only the first load is answered here. The reload after the save gets its own answer further
    // down, so the new fee cannot appear early.
    adminApi.getMemberFee.mockResolvedValueOnce(ok([]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add Fee'));
    fireEvent.press(screen.getByText('Fee type *'));
    // The options are not on screen until OPEN_DELAY_MS has passed on the fake clock; without this
    // step the press on "Registration" finds nothing.
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    fireEvent.press(screen.getByText('Registration'));
    fireEvent.changeText(screen.getByPlaceholderText('Minimum Age *'), '18');
    fireEvent.changeText(screen.getByPlaceholderText('Maximum Age *'), '60');
    fireEvent.changeText(screen.getByPlaceholderText('Fee Amount *'), '500');
    fireEvent(screen.getByLabelText('Active *'), 'valueChange', true);
    adminApi.createMemberFee.mockResolvedValue(ok(null));
    // Set before "Save" is pressed, because the save and the reload that follows it can both run
    // inside the same act.
    adminApi.getMemberFee.mockResolvedValue(ok([registration]));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(callsOf(adminApi.createMemberFee)[0]).toEqual({
      fee_type: 'Registration',
      min_age: '18',
      max_age: '60',
      amount: '500',
      is_recurring: false,
      is_active: true,
      association_id: 5,
    });
    expect(await screen.findByText('₹500.00')).toBeTruthy();
    expect(screen.queryByText('Add Fee Structure')).toBeNull();
  });

  it('edits a fee: ages as decimal text, the amount as the record gave it, the record sent back overlaid', async () => {
    adminApi.getMemberFee.mockResolvedValue(ok([registration]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    fireEvent.press(await screen.findByText('Registration'));
    expect(screen.getByText('Edit Fee Structure')).toBeTruthy();
    expect(screen.getByPlaceholderText('Minimum Age *').props.value).toBe('18');
    adminApi.updateMemberFee.mockResolvedValue(ok(null));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const sent = callsOf(adminApi.updateMemberFee)[0]!;
    // The record holds the ages as numbers 18 and 60, and they go back as '18' and '60'. Fields
    // without an input, such as fee_id and currency, return as they were received.
    expect(sent).toEqual({ ...registration, min_age: '18', max_age: '60', amount: '500', association_id: 5 });
    // The keys keep the record's order with association_id at the end. That is what spreading the
    // record first and the form over it gives; the other way round would move the form fields to
    // the front.
    expect(Object.keys(sent)).toEqual([...Object.keys(registration), 'association_id']);
    // The second call is the reload after the successful update.
    await waitFor(() => expect(adminApi.getMemberFee).toHaveBeenCalledTimes(2));
  });

  it('deletes a fee after the confirmation; a failure keeps the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    adminApi.getMemberFee.mockResolvedValue(ok([registration]));
    renderScreen(FeeStructure, { params: { associationId: 5 } });
    fireEvent.press(await screen.findByText('Registration'));
    fireEvent.press(screen.getByText('Delete'));
    // A refusal without a message makes the screen fall back to its own text, "Something went
    // wrong."
    adminApi.deleteMemberFee.mockResolvedValueOnce(fail(null));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong.', undefined);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    adminApi.deleteMemberFee.mockResolvedValueOnce(ok(null));
    adminApi.getMemberFee.mockResolvedValue(ok([]));
    // Pressing "Confirm" again works only because the failure left the confirmation open and its
    // button usable.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // Index 1 is the retry; the refused attempt is call 0.
    expect(callsOf(adminApi.deleteMemberFee)[1]).toEqual({ association_id: 5, fee_id: 11 });
    expect(await screen.findByText('No Fee Structures found.')).toBeTruthy();
  });
});
