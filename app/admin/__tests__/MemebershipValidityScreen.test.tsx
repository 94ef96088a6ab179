/*
 * Checks the form for membership validity: which of create and update a save uses, which values it
 * sends, and what happens after success or refusal. The record arrives as the pData route param,
 * and its contents decide both the starting values and the operation. Payloads are compared
 * through bodyOf, which reduces the recorded params to the JSON that would travel. A successful
 * save returns to the start probe, while a refusal alerts and stays on the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { callsOf, deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { OPEN_DELAY_MS } from '../../ui/DropdownSelect';
import { MemebershipValidityScreen } from '../MemebershipValidityScreen';
import { renderAdminScreen } from '../testing/renderAdminScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi } = fakeGroups;

/** The JSON body the operation would send: keys with no value are left out. */
const bodyOf = (params: Record<string, unknown> | undefined) => {
  // association_id is taken out because it is checked separately. The round trip through JSON then
  // drops keys whose value is undefined, which makes "not sent" visible to a comparison of keys.
  const { association_id: _path, ...body } = params ?? {};
  return JSON.parse(JSON.stringify(body));
};

beforeEach(() => resetFakeGroups());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MemebershipValidityScreen', () => {
  // The years decide the operation: 2 leads to an update with '2', while 0 leads to a create with
  // '' even though the record has validity_id 3. An empty record leaves is_active and start_month
  // undefined, so only validity_year survives in the body; with no record at all, the three fields
  // go out as empty texts.
  it.each([
    ['an empty record', {}, 'create', { validity_year: '' }],
    ['no record', undefined, 'create', { is_active: '', start_month: '', validity_year: '' }],
    [
      'a record of zero years',
      { validity_id: 3, start_month: 'APR', validity_year: 0, is_active: true },
      'create',
      { is_active: true, start_month: 'APR', validity_year: '' },
    ],
    [
      'a record with values',
      { validity_id: 3, start_month: 'APR', validity_year: 2, is_active: false },
      'update',
      { is_active: false, start_month: 'APR', validity_id: 3, validity_year: '2' },
    ],
  ])('opened with %s, "Save" untouched sends by %s', async (_case, record, operation, body) => {
    // mockResolvedValue returns the mock itself, so these names are the fakes and can be inspected
    // later. Both are given an answer, and a save through the wrong one then shows up in the check
    // that the other was not called.
    const create = adminApi.createMemberValidity.mockResolvedValue(ok(null));
    const update = adminApi.updateMemberValidity.mockResolvedValue(ok(null));
    renderAdminScreen(MemebershipValidityScreen, { associationId: 4, pData: record });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const used = operation === 'update' ? update : create;
    const other = operation === 'update' ? create : update;
    expect(other).not.toHaveBeenCalled();
    expect(used.mock.calls[0]![1]).toBe(2);
    expect(callsOf(used)[0]!.association_id).toBe(4);
    expect(bodyOf(callsOf(used)[0])).toEqual(body);
    // Compares the order of the keys as well, which toEqual does not look at.
    expect(Object.keys(bodyOf(callsOf(used)[0]))).toEqual(Object.keys(body));
    // "OK" goes back at once.
    expect(screen.getByTestId('probe-start')).toBeTruthy();
  });

  it('shows the stored values, and sends a new month, the years as text and the switch as a boolean', async () => {
    // Only this test opens the month list, so it alone turns on fake timers; afterEach restores
    // the real ones.
    jest.useFakeTimers();
    renderAdminScreen(MemebershipValidityScreen, {
      associationId: 4,
      pData: { validity_id: 3, start_month: 'APR', validity_year: 1, is_active: true },
    });
    expect(screen.getByText('Edit Member Validity ')).toBeTruthy();
    expect(screen.getByText('April')).toBeTruthy();
    expect(screen.getByPlaceholderText('Validity in Year(s) *').props.value).toBe('1');
    fireEvent.press(screen.getByText('April'));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(screen.getByText('Select Fee start month')).toBeTruthy();
    // The list shows full month names, but the code is what travels: September is sent as 'SEP',
    // just as the stored 'APR' was shown as April.
    fireEvent.press(screen.getByText('September'));
    fireEvent.changeText(screen.getByPlaceholderText('Validity in Year(s) *'), '3');
    fireEvent(screen.getByLabelText('Active *'), 'valueChange', false);
    adminApi.updateMemberValidity.mockResolvedValue(ok(null));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The record held the year as the number 1; whatever is typed goes out as text, here '3',
    // while the switch stays a real boolean.
    expect(bodyOf(callsOf(adminApi.updateMemberValidity)[0])).toEqual({
      is_active: false,
      start_month: 'SEP',
      validity_id: 3,
      validity_year: '3',
    });
  });

  it('a stored code outside the table shows the prompt and is sent back unchanged', async () => {
    renderAdminScreen(MemebershipValidityScreen, {
      associationId: 4,
      pData: { validity_id: 3, start_month: 'XYZ', validity_year: 1, is_active: true },
    });
    // No month matches 'XYZ', so the field looks unset. The form still holds the code, and a save
    // without a new choice must not blank it.
    expect(screen.getByText('Fee Start Month *')).toBeTruthy();
    adminApi.updateMemberValidity.mockResolvedValue(ok(null));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(bodyOf(callsOf(adminApi.updateMemberValidity)[0]).start_month).toBe('XYZ');
  });

  it('alerts "Error!" on a refusal and stays; a second press while saving does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answer = deferred<ApiResult<unknown>>();
    // The answer is held back so that the second press falls while the first save is still
    // running.
    adminApi.createMemberValidity.mockImplementationOnce(() => answer.promise);
    renderAdminScreen(MemebershipValidityScreen, { associationId: 4, pData: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(adminApi.createMemberValidity).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(fail('Please choose the month in which the fees start')));
    expect(alert).toHaveBeenCalledWith('Error!', 'Please choose the month in which the fees start', undefined);
    // The start probe would be on screen if the form had gone back, so its absence shows that the
    // user stays to correct the input.
    expect(screen.queryByTestId('probe-start')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBeFalsy();
  });
});
