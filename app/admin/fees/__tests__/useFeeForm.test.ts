/*
 * Runs the fee form hook against a fake API and checks what it sends and how it leaves the sheet.
 * The open helper renders the hook, each case sets values and then submits or removes, and the
 * recorded calls are compared. The fakes are reset before each case and the alert spy is restored
 * after it, so no case sees another's calls.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsOf, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { renderSheetHook } from '../../testing/renderSheetHook';
import { type FeeFormOptions, useFeeForm } from '../useFeeForm';

// Jest hoists this call above the imports, so the hook is loaded with the fake module. The factory
// uses require because imported bindings are not ready at that point.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi } = fakeGroups;

/** A fee as the list hands it to the sheet, with a field the form does not show. */
const life = { fee_id: 11, fee_type: 'Life', min_age: 21, max_age: 99, amount: 5000, is_active: true, currency: 'INR' };

/**
 * The options are spread last, so a case can switch to "edit" and still keep association 5.
 */
const open = (options: Partial<FeeFormOptions> = {}) =>
  renderSheetHook(useFeeForm, { formType: 'create', associationId: 5, ...options });

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  // Replaced so that a refused save can be checked by its title and text without opening a native
  // dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('useFeeForm', () => {
  it('creates a fee from the values as typed, then closes the sheet', async () => {
    adminApi.createMemberFee.mockResolvedValue(ok(null));
    const { result, updateModal } = open();
    act(() => result.current.set({ fee_type: 'Annual', min_age: '18', max_age: '60', amount: '250.50' }));
    // A second, separate change: the call expected below holds both sets of fields, so set must
    // merge into the values and not replace them.
    act(() => result.current.set({ is_recurring: true }));
    // submit is read from result.current again because each render builds a new one around that
    // render's values; one saved earlier would send old values.
    await act(() => result.current.submit());
    expect(callsOf(adminApi.createMemberFee)).toEqual([
      {
        fee_type: 'Annual',
        min_age: '18',
        max_age: '60',
        amount: '250.50',
        is_recurring: true,
        is_active: false,
        association_id: 5,
      },
    ]);
    expect(updateModal).toHaveBeenCalledTimes(1);
  });

  it('edits: starts from the record and sends it back with the changes', async () => {
    adminApi.updateMemberFee.mockResolvedValue(ok(null));
    const { result } = open({ formType: 'edit', pData: life });
    // The amount stays as it came until the field is changed.
    expect(result.current.values).toMatchObject({ fee_type: 'Life', min_age: '21', max_age: '99', amount: 5000 });
    // The record has no is_recurring, and initialFeeValues turns the missing value into false.
    expect(result.current.values).toMatchObject({ is_recurring: false, is_active: true });
    act(() => result.current.set({ max_age: '65' }));
    await act(() => result.current.submit());
    // currency is not on the form but returns with the record. min_age goes back as the text "21"
    // though it was not touched, while the untouched amount stays the number 5000.
    expect(callsOf(adminApi.updateMemberFee)).toEqual([
      { ...life, min_age: '21', max_age: '65', is_recurring: false, association_id: 5 },
    ]);
    expect(adminApi.createMemberFee).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the save is refused', async () => {
    adminApi.createMemberFee.mockResolvedValue(fail('Age band overlaps Registration'));
    const { result, updateModal } = open();
    act(() => result.current.set({ fee_type: 'Annual', amount: '100' }));
    await act(() => result.current.submit());
    expect(alert).toHaveBeenCalledWith('Error', 'Age band overlaps Registration', undefined);
    expect(result.current.values).toMatchObject({ fee_type: 'Annual', amount: '100' });
    expect(updateModal).not.toHaveBeenCalled();
  });

  it('removes the fee by its id, through the operations it is given', async () => {
    // Only remove needs a result, as the other two are not called. Passing this object displaces
    // the default operations, so the fake API's delete must stay unused.
    const operations = { create: jest.fn(), update: jest.fn(), remove: jest.fn(async () => ok(null)) };
    const { result, updateModal } = open({ formType: 'edit', pData: life, operations });
    act(() => result.current.askToDelete());
    await act(() => result.current.remove());
    expect(operations.remove).toHaveBeenCalledWith({ association_id: 5, fee_id: 11 });
    expect(adminApi.deleteMemberFee).not.toHaveBeenCalled();
    // A successful removal both clears the question and closes the sheet.
    expect(result.current.confirming).toBe(false);
    expect(updateModal).toHaveBeenCalledTimes(1);
  });
});
