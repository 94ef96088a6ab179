/*
 * Covers an association's bank details: the masking helper, the screen that shows the account
 * card, and the add and edit forms. The details screen passes the association id, and for an edit
 * the held record, to the form as route params. The forms stop a save on missing fields or
 * differing account numbers before they call the API, and otherwise send the values without the
 * confirmation. A bank list is prepared before each test, because the forms choose the bank name
 * from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { BankDetailsRecord } from '../../../wire/records';
import { callsOf, fail, fakeGroups, ok, resetFakeGroups, unchecked } from '../../api/testing/fakeApi';
import { aBankAccount } from '../../api/testing/records';
import { OPEN_DELAY_MS } from '../../ui/DropdownSelect';
import { AssociationPaymentAdd } from '../AssociationPaymentAdd';
import { AssociationPaymentEdit } from '../AssociationPaymentEdit';
import { maskAccountNumber } from '../bank/bankRecord';
import { PaymentDetailsAssociation } from '../PaymentDetailsAssociation';
import { landedParams, renderAdminScreen } from '../testing/renderAdminScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi, metaApi } = fakeGroups;

const stored = aBankAccount();

beforeEach(() => {
  resetFakeGroups();
  // The first name is in lower case, so the tests can tell the shown label from the value that is
  // sent.
  metaApi.getBanks.mockResolvedValue(ok(['state bank of india', 'Canara Bank']));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('maskAccountNumber', () => {
  // The last four characters stay and each one before them becomes a star: ten digits give six
  // stars and 7890. With four characters or fewer there is nothing to hide, and a missing number
  // gives an empty text.
  it.each([
    ['1234567890', '******7890'],
    ['1234', '1234'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (number, masked) => expect(maskAccountNumber(number)).toBe(masked));
});

describe('PaymentDetailsAssociation', () => {
  it('shows the masked card and opens the edit form with the held record', async () => {
    adminApi.getBankDetails.mockResolvedValue(ok(stored));
    renderAdminScreen(PaymentDetailsAssociation, { pData: { association_id: 4, association_name: 'Berlin' } });
    expect(await screen.findByText('******7890')).toBeTruthy();
    // The full number must not be on screen next to the masked one.
    expect(screen.queryByText('1234567890')).toBeNull();
    expect(adminApi.getBankDetails).toHaveBeenCalledWith({ association_id: 4 });
    fireEvent.press(screen.getByText('Edit'));
    // The edit form gets the record with its full number, not the masked text, so it needs no load
    // of its own.
    expect(landedParams(screen)).toEqual({ association_id: 4, bankDetails: stored });
  });

  it('offers "Add Payment details" only for an answer without a record, and reloads when it regains focus', async () => {
    // An answer that succeeds but carries undefined is what counts as "no record"; null is treated
    // differently, as the table further down shows.
    adminApi.getBankDetails.mockResolvedValue(unchecked(undefined));
    renderAdminScreen(PaymentDetailsAssociation, { pData: { association_id: 4 } });
    expect(await screen.findByText('No Bank Details Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Payment details'));
    expect(landedParams(screen)).toEqual({ association_id: 4 });
    // Changed while the other screen is open, so the card can appear only if coming back loads the
    // details again.
    adminApi.getBankDetails.mockResolvedValue(ok(stored));
    await act(async () => fireEvent.press(screen.getByText('back from payment-add-association')));
    expect(await screen.findByText('******7890')).toBeTruthy();
  });

  // Neither case proves that the association has no account, so the screen keeps the card and does
  // not offer to add one.
  it.each([
    ['a failed load', fail('down')],
    ['a null record', ok<BankDetailsRecord>(null)],
  ])('keeps the card with empty lines after %s', async (_case, answer) => {
    adminApi.getBankDetails.mockResolvedValue(answer);
    renderAdminScreen(PaymentDetailsAssociation, { pData: { association_id: 4 } });
    await act(async () => undefined);
    expect(screen.getByTestId('bank-card')).toBeTruthy();
    expect(screen.queryByText('No Bank Details Found')).toBeNull();
  });
});

describe('the bank form', () => {
  const fill = (placeholder: string, value: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

  it('stops at "Please fill all the fields", then at a mismatch with red borders that typing clears', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers();
    renderAdminScreen(AssociationPaymentAdd, { association_id: 4 });
    await act(async () => undefined);
    expect(screen.getByText('Bank Select *')).toBeTruthy();
    // The other fields are still empty, so this save stops at the first check.
    fill('Account number', '1234567890');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alert).toHaveBeenCalledWith('Error', 'Please fill all the fields', undefined);

    fill('Account Holder Name', 'Velmora Kalari Berlin');
    fill('IFSC', 'SBIN0001234');
    fireEvent.press(screen.getByText('Bank Select *'));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    // Listed in lower case, shown with a capital, sent as listed.
    fireEvent.press(screen.getByText('State bank of india'));
    // The confirmation has not been filled in yet. It does not count as a missing field at this
    // point but as a mismatch: '1234567890' against an empty text.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(adminApi.createBankDetails).not.toHaveBeenCalled();
    // The first two frames belong to the account number and its confirmation. Their styles are
    // turned into text so that the red can be found in either notation, wherever it sits in the
    // style.
    const frames = () =>
      screen
        .getAllByTestId('text-input-frame')
        .slice(0, 2)
        .map((frame) => JSON.stringify(frame.props.style));
    expect(frames().every((style) => style.includes('rgba(239, 68, 68') || style.includes('#ef4444'))).toBe(true);
    fill('Confirm Account number', '1');
    // '1' still differs from the account number. The red goes away because of the typing itself,
    // not because the two match.
    expect(frames().some((style) => style.includes('rgba(239, 68, 68') || style.includes('#ef4444'))).toBe(false);

    fill('Confirm Account number', '1234567890');
    adminApi.createBankDetails.mockResolvedValue(ok({ id: 30 }));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const sent = callsOf(adminApi.createBankDetails)[0]!;
    // The confirmation serves the comparison only and is not part of the payload. The bank name is
    // the listed lower-case one, not the label that was pressed.
    expect(sent).toEqual({
      association_id: 4,
      account_number: '1234567890',
      bank_name: 'state bank of india',
      account_holder_name: 'Velmora Kalari Berlin',
      ifsc: 'SBIN0001234',
    });
    expect(Object.keys(sent)).toEqual(['association_id', 'account_number', 'bank_name', 'account_holder_name', 'ifsc']);
    // A successful save goes back to the screen the form was opened from.
    expect(screen.getByTestId('probe-start')).toBeTruthy();
  });

  it('shows the mismatch when the confirmation loses focus', async () => {
    renderAdminScreen(AssociationPaymentAdd, { association_id: 4 });
    fill('Account number', '1234');
    fill('Confirm Account number', '12');
    // Leaving the field is enough to compare the two numbers; "Save" is not pressed in this test.
    fireEvent(screen.getByPlaceholderText('Confirm Account number'), 'blur');
    const frames = screen
      .getAllByTestId('text-input-frame')
      .slice(0, 2)
      .map((frame) => JSON.stringify(frame.props.style));
    expect(frames.every((style) => style.includes('rgba(239, 68, 68') || style.includes('#ef4444'))).toBe(true);
  });

  it('edits without showing the stored number, and an unchanged save sends the stored values with bank_id', async () => {
    renderAdminScreen(AssociationPaymentEdit, { association_id: 4, bankDetails: stored });
    await act(async () => undefined);
    // Both fields are prefilled with the stored number, so both are masked; otherwise opening the
    // form would reveal what the card hides.
    expect(screen.getByPlaceholderText('Account number').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Confirm Account number').props.secureTextEntry).toBe(true);
    expect(screen.getByText('State bank of india')).toBeTruthy();
    adminApi.updateBankDetails.mockResolvedValue(ok({ id: 21 }));
    // Nothing was typed, so the save passes only if the number and its confirmation were both
    // filled from the record.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const sent = callsOf(adminApi.updateBankDetails)[0]!;
    // An update names the account by bank_id, taken from the record's id, and carries no
    // association_id, unlike the create.
    expect(sent).toEqual({
      bank_id: 21,
      account_number: '1234567890',
      bank_name: 'state bank of india',
      account_holder_name: 'Velmora Kalari Berlin',
      ifsc: 'SBIN0001234',
    });
    expect(Object.keys(sent)).toEqual(['bank_id', 'account_number', 'bank_name', 'account_holder_name', 'ifsc']);
  });

  it('shows the confirmation as typed once the stored number is cleared from it', () => {
    renderAdminScreen(AssociationPaymentEdit, { association_id: 4, bankDetails: stored });
    // The field has to be emptied first: from then on it holds only what the user types, and '98'
    // can be shown in clear.
    fill('Confirm Account number', '');
    fill('Confirm Account number', '98');
    expect(screen.getByPlaceholderText('Confirm Account number').props.secureTextEntry).toBe(false);
  });

  it('sends no update without a stored record, and leaves "Save" ready', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers();
    // An empty record has no id to send as bank_id. The fields are all filled in below, so that
    // the save gets past the other checks and stops at this one.
    renderAdminScreen(AssociationPaymentEdit, { association_id: 4, bankDetails: {} });
    await act(async () => undefined);
    fill('Account number', '1234567890');
    fill('Confirm Account number', '1234567890');
    fill('Account Holder Name', 'X');
    fill('IFSC', 'SBIN0001234');
    fireEvent.press(screen.getByText('Bank Select *'));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    fireEvent.press(screen.getByText('Canara Bank'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The bank details could not be loaded. Go back and try again.',
      undefined,
    );
    expect(adminApi.updateBankDetails).not.toHaveBeenCalled();
    // The early stop must also release the button, or the form would stay locked after the alert.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('alerts the refusal of a save and keeps what was typed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderAdminScreen(AssociationPaymentEdit, { association_id: 4, bankDetails: stored });
    adminApi.updateBankDetails.mockResolvedValue(fail('The IFSC code must be 11 characters, such as SBIN0001234'));
    fill('IFSC', 'BAD');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(alert).toHaveBeenCalledWith('Error', 'The IFSC code must be 11 characters, such as SBIN0001234', undefined);
    // A refusal does not put the stored IFSC back; the user goes on from the rejected text.
    expect(screen.getByPlaceholderText('IFSC').props.value).toBe('BAD');
  });
});
