/*
 * Checks the SOS details screen against fake API groups, in two ways of opening it. Handed a whole
 * record as `pData`, the screen can draw at once; opened from a notification it has only an id, so
 * it must first fetch the record and only then ask for the timeline. Each test renders the screen,
 * lets pending answers settle inside `act`, then reads the texts and the calls recorded by the
 * fakes. The fakes are shared, so they are reset and given default answers before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SosRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { anSosRequest, type Overrides } from '../../api/testing/records';
import { renderInStack } from '../../profile/testing/renderInStack';
import { SosEachDetailsAdmin } from '../SosEachDetailsAdmin';

// Jest lifts this call above the imports, so the factory loads the fake module with `require`
// instead of using an imported name.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { adminApi, sosApi } = fakeGroups;

/**
 * The requestor is 1 and the person in need is 5, so a test can tell whose associations were asked
 * for. `extra` is spread last and wins.
 */
const record = (extra: Overrides<SosRecord> = {}) =>
  anSosRequest({
    sos_id: 8,
    catalog_id: 2,
    sos_catalog_title: 'Missing Person',
    status: 'active',
    request_for: 'other',
    requestor_user_id: 1,
    request_for_user_id: 5,
    request_for_name: 'Ravi',
    requestor_name: 'Asha',
    ...extra,
  });
/**
 * Ids and names count from 1: `joined(4)` ends with "Association 4", the first one beyond the
 * three shown at the start.
 */
const joined = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ association_id: i + 1, association_name: `Association ${i + 1}` }));

beforeEach(() => {
  resetFakeGroups();
  sosApi.logs.mockResolvedValue(ok([]));
  sosApi.catalog.mockResolvedValue(ok([{ catalog_id: 2, bg_color: '#eee', fg_color: '#123' }]));
  adminApi.getJoinAssociation.mockResolvedValue(ok(joined(4)));
});
afterEach(() => jest.clearAllMocks());

describe('SosEachDetailsAdmin', () => {
  it.each([
    ['users', 'active', false],
    ['user', 'escalated', false],
    ['admin', 'closed', false],
    ['admin', 'in-progress', true],
  ])('viewer %s on a request %s: reply form %s', async (type, status, shown) => {
    renderInStack(SosEachDetailsAdmin, { pData: record({ status }), currentSos: {}, type });
    // The empty async `act` lets the already resolved fake answers reach state before anything is
    // asserted.
    await act(async () => undefined);
    expect(screen.queryByText('Reply') !== null).toBe(shown);
  });

  it('lists the person in need\'s associations, three until "Show all"', async () => {
    renderInStack(SosEachDetailsAdmin, { pData: record(), currentSos: {}, type: 'users' });
    await act(async () => undefined);
    expect(adminApi.getJoinAssociation).toHaveBeenCalledWith({ user_id: 5 });
    expect(screen.queryByText('Association 4')).toBeNull();
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getByText('Association 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Association 4')).toBeNull();
  });

  it('from a notification: loads by the id as a number, then the timeline once; the form goes for a closed request', async () => {
    // Holding the answer back makes the state before the record arrives observable: no timeline
    // call yet, and the reply form still drawn.
    const answer = deferred<ApiResult<SosRecord>>();
    adminApi.getOneSoS.mockReturnValue(answer.promise);
    renderInStack(SosEachDetailsAdmin, { regenerate: true, type: 'admin', data: { sos_id: '8' } });
    await act(async () => undefined);
    expect(adminApi.getOneSoS).toHaveBeenCalledWith({ sos_id: 8 });
    expect(sosApi.logs).not.toHaveBeenCalled();
    expect(screen.getByText('Reply')).toBeTruthy();
    await act(async () => answer.resolve(ok(record({ status: 'closed', request_for: 'self' }))));
    expect(sosApi.logs.mock.calls).toEqual([[{ sos_id: 8 }]]);
    // This record is for "self", so the associations are those of the requestor, 1, and not of
    // `request_for_user_id`, 5.
    expect(adminApi.getJoinAssociation).toHaveBeenCalledWith({ user_id: 1 });
    expect(screen.queryByText('Reply')).toBeNull();
  });

  it('asks for nothing with a notification that carries no usable id', async () => {
    renderInStack(SosEachDetailsAdmin, { regenerate: true, type: 'user', data: { sos_id: 'abc' } });
    await act(async () => undefined);
    expect(adminApi.getOneSoS).not.toHaveBeenCalled();
    expect(screen.getByText('SOS ID: ')).toBeTruthy();
  });
});
