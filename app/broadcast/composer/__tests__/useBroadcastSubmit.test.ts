/*
 * Tests useBroadcastSubmit without a form: create and update check the request, send it through
 * the mocked API, then either go back or raise an alert. The tests follow one send through its
 * stages, from a refusal before any call, through the busy time, to success, failure or an
 * unmounted form. A deferred answer keeps a send open where the state in between matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { showAlert } from '../../../platform/alert';
import { DESCRIPTION_REQUIRED, useBroadcastSubmit } from '../useBroadcastSubmit';

jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const { adminApi } = fakeGroups;

/**
 * A complete request that create accepts; the refusal cases below each spoil one field of it.
 */
const body = {
  association_id: 7,
  text_content: 'Practice on Saturday',
  target_audience_type: 2,
  media_content: [],
  association_name: 'Velmora Kalari Berlin',
};
/**
 * Hands back the same navigation object the hook received, so a test can check goBack after the
 * send.
 */
const setUp = () => {
  const navigation = { goBack: jest.fn() };
  const hook = renderHook(() => useBroadcastSubmit(navigation));
  return { navigation, ...hook };
};

beforeEach(() => resetFakeGroups());
afterEach(() => jest.clearAllMocks());

describe('a new post', () => {
  // Both checks come before the API call, so nothing is sent and busy is false afterwards, leaving
  // the form usable.
  it.each([
    ['an empty description', { ...body, text_content: '' }, DESCRIPTION_REQUIRED],
    ['no association', { ...body, association_id: undefined }, 'association_id is required.'],
  ])('sends nothing for %s and tells why', async (_case, request, message) => {
    const { result, navigation } = setUp();
    await act(async () => result.current.create(request));
    expect(adminApi.broadcastMsg).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('is busy while the post is under way, then goes back', async () => {
    const answer = deferred<ApiResult>();
    adminApi.broadcastMsg.mockReturnValue(answer.promise);
    const { result, navigation } = setUp();
    // The act is synchronous and the answer is still open, so busy and isRunning can be seen as
    // true before the answer resolves.
    act(() => result.current.create(body));
    expect(adminApi.broadcastMsg).toHaveBeenCalledWith(body);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await act(async () => answer.resolve(ok(null)));
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal, stays on the form and can send again', async () => {
    adminApi.broadcastMsg.mockResolvedValueOnce(fail('You are not a leader of this association'));
    const { result, navigation } = setUp();
    await act(async () => result.current.create(body));
    expect(showAlert).toHaveBeenCalledWith('Error', 'You are not a leader of this association');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    // The second send uses the same mounted hook, so it gets through only if the refusal has
    // released the running state.
    adminApi.broadcastMsg.mockResolvedValueOnce(ok(null));
    await act(async () => result.current.create(body));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('neither tells nor goes back for an answer that lands after the form has gone', async () => {
    const answer = deferred<ApiResult>();
    adminApi.broadcastMsg.mockReturnValue(answer.promise);
    const { result, navigation, unmount } = setUp();
    act(() => result.current.create(body));
    // The form goes away while the send is open. The refusal that follows would raise an alert on
    // a mounted form, as the test above shows; here it has to stay silent.
    unmount();
    await act(async () => answer.resolve(fail('Server error')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('an edit', () => {
  // Holds no changed field at all, and update still sends it: unlike create, it does not demand a
  // text_content.
  const edit = { broadcast_id: 40, association_id: 7, association_name: 'Velmora Kalari Berlin' };

  // The level is handed on as given, and undefined stays undefined, so the hook puts no default of
  // its own in its place.
  it.each([undefined, 2])('sends the changes at the debug level given (%s)', async (level) => {
    adminApi.updateBroadcastMsg.mockResolvedValue(ok(null));
    const { result, navigation } = setUp();
    await act(async () => result.current.update(edit, level));
    expect(adminApi.updateBroadcastMsg).toHaveBeenCalledTimes(1);
    expect(adminApi.updateBroadcastMsg.mock.calls[0][0]).toEqual(edit);
    expect(adminApi.updateBroadcastMsg.mock.calls[0][1]).toBe(level);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The id names the post to change, so its absence is caught before any call, as a missing
  // association is for create.
  it('sends nothing for a post without an id', async () => {
    const { result } = setUp();
    await act(async () => result.current.update({ ...edit, broadcast_id: undefined }));
    expect(adminApi.updateBroadcastMsg).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', 'broadcast_id is required.');
  });
});
