/*
 * Tests raising an SOS at two levels: the RaiseSosForms screen as a user presses through it, and
 * the useRaiseSos hook on its own. The API, location, image picker and review prompt are replaced,
 * while the redux store is the real one, filled with a user and a profile before each test.
 * Promises held open with `deferred` let a test fix the order in which uploads, positions and
 * answers arrive. Most checks then read the body handed to `sosApi.raise`, or what the form still
 * holds after a refusal.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { UploadedDocument } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { pickFromGallery as galleryPick } from '../../platform/imagePicker';
import { currentPosition as platformPosition } from '../../platform/location';
import { renderInStack } from '../../profile/testing/renderInStack';
import { profileUser, store, userLogin } from '../../shell/store';
import { RaiseSosForms } from '../RaiseSosForms';
import type { SosTargetAssociation } from '../records';
import { AFTER_RAISE_MS, useRaiseSos } from '../useRaiseSos';

// Jest lifts these calls above the imports, so the form loads with the replaced modules. A factory
// may not use variables of this file for the same reason, which is why the fake is fetched with
// `require` inside it.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/location', () => ({ currentPosition: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickFromGallery: jest.fn(), pickFromCamera: jest.fn() }));
jest.mock('../../shell/inAppReview', () => ({ triggerInAppReview: jest.fn() }));
const { sosApi } = fakeGroups;
const currentPosition = jest.mocked(platformPosition);
const pickFromGallery = jest.mocked(galleryPick);

const TYPE = { catalog_id: 9, title: 'Life in Danger', description: 'Threat', category_code: 'D', icon_img_url: '' };
/**
 * The `association_id` matters beyond its value: `open` and `setUp` derive `responder_exist` from
 * the presence of that key. An empty object gives false.
 */
const BERLIN = { association_id: 7, association_name: 'Berlin', logo_url: '', joined_by_user: true };

beforeEach(() => {
  resetFakeGroups();
  store.dispatch(
    userLogin({ user_id: 11, velmora_uid: 'VLM11', email: 'a@x', phone_number: '900', user_role: 'member' }),
  );
  store.dispatch(profileUser({ completePercent: 100, name: 'Asha Menon', phone_number: '9000000001' }));
  // By default no position can be read, so a test that wants one sets its own. This must be set
  // again each time, because `clearAllMocks` forgets the calls but keeps an implementation given
  // by an earlier test.
  currentPosition.mockRejectedValue(new Error('denied'));
});
afterEach(() => jest.clearAllMocks());

const open = (association: object = {}) =>
  renderInStack(RaiseSosForms, { sosSelectType: TYPE, association, responder_exist: 'association_id' in association });
/**
 * The picker's answer is queued before the presses, since choosing "Gallery" uses it at once. The
 * async `act` lets the pick settle and the upload begin before the helper returns; the upload
 * itself may still be pending.
 */
