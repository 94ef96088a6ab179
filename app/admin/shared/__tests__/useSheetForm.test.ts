/*
 * Drives the sheet form hook without a sheet: each test renders it over two mocks, has a save or a
 * removal accepted or refused, and checks the busy flags, the alert and the closing calls. A
 * request that must be seen under way gets a `deferred` answer, which the test resolves later
 * inside `act`; the others settle at once. The alert is spied on and silenced for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { deferred, fail, ok } from '../../../api/testing/fakeApi';
import { useSheetForm } from '../useSheetForm';

jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

interface Values {
  name: string;
  active: boolean;
}

const open = () => {
  // Both mocks push into this one array, because separate call counts could not show that the
  // reload came before the close.
  const order: string[] = [];
  const resetData = jest.fn(() => order.push('reset'));
  const updateModal = jest.fn(() => order.push('close'));
  const hook = renderHook(() =>
    useSheetForm<Values>(() => ({ name: 'Onam fund', active: false }), { resetData, updateModal }),
  );
  return { ...hook, order, resetData, updateModal };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('useSheetForm', () => {
  it('is busy while a save runs, then reloads the list before closing the sheet', async () => {
    const { result, order } = open();
    const answer = deferred<ApiResult>();
    // Starts as a settled promise because TypeScript cannot see that the callback given to `act`
    // has already assigned it.
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.save(() => answer.promise);
    });
    expect(result.current.saving).toBe(true);
    await act(async () => {
      answer.resolve(ok(null));
      await saving;
    });
    expect(result.current.saving).toBe(false);
    expect(order).toEqual(['reset', 'close']);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', fail('Fee type already exists'), 'Fee type already exists'],
    ['the fallback when it has none', fail(null), 'Something went wrong.'],
  ])('alerts a refused save with %s and keeps what was typed, the sheet open', async (_case, answer, shown) => {
    const { result, resetData, updateModal } = open();
    act(() => result.current.set({ name: 'Vishu fund' }));
    await act(() => result.current.save(async () => answer));
    expect(alert).toHaveBeenCalledWith('Error', shown, undefined);
    // Just `name` was passed to `set`, so `active: false` shows that a change is merged into the
    // values and does not replace them.
    expect(result.current.values).toEqual({ name: 'Vishu fund', active: false });
    expect(result.current.saving).toBe(false);
    expect(resetData).not.toHaveBeenCalled();
    expect(updateModal).not.toHaveBeenCalled();
  });

  it('closes the delete confirmation only once the removal is accepted', async () => {
    const { result, order } = open();
    act(() => result.current.askToDelete());
    await act(() => result.current.remove(async () => fail('In use by 3 members')));
    expect(alert).toHaveBeenCalledWith('Error', 'In use by 3 members', undefined);
    // A refused removal skips the step that ends the confirmation, so the user can confirm again.
    expect(result.current.confirming).toBe(true);
    expect(result.current.deleting).toBe(false);
    expect(order).toEqual([]);

    await act(() => result.current.remove(async () => ok(null)));
    expect(result.current.confirming).toBe(false);
    expect(order).toEqual(['reset', 'close']);
  });

  it('keeps the delete and the save busy flags apart', async () => {
    const { result } = open();
    const answer = deferred<ApiResult>();
    act(() => {
      // The promise is dropped on purpose: it cannot settle before `answer` is resolved below, so
      // awaiting it here would hang the test.
      void result.current.remove(() => answer.promise);
    });
    expect(result.current.deleting).toBe(true);
    expect(result.current.saving).toBe(false);
    await act(async () => answer.resolve(ok(null)));
    expect(result.current.deleting).toBe(false);
  });
});
