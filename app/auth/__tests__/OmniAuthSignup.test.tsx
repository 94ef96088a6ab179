/*
 * Covers the screen that finishes a social sign-up once the terms are accepted. Route parameters
 * supply the provider and its credential; pressing "Continue" then runs two requests in sequence,
 * a sign-up followed by a sign-in, and the second one fills the store. The two providers share
 * this flow but pass their credentials differently, which is why both are spelled out. The failure
 * cases stop the sequence at either step and check that the user can go on from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { profileUser, store, userLogin } from '../../shell/store';
import { OmniAuthSignup } from '../OmniAuthSignup';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const api = fakeGroups.authApi;
const account = {
  user_id: 9,
  velmora_uid: 'VLM1009',
  email: 'meera@velmora.test',
  phone_number: '',
  user_role: 'member',
};
/**
 * The answer shape that signs a user in: account and profile side by side, each ending up in its
 * own part of the store.
 */
const signedIn: ApiResult = ok({ user_account_data: account, user_profile_data: { name: 'Meera' } }, 'ok');
/**
 * The token sits inside a larger object, so the tests can tell whether a request got the whole
 * answer or just `idToken`.
 */
const googleData = { idToken: 'google-id-token', user: { email: 'meera@velmora.test' }, serverAuthCode: 'c' };
const appleCredential = { user: 'apple-sub', identityToken: 'apple-token', email: 'arjun@velmora.test' };

/**
 * The address parameter is null for Google even though the credential contains one; the screen
 * shows the parameter and does not search the credential.
 */
const google = { loginAgent: 'google', pData: googleData, email: null };
const apple = { loginAgent: 'apple', pData: appleCredential, email: 'arjun@velmora.test' };

/**
 * Settles after rendering, so work started on mount is finished before the first press.
 */
async function open(params: object) {
  renderAuthScreen(OmniAuthSignup, { name: 'omniAuth-signup', params });
  await settle();
}

function terms() {
  return screen.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' });
}

/**
 * Pressing the checkbox does not toggle it but opens the terms, and the button chosen there
 * decides the tick. The label "Acceopt" must match the text on screen exactly.
 */
async function chooseInTerms(button: 'Acceopt' | 'Reject') {
  fireEvent.press(terms());
  fireEvent.press(await screen.findByRole('button', { name: button }));
}

/**
 * Callers must await the result: the async `act` runs the whole chain of mocked requests before
 * the expectations are read.
 */
function pressContinue() {
  return act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

describe('completing a social sign-up', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Clears calls and answers of the shared mocks, since several tests expect that a request was
    // not made at all.
    resetFakeGroups();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
    });
  });
  afterEach(() => alert.mockRestore());

  it('only warns when "Continue" is pressed before the terms are accepted', async () => {
    await open(google);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Warning!', 'Please accept the terms of service', undefined);
    // The terms are checked before anything is sent, so the first of the two requests must not go
    // out either.
    expect(api.googleSignUp).not.toHaveBeenCalled();
  });

  it('ticks the box on "Acceopt", clears it on "Reject", and keeps it on the back request', async () => {
    await open(google);
    expect(screen.getByTestId('terms-unchecked')).toBeTruthy();
    await chooseInTerms('Acceopt');
    expect(screen.getByTestId('terms-checked')).toBeTruthy();
    await chooseInTerms('Reject');
    expect(screen.getByTestId('terms-unchecked')).toBeTruthy();

    await chooseInTerms('Acceopt');
    fireEvent.press(terms());
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // Calls the handler React Native uses for the Android back button. Closing the terms that way
    // is no decision, so the earlier acceptance stays.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('terms-checked')).toBeTruthy();
  });

  it('for Google shows no address, signs up with the whole answer and signs in with its ID token', async () => {
    api.googleSignUp.mockResolvedValue(ok({}, 'created'));
    api.googleAuth.mockResolvedValue(signedIn);
    await open(google);
    expect(screen.getByTestId('omniauth-email').props.children).toBe('');
    await chooseInTerms('Acceopt');
    await pressContinue();

    // The key `googleAuthToken` carries different things in the two steps: the complete Google
    // answer for signing up, and only the ID token string for signing in.
    expect(api.googleSignUp).toHaveBeenCalledWith({ googleAuthToken: googleData });
    expect(api.googleAuth).toHaveBeenCalledWith({
      googleAuthToken: 'google-id-token',
      device_id: 'test-device-token',
      platform: 'iOS',
    });
    expect(store.getState().login.isLogin).toEqual(account);
    // With only a name in the profile the computed completion is 35.
    expect(store.getState().profile.isProfile).toEqual({ name: 'Meera', completePercent: 35 });
  });

  // For Apple neither step unpacks the credential; the same object goes out twice, the second time
  // with device and platform added.
  it('for Apple shows the address and sends the same credential to both steps', async () => {
    api.appleSignUp.mockResolvedValue(ok({}, 'created'));
    api.appleAuth.mockResolvedValue(signedIn);
    await open(apple);
    expect(screen.getByText('arjun@velmora.test')).toBeTruthy();
    await chooseInTerms('Acceopt');
    await pressContinue();

    expect(api.appleSignUp).toHaveBeenCalledWith({ appleAuthToken: appleCredential });
    expect(api.appleAuth).toHaveBeenCalledWith({
      appleAuthToken: appleCredential,
      device_id: 'test-device-token',
      platform: 'iOS',
    });
    expect(store.getState().login.isLogin).toEqual(account);
  });

  it('after a refused sign-up keeps the box ticked and "Continue" usable', async () => {
    api.googleSignUp.mockResolvedValue(fail('Your Google account did not share an email address.'));
    await open(google);
    await chooseInTerms('Acceopt');
    await pressContinue();

    expect(alert).toHaveBeenCalledWith('Error!', 'Your Google account did not share an email address.', undefined);
    // A refused sign-up ends the sequence, so no sign-in is attempted for an account that was not
    // created.
    expect(api.googleAuth).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-checked')).toBeTruthy();
    // Searching inside the button shows that its label is back, so it is no longer busy.
    expect(within(screen.getByRole('button', { name: 'Continue' })).getByText('Continue')).toBeTruthy();
  });

  it('after a sign-up that worked and a sign-in that failed shows one alert and can be tried again', async () => {
    api.appleSignUp.mockResolvedValue(ok({}, 'created'));
    // The answers are used up in order: the first attempt to sign in fails and the second
    // succeeds.
    api.appleAuth.mockResolvedValueOnce(fail('Something went wrong.')).mockResolvedValueOnce(signedIn);
    await open(apple);
    await chooseInTerms('Acceopt');
    await pressContinue();
    // The successful sign-up must not be announced separately; the only message is about the step
    // that failed.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error!', 'Something went wrong.', undefined);
    expect(screen.getByText('Continue')).toBeTruthy();

    await pressContinue();
    // A retry starts over from the first request instead of resuming at the sign-in, so sign-up is
    // sent a second time.
    expect(api.appleSignUp).toHaveBeenCalledTimes(2);
    expect(store.getState().login.isLogin).toEqual(account);
  });
});