const pickPhoto = async (path: string) => {
  pickFromGallery.mockResolvedValueOnce({ path, mime: 'image/png' });
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the first raise of the test, so it fits tests that submit once and relies on the calls
 * being cleared after each test.
 */
const sentBody = () => sosApi.raise.mock.calls[0][0];

describe('RaiseSosForms', () => {
  it('lands two overlapping uploads in the order they end, and a submit during an upload waits for it', async () => {
    const first = deferred<ApiResult<UploadedDocument[]>>();
    const second = deferred<ApiResult<UploadedDocument[]>>();
    // The first photo picked gets the first promise and the second photo the second, so the test
    // can finish them in the opposite order.
    sosApi.uploadDoc.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    sosApi.raise.mockResolvedValue(ok(null));
    open();
    await pickPhoto('file:///one.png');
    await pickPhoto('file:///two.png');
    expect(screen.getAllByLabelText('Uploading photo')).toHaveLength(2);
    // The type sent is the `mime` the picker reported, and the part's file name is the field name,
    // whatever the path was.
    expect(sosApi.uploadDoc.mock.calls[0][0].entries()).toEqual([
      ['doc_files', { uri: 'file:///one.png', type: 'image/png', name: 'doc_files' }],
    ]);

    // The second upload ends while the first is still open. The submit that follows must be held
    // back, or the raise would go out with one photo missing.
    await act(async () => second.resolve(ok([{ url: 'http://s/two.png' }])));
    submit();
    expect(sosApi.raise).not.toHaveBeenCalled();
    // Ending the last upload releases the waiting submit without another press. The documents
    // stand in order of arrival, two before one, and the additional `extra` field is passed on
    // untouched.
    await act(async () => first.resolve(ok([{ url: 'http://s/one.png', extra: 1 }])));
    expect(sentBody().documents).toEqual([{ url: 'http://s/two.png' }, { url: 'http://s/one.png', extra: 1 }]);
  });

  it('removes every photo with the removed url; a failed upload alerts and keeps the sheet open', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The answers are used up in the order of the `pickPhoto` calls below. Two different files get
    // the same url on purpose.
    sosApi.uploadDoc
      .mockResolvedValueOnce(ok([{ url: 'http://s/a.png' }]))
      .mockResolvedValueOnce(ok([{ url: 'http://s/a.png' }]))
      .mockResolvedValueOnce(ok([{ url: 'http://s/b.png' }]))
      .mockResolvedValueOnce(fail('The file is too large: at most 5 MB'));
    sosApi.raise.mockResolvedValue(fail('Unknown emergency type'));
    open();
    await pickPhoto('file:///a.png');
    await pickPhoto('file:///a2.png');
    await pickPhoto('file:///b.png');
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(3);
    // Three photos with the urls a, a and b: removing the first drops both with url a, which
    // leaves one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);

    await pickPhoto('file:///big.png');
    expect(alert).toHaveBeenCalledWith('Error', 'The file is too large: at most 5 MB', undefined);
    // The Gallery choice is still on screen after the refusal, so the user can pick another file
    // without opening the sheet again.
    expect(screen.getByText('Gallery')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Describe your situation, in brief'), 'Help');
    await act(async () => submit());
    // The refused file leaves no trace in the body, and neither do the removed ones.
    expect(sentBody().documents).toEqual([{ url: 'http://s/b.png' }]);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Unknown emergency type', undefined);
    // A refused raise keeps the text and enables the button again, so the user can retry.
    expect(screen.getByPlaceholderText('Describe your situation, in brief').props.value).toBe('Help');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('prefills for an association, follows Self and Others, and leaves for the history a second after success', async () => {
    // The wait before leaving is a timer, so the test moves the clock itself. The `finally`
    // restores real timers even when an expectation fails, which would otherwise disturb the tests
    // that follow.
    jest.useFakeTimers();
    try {
      currentPosition.mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
      sosApi.raise.mockResolvedValue(ok(null));
      open(BERLIN);
      // An empty async `act` gives the resolved position time to reach the form before the first
      // checks.
      await act(async () => undefined);
      expect(currentPosition).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 6000 });
      expect(screen.getByPlaceholderText('Name in Tessaly/Full Name').props.value).toBe('Asha Menon');
      // Switching to Others empties the contact number instead of leaving the user's own in place;
      // switching back to Self fills it from the profile again.
      fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
      expect(screen.getByPlaceholderText('Your contact number').props.value).toBe('');
      fireEvent.press(screen.getByRole('radio', { name: 'Self' }));
      expect(screen.getByPlaceholderText('Your contact number').props.value).toBe('9000000001');

      await act(async () => submit());
      // The id 11 is the user logged in by `beforeEach`, and the responder flag is true because
      // BERLIN has an `association_id`.
      expect(sentBody()).toMatchObject({
        request_for_user_id: 11,
        location_latitute: 52.5,
        is_primary_responder_exist: true,
      });
      expect(screen.getByText('You have successfully Raise SOS')).toBeTruthy();
      // Checks both sides of the limit: nothing has happened at 999 ms, and one more millisecond
      // makes the move.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('route-probe')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The SOS tab at its first screen, returned to rather than opened again.
      expect(screen.getByTestId('route-probe').props.children).toBe(
        'Home {"screen":"sosTab","params":{"screen":"sos","params":{"tab":"history"},"pop":true}}',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends once for a double press', async () => {
    const answer = deferred<ApiResult>();
    sosApi.raise.mockReturnValue(answer.promise);
    open();
    // Both presses come before any answer and with no await between them, so the guard has to work
    // within the same tick.
    submit();
    submit();
    await act(async () => undefined);
    expect(sosApi.raise).toHaveBeenCalledTimes(1);
    // Settles the open request inside `act`, so no state update is left over when the test ends.
    await act(async () => answer.resolve(fail('x')));
  });
});

describe('useRaiseSos', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const setUp = (association: SosTargetAssociation = {}) => {
    // A bare object with the navigation functions is enough here because the hook runs without a
    // navigator; `as never` gets it past the parameter's type.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
    const hook = renderHook(
      () =>
        useRaiseSos(
          { sosSelectType: TYPE, association, responder_exist: 'association_id' in association },
          navigation as never,
        ),
      { wrapper },
    );
    return { navigation, ...hook };
  };
  const hit = { user_id: 5, name: 'Ravi', phone_number: '9111', velmora_uid: 'VLM5' };

  // The profile in the store is the same in both rows, so the difference comes from the
  // association alone.
  it.each([
    ['for an association, with the profile', BERLIN, ['Asha Menon', '9000000001']],
    ['for the Velmora Cell, empty', {}, ['', '']],
  ])('starts the name and number %s', (_case, association, shown) => {
    const { result } = setUp(association);
    expect([result.current.name, result.current.contactNumber]).toEqual(shown);
  });

  it.each([
    ['a member picked', true, { request_for: 'other', request_for_user_id: 5, request_for_user_details: 'Ravi' }],
    ['no member picked', false, { request_for: 'other', request_for_user_details: 'typed name' }],
  ])('raises for others with %s', async (_case, pick, body) => {
    sosApi.raise.mockResolvedValue(fail('x'));
    const { result } = setUp(BERLIN);
    act(() => result.current.onHandleChangeRaiseFor('other'));
    // Raising for someone else starts with an empty name although the form was prefilled for
    // BERLIN.
    expect(result.current.name).toBe('');
    if (pick) {
      act(() => result.current.setSearchShown(true));
      act(() => result.current.handleSelectUser(hit));
      // Picking a hit closes the search and copies the member's phone number; the name, 'Ravi',
      // shows up in the body below.
      expect([result.current.searchShown, result.current.contactNumber]).toEqual([false, '9111']);
    } else act(() => result.current.setName('typed name'));
    await act(async () => result.current.onHandleSubmitSos());
    expect(sentBody()).toMatchObject(body);
    // `toMatchObject` accepts additional keys, so the absence of the user id needs a check of its
    // own.
    if (!pick) expect(sentBody()).not.toHaveProperty('request_for_user_id');
  });

  it('keeps what was typed when the position arrives late, and sends the position', async () => {
    // The position stays pending while the fields are typed, which puts the late answer after the
    // user's input.
    const reading = deferred<{ latitude: number; longitude: number }>();
    currentPosition.mockReturnValue(reading.promise);
    sosApi.raise.mockResolvedValue(fail('Unknown emergency type'));
    const { result } = setUp();
    act(() => {
      result.current.setName('Typed first');
      result.current.setDescription('Flooded road');
    });
    await act(async () => reading.resolve({ latitude: 23.7, longitude: 92.7 }));
    expect([result.current.name, result.current.description]).toEqual(['Typed first', 'Flooded road']);
    await act(async () => result.current.onHandleSubmitSos());
    expect(sentBody()).toMatchObject({
      location_latitute: 23.7,
      location_longitude: 92.7,
      sos_description: 'Flooded road',
    });
    // The raise was refused, so the name is still there and `sending` has gone back to false.
    expect([result.current.name, result.current.sending]).toEqual(['Typed first', false]);
  });

  it('does not leave for the history once the form has gone', async () => {
    jest.useFakeTimers();
    try {
      sosApi.raise.mockResolvedValue(ok(null));
      const { result, navigation, unmount } = setUp();
      await act(async () => result.current.onHandleSubmitSos());
      // Shows that the raise succeeded. Without this step the checks below would also hold for a
      // raise that never got that far.
      expect(result.current.successShown).toBe(true);
      unmount();
      // Moves the clock past the full delay after the unmount, so a timer left running would have
      // fired by now. Both ways of navigating are checked.
      act(() => jest.advanceTimersByTime(AFTER_RAISE_MS));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
