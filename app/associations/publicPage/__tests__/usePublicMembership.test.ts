/*
 * Drives the joining and leaving hook on its own, with no page around it, against fake API groups
 * and a spied alert. A case opens the hook with a record, a viewer and mocked navigation, sets the
 * answer a request will get, runs the action inside `act`, then checks the requests, the alerts,
 * the navigation and the returned flags. The clock is faked because an accepted fee-free join
 * hands over to My Library through a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { anAssociation } from '../../../api/testing/records';
import type { AccountRecord } from '../../../auth/records';
import type { AssociationRecord } from '../../records';
import { JOIN_TO_LIBRARY_MS } from '../../shared/useJoinAndLeave';
import { usePublicMembership } from '../usePublicMembership';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported binding would not be ready yet.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
const { profileApi, usersApi } = fakeGroups;

const BERLIN = anAssociation({ association_id: 4, association_name: 'Velmora Kalari Berlin' });
const RAVI = { user_id: 1, email: 'ravi@velmora.test' } as AccountRecord;

/**
 * The viewer has to be given as null for a signed-out case, since leaving it out picks RAVI. Each
 * call makes its own navigation mocks, so two hooks opened in one test are counted apart.
 */
const open = (record: Partial<AssociationRecord> = BERLIN, isLogin: AccountRecord | null = RAVI) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const hook = renderHook(() => usePublicMembership(record, isLogin, navigation));
  return { ...hook, navigation };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the hook runs, so that the timeout set after a join lands on the fake
  // clock.
  jest.useFakeTimers();
  resetFakeGroups();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('usePublicMembership', () => {
  it.each([
    ['a fee-free association', BERLIN],
    ['a fee-charging association', { ...BERLIN, is_membership_fees_required: true }],
  ])('asks a visitor who is not signed in to log in first, for %s', async (_case, record) => {
    const { result, navigation } = open(record, null);
    await act(() => result.current.join());
    expect(alert).toHaveBeenCalledWith('Alert!', 'Log in to join the association.', undefined);
    expect(profileApi.joinAssociation).not.toHaveBeenCalled();
    // For the fee-charging record this also fixes the order of the checks: were the fee looked at
    // first, the join form would open.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a signed-in viewer of a fee-charging association to the join form, with nothing sent', async () => {
    const charging = { ...BERLIN, is_membership_fees_required: true };
    const { result, navigation } = open(charging);
    await act(() => result.current.join());
    expect(navigation.navigate).toHaveBeenCalledWith('join-association', { pData: charging });
    expect(profileApi.joinAssociation).not.toHaveBeenCalled();
  });

  it('a fee-free join opens My Library a moment after it is accepted, and not after the page has gone', async () => {
    profileApi.joinAssociation.mockResolvedValue(ok(null));
    const { result, navigation, unmount } = open();
    await act(() => result.current.join());
    expect(profileApi.joinAssociation).toHaveBeenCalledWith({ association_id: 4 });
    // The busy flag falls with the answer, while the hand-over is still waiting.
    expect(result.current.joinBusy).toBe(false);
    // With a delay of 1000 ms this stops at 999, where nothing may have happened; the next
    // millisecond reaches 1000 and fires the timeout.
    act(() => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('my-library');

    // A second hook is unmounted while its timeout is pending; the cleanup has to cancel it, so
    // running the full delay navigates nowhere.
    const again = open();
    await act(() => again.result.current.join());
    again.unmount();
    unmount();
    act(() => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS));
    expect(again.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', fail('Already requested'), BERLIN, 'Already requested'],
    // Nothing is sent: an accepted join, were it sent, would open My Library.
    [
      'what is missing when the record has no id',
      ok(null),
      { association_name: 'No id' },
      'association_id is required.',
    ],
  ])('alerts a refused join with %s', async (_case, answer, record, message) => {
    profileApi.joinAssociation.mockResolvedValue(answer);
    const { result, navigation } = open(record);
    await act(() => result.current.join());
    expect(alert).toHaveBeenCalledWith('Error!', message, undefined);
    // Runs out the whole delay, so a hand-over scheduled after a refusal would show up here.
    act(() => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back on any accepted leave, whatever its message', ok(null, 'Left'), 1, false],
    ['shows nothing on a refusal and keeps the confirmation open', fail('Only leader'), 0, true],
  ])('leaving %s', async (_case, answer, backs, stillAsking) => {
    usersApi.leaveAssociation.mockResolvedValue(answer);
    const { result, navigation } = open();
    act(() => result.current.askToLeave());
    await act(() => result.current.leave());
    expect(usersApi.leaveAssociation).toHaveBeenCalledWith({ association_id: 4 });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // The confirmation is still shown even after an accepted leave: the hook goes back and does
    // not close it.
    expect(result.current).toMatchObject({ leaveShown: true, leaveBusy: false });
    expect(alert).not.toHaveBeenCalled();
    if (stillAsking) {
      act(() => result.current.stay());
      expect(result.current.leaveShown).toBe(false);
    }
  });
});
