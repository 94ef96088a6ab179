/*
 * Tests the reply a responder sends on an SOS, first the body built by `buildSosReply` and then
 * the form around it. The form runs inside a small navigation stack, so going back after success
 * can be seen on screen. Its author id comes from the user logged in to the store before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { renderInStack } from '../../profile/testing/renderInStack';
import { store, userLogin } from '../../shell/store';
import { buildSosReply, SosAdminReplyForm } from '../details/SosAdminReplyForm';
import type { SosRecord } from '../records';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { sosApi } = fakeGroups;

/**
 * `renderInStack` passes a screen its `route` and `navigation`, while the form takes the record as
 * a prop; this component connects the two.
 */
function Host({ route, navigation }: { route: { params: { pData: SosRecord } }; navigation: never }) {
  return <SosAdminReplyForm navigation={navigation} pData={route.params.pData} />;
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save & send' }));

beforeEach(() => {
  resetFakeGroups();
  store.dispatch(userLogin({ user_id: 3, velmora_uid: 'VLM3', email: 'l@x', phone_number: '9', user_role: 'member' }));
});
afterEach(() => jest.clearAllMocks());

describe('SosAdminReplyForm', () => {
  it('builds the reply in its order, with no status key when none was chosen', () => {
    const record = { sos_id: 5, primary_responder_assoc_id: null };
    expect(buildSosReply(record, '', 3, null)).toEqual({
      sos_id: 5,
      action_comments: '',
      action_comment_by: 3,
      action_assoc_id: null,
    });
    // `toEqual` does not look at the order of keys, so the order is checked on the list of key
    // names.
    expect(Object.keys(buildSosReply(record, 'x', 3, { value: 'closed', label: 'Closed' }))).toEqual([
      'sos_id',
      'action_comments',
      'action_comment_by',
      'action_assoc_id',
      'status',
    ]);
  });

  it('sends once while busy, keeps its input after a refusal, and goes back on success', async () => {
    const first = deferred<ApiResult>();
    sosApi.status.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(null));
    const alert = jest.spyOn(Alert, 'alert');
    renderInStack(Host, { pData: { sos_id: 5, primary_responder_assoc_id: 1, status: 'active' } });
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'On it');
    save();
    // Pressed again while the first request is open, which must not send a second one.
    save();
    expect(sosApi.status).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(fail('This SOS is closed and takes no more replies')));
    expect(alert).toHaveBeenCalledWith('Error', 'This SOS is closed and takes no more replies', undefined);
    expect(screen.getByPlaceholderText('Comment').props.value).toBe('On it');

    await act(async () => save());
    // The record's own status, 'active', is not copied into the reply: no status was chosen in the
    // form, so none is sent. The comment typed before the refusal goes out unchanged.
    expect(sosApi.status).toHaveBeenLastCalledWith({
      sos_id: 5,
      action_comments: 'On it',
      action_comment_by: 3,
      action_assoc_id: 1,
    });
    expect(screen.getByText('back from start')).toBeTruthy();
  });

  it('sends nothing while the request has no id yet', () => {
    // An empty record is what the details screen holds while it fetches one by its id, so the form
    // has to cope with a missing `sos_id`.
    renderInStack(Host, { pData: {} });
    expect(screen.getByRole('button', { name: 'Save & send' })).toBeDisabled();
    save();
    expect(sosApi.status).not.toHaveBeenCalled();
  });
});
