/*
 * Drives Google sign-in through the real SignIn screen and store, with the API and the provider
 * modules replaced by doubles. The flow under test runs from the Play services check to Google's
 * own sign-in, the existence check, and then either the login request or the hand-over to the
 * social sign-up. beforeEach prepares a Google side that succeeds, so a test overrides just the
 * step it is about. The failure cases also pin down the exact alert titles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ExistenceRecord } from '../../../wire/records';
import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { googleSignIn } from '../../platform/googleSignIn';
import { profileUser, store, userLogin } from '../../shell/store';
import { probedParams } from '../../shell/testing/renderInStackOf';
import { SignIn } from '../SignIn';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/googleSignIn', () => require('../testing/signInDoubles').googleSignInDouble());
// The argument false makes Apple sign-in unavailable, which the first test relies on when it
// expects no Apple button.
jest.mock('../../platform/appleSignIn', () => require('../testing/signInDoubles').appleSignInDouble(false));

const api = fakeGroups.authApi;
const google = jest.mocked(googleSignIn);
const account = {
  user_id: 3,
  velmora_uid: 'VLM1003',
  email: 'asha@velmora.test',
  phone_number: '1',
  user_role: 'member',
};
/**
 * The capitals in the address are deliberate test data: they reveal whether the code changes the
 * case before asking the back end.
 */
const googleData = {
  idToken: 'google-id-token',
  user: { email: 'Asha@Velmora.test', name: 'Asha' },
  scopes: ['email'],
};

/**
 * Presses by accessible name inside an async act, so the awaited steps behind the button can
 * advance before the expectations run.
 */
function press() {
  return act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
}

describe('Google sign-in', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    resetFakeGroups();
    // mockReset drops the previous test's answers and recorded calls, and the chained call then
    // installs the successful default.
    google.hasPlayServices.mockReset().mockResolvedValue(true);
    google.signIn.mockReset().mockResolvedValue({ type: 'success', data: googleData });
    google.revokeAccess.mockReset().mockResolvedValue(null);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
    });
  });
  // Puts the real Alert.alert back, so the next beforeEach spies on the original again.
  afterEach(() => alert.mockRestore());

  it('offers Google on every platform and Apple only where Apple sign-in is available', () => {
    renderAuthScreen(SignIn);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });

  it('revokes the Google access when the screen gains focus, ignoring a failure', async () => {
    google.revokeAccess.mockRejectedValue(new Error('not signed in'));
    renderAuthScreen(SignIn);
    // The call comes from the screen gaining focus and not from a press, so the test waits for it.
    // The exact count also catches a repeated revocation.
    await waitFor(() => expect(google.revokeAccess).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs a registered account in at once, checking the address exactly as Google gives it', async () => {
    api.emailExist.mockResolvedValue(ok({ exists: true }, 'ok'));
    api.googleAuth.mockResolvedValue(ok({ user_account_data: account, user_profile_data: {} }, 'ok'));
    renderAuthScreen(SignIn);
    await settle();
    await press();

    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    // The address keeps its capitals here, unlike on the sign-up form, which lower-cases what is
    // typed.
    expect(api.emailExist).toHaveBeenCalledWith({ email: 'Asha@Velmora.test' });
    expect(api.googleAuth).toHaveBeenCalledWith({
      googleAuthToken: 'google-id-token',
      device_id: 'test-device-token',
      platform: 'iOS',
    });
    expect(store.getState().login.isLogin).toEqual(account);
  });

  it('hands an unregistered account to the social sign-up with the whole Google answer and no address', async () => {
    api.emailExist.mockResolvedValue(ok({ exists: false }, 'ok'));
    renderAuthScreen(SignIn);
    await press();

    await screen.findByTestId('probe-omniAuth-signup');
    // The email parameter is null although the answer contains an address; the next screen can
    // find it in pData.user.email. The Apple flow differs by passing the address separately as
    // well.
    expect(probedParams(screen)).toEqual({ pData: googleData, email: null, loginAgent: 'google' });
    expect(api.googleAuth).not.toHaveBeenCalled();
  });

  it('does nothing when the Google sign-in is not a success', async () => {
    // A cancelled Google sign-in resolves and does not throw, so it has to be recognised by its
    // type; the missing existence check shows that the flow stopped there.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    renderAuthScreen(SignIn);
    await press();
    expect(api.emailExist).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the services check', 'hasPlayServices'],
    ['the sign-in', 'signIn'],
  ] as const)('shows "Error! " with the message when %s throws', async (_step, method) => {
    // Only the named method is made to reject. In the "signIn" row the services check still
    // passes, so the error comes from the second step.
    google[method].mockRejectedValue(new Error('Google Play services are out of date'));
    renderAuthScreen(SignIn);
    await press();
    // The trailing space in "Error! " matters: thrown provider errors use this title, while failed
    // API answers use "Error!" without the space, and the comparison is exact.
    expect(alert).toHaveBeenCalledWith('Error! ', 'Google Play services are out of date', undefined);
  });

  it.each([
    ['the existence check', 'emailExist'],
    ['the sign-in', 'googleAuth'],
  ] as const)('shows "Error!" with the message when %s fails, and stores nothing', async (_step, failing) => {
    api.emailExist.mockResolvedValue(ok({ exists: true }, 'ok'));
    // The later mock wins. In the "emailExist" row it replaces the successful answer set just
    // above; in the "googleAuth" row the existence check still succeeds and the login request
    // fails.
    api[failing].mockResolvedValue(fail('Token could not be verified'));
    renderAuthScreen(SignIn);
    await press();
    expect(alert).toHaveBeenCalledWith('Error!', 'Token could not be verified', undefined);
    expect(store.getState().login.isLogin).toBeNull();
    // A busy SocialSignInCard draws a spinner in place of its label text, so finding the text
    // shows that the button has left its busy state.
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });

  it('treats an existence answer without its flag as a failure, never as a free address', async () => {
    // The status is OK but there is no record, so the flag is unknown. Reading that as "does not
    // exist" would send a possibly registered user to the sign-up, which the last expectation
    // rules out.
    api.emailExist.mockResolvedValue(ok<ExistenceRecord>(null, 'ok'));
    renderAuthScreen(SignIn);
    await press();
    expect(alert).toHaveBeenCalledWith('Error!', 'Something went wrong.', undefined);
    expect(screen.queryByTestId('probe-omniAuth-signup')).toBeNull();
  });
});
