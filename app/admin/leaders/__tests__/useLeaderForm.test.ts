/*
 * Exercises useLeaderForm against a fake API: adding, editing and removing a leader, a refused
 * add, a record without its mapping id, and operations passed in from outside. Each case renders
 * the hook through open, drives it inside act and then checks the parameters that reached the
 * fake, the hook's own state and the calls to resetData or updateModal. The fake groups and the
 * Alert spy are shared by the cases, so both are set up afresh before each one.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsOf, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { renderSheetHook } from '../../testing/renderSheetHook';
import type { LeaderRecord } from '../leaderRecord';
import { type LeaderFormOptions, useLeaderForm } from '../useLeaderForm';

// Jest hoists this call above the imports, so the factory requires the fake module itself instead
// of using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi } = fakeGroups;

/**
 * The mapping id 7, the user id 3 and the association id 4 used by open all differ, so a mixed-up
 * id would show in the asserted parameters.
 */
const leela: LeaderRecord = {
  mapping_id: 7,
  user_id: 3,
  name: 'Leela Nair',
  email: 'leela@velmora.test',
  role: 'admin',
  designation: 'President',
  start_date: '2024-01-01',
  end_date: null,
};

/**
 * Opens a create form for association 4 unless a case overrides it; the spread comes last so that
 * the given options win.
 */
const open = (options: Partial<LeaderFormOptions> = {}) =>
  renderSheetHook(useLeaderForm, { type: 'create', associationId: 4, ...options });

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  // Replaces the native dialog with a no-op and records its arguments, which is how the failure
  // cases read the message shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('useLeaderForm', () => {
  it('adds a leader with the typed values and a picked day at midday UTC, then closes the sheet', async () => {
    adminApi.addLeaders.mockResolvedValue(ok(null));
    const { result, resetData, updateModal } = open();
    expect(result.current.values).toEqual({ email: '', role: '', designation: '', startDate: null, endDate: null });
    act(() => result.current.set({ email: 'nila@velmora.test', role: 'editor', designation: 'Secretary' }));
    act(() => result.current.openPicker('start'));
    expect(result.current.pickerOpen).toBe('start');
    // Month index 2 is March. The late hour checks that the local calendar day is the one kept: 9
    // March at 23:45 must travel as 2025-03-09T12:00:00.000Z, not slip to the 10th.
    act(() => result.current.pickDate(new Date(2025, 2, 9, 23, 45)));
    expect(result.current.pickerOpen).toBeNull();
    // submit closes over the values of the render it came from, so the edits above run in acts of
    // their own and result.current is read again here.
    await act(() => result.current.submit());
    expect(callsOf(adminApi.addLeaders)).toEqual([
      {
        email: 'nila@velmora.test',
        role: 'editor',
        designation: 'Secretary',
        start_date: '2025-03-09T12:00:00.000Z',
        end_date: null,
        association_id: 4,
      },
    ]);
    expect(resetData).toHaveBeenCalledTimes(1);
    expect(updateModal).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when the add is refused, and says why', async () => {
    adminApi.addLeaders.mockResolvedValue(fail('No member with this email'));
    const { result, updateModal } = open();
    act(() => result.current.set({ email: 'nobody@velmora.test', role: 'admin' }));
    await act(() => result.current.submit());
    expect(alert).toHaveBeenCalledWith('Error', 'No member with this email', undefined);
    expect(result.current.values).toMatchObject({ email: 'nobody@velmora.test', role: 'admin' });
    // The form must be out of its saving state after a refusal, with the typed values still in
    // place.
    expect(result.current.saving).toBe(false);
    expect(updateModal).not.toHaveBeenCalled();
  });

  it('edits: starts from the record, keeps its start date fixed and sends the record with the changes', async () => {
    adminApi.updateLeaders.mockResolvedValue(ok(null));
    const { result } = open({ type: 'edit', pData: leela });
    expect(result.current.values).toMatchObject({
      email: 'leela@velmora.test',
      role: 'admin',
      designation: 'President',
    });
    // openPicker returns early for 'start' while editing, so pickerOpen stays null.
    act(() => result.current.openPicker('start'));
    expect(result.current.pickerOpen).toBeNull();
    act(() => result.current.openPicker('end'));
    // Month index 11 is December. One in the morning is the opposite edge of the day to the 23:45
    // case, and the 31st must again be kept.
    act(() => result.current.pickDate(new Date(2026, 11, 31, 1, 0)));
    act(() => result.current.set({ designation: 'Treasurer' }));
    await act(() => result.current.submit());
    // The form's values are spread over the loaded record, so mapping_id, user_id and name travel
    // unchanged while the designation and both dates are replaced. The expected start_date is read
    // from the hook's own value, which pins its ISO form without fixing the hour.
    expect(callsOf(adminApi.updateLeaders)).toEqual([
      {
        ...leela,
        designation: 'Treasurer',
        start_date: result.current.values.startDate?.toISOString(),
        end_date: '2026-12-31T12:00:00.000Z',
        association_id: 4,
      },
    ]);
    expect(adminApi.addLeaders).not.toHaveBeenCalled();
  });

  it.each([
    ['save', 'updateLeaders', (form: ReturnType<typeof useLeaderForm>) => form.submit()],
    ['delete', 'deleteLeaders', (form: ReturnType<typeof useLeaderForm>) => form.remove()],
  ] as const)(
    'does not %s a leader whose record has no mapping id, and says what is missing',
    async (_case, operation, run) => {
      // The explicit undefined overrides the id spread from leela. withGiven then has no
      // mapping_id to pass on, so the operation is not reached and the message names the field.
      const { result, updateModal } = open({ type: 'edit', pData: { ...leela, mapping_id: undefined } });
      await act(() => run(result.current));
      expect(adminApi[operation]).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Error', 'mapping_id is required.', undefined);
      expect(updateModal).not.toHaveBeenCalled();
    },
  );

  it('removes the leader by its mapping and the association, then closes the confirmation and the sheet', async () => {
    adminApi.deleteLeaders.mockResolvedValue(ok(null));
    const { result, updateModal } = open({ type: 'edit', pData: leela });
    act(() => result.current.askToDelete());
    expect(result.current.confirming).toBe(true);
    await act(() => result.current.remove());
    // Removal sends just the two ids, not the whole record as an update does.
    expect(callsOf(adminApi.deleteLeaders)).toEqual([{ association_id: 4, mapping_id: 7 }]);
    expect(result.current.confirming).toBe(false);
    expect(updateModal).toHaveBeenCalledTimes(1);
  });

  it('sends its changes through the operations it is given', async () => {
    // Only add needs an answer, since a create form submits through add; update and remove are
    // there to complete the interface.
    const operations = { add: jest.fn(async () => ok(null)), update: jest.fn(), remove: jest.fn() };
    const { result } = open({ operations });
    await act(() => result.current.submit());
    // Together with the next check, this shows that given operations replace the default ones
    // instead of running beside them.
    expect(operations.add).toHaveBeenCalledTimes(1);
    expect(adminApi.addLeaders).not.toHaveBeenCalled();
  });
});
