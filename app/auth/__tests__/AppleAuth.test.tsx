/*
 * Drives Apple sign-in through the real SignIn screen and the real store, with the API and both
 * provider modules replaced by doubles. Each test arranges what Apple and the back end answer,
 * presses the button, and then inspects the API calls, the alerts, the store or the parameters
 * handed to the social sign-up route. A recurring subject is the remembered e-mail in the store,
 * which fills in for a credential that comes without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { appleSignIn } from '../../platform/appleSignIn';
import { appleAuths, profileUser, store, userLogin } from '../../shell/store';
import { probedParams } from '../../shell/testing/renderInStackOf';
import { SignIn } from '../SignIn';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

// Jest hoists these mocks above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/googleSignIn', () => require('../testing/signInDoubles').googleSignInDouble());
// The argument true makes Apple sign-in available; without it the screen would not offer the
// button these tests press.
jest.mock('../../platform/appleSignIn', () => require('../testing/signInDoubles').appleSignInDouble(true));

const api = fakeGroups.authApi;
const apple = jest.mocked(appleSignIn.signIn);
const account = {
  user_id: 4,
  velmora_uid: 'VLM1004',
  email: 'leela@velmora.test',
  phone_number: '1',
  user_role: 'member',
};
const credential = { user: 'apple-sub-1', identityToken: 'apple-token', email: 'leela@velmora.test', fullName: null };
/**
 * Apple gives the e-mail on the first authorization and may leave it out later. The different
 * token shows which credential a call carried.
 */
const withoutEmail = { user: 'apple-sub-1', identityToken: 'apple-token-2', email: null, fullName: null };

/**
 * The async act lets the promise chain started by the press run on before the test continues, so
 * the expectations can follow directly.
 */
function press() {
  return act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' })));
}

/**
 * Looks for the probe synchronously, so a test must first wait until the navigation has arrived
 * there.
 */
function handedOver() {
  expect(screen.getByTestId('probe-omniAuth-signup')).toBeTruthy();
  return probedParams(screen);
}

describe('Apple sign-in', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    resetFakeGroups();
    apple.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The store is one module-wide object that outlives each test. The remembered Apple address
    // needs its own reset, because clearing the login does not clear it.
    act(() => {
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
      store.dispatch(appleAuths(null));
    });
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['fails or is cancelled', () => apple.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'))],
    ['answers nothing', () => apple.mockResolvedValue(null)],
  ])('shows nothing when the Apple request %s', async (_case, arrange) => {
    // The rows carry functions because beforeEach resets the Apple mock; an answer set while the
    // table is built would be gone by now.
    arrange();
    renderAuthScreen(SignIn);
    await press();
    expect(api.emailExist).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('remembers the e-mail of a credential before the check, even when the check fails', async () => {
    apple.mockResolvedValue(credential);
    // The check fails on purpose: the address can then be in the store only if it was saved
    // independently of a successful check.
    api.emailExist.mockResolvedValue(fail('Please enter a valid email'));
    renderAuthScreen(SignIn);
    await press();
    expect(store.getState().appleAuth.isAppleAuth).toBe('leela@velmora.test');
    expect(alert).toHaveBeenCalledWith('Error: Please enter a valid email', undefined, undefined);
  });

  it('signs a registered account in with the credential, the token and the platform', async () => {
    apple.mockResolvedValue(credential);
    api.emailExist.mockResolvedValue(ok({ exists: true }, 'ok'));
    api.appleAuth.mockResolvedValue(ok({ user_account_data: account, user_profile_data: {} }, 'ok'));
    renderAuthScreen(SignIn);
    await settle();
    await press();
    expect(api.appleAuth).toHaveBeenCalledWith({
      appleAuthToken: credential,
      device_id: 'test-device-token',
      platform: 'iOS',
    });
    expect(store.getState().login.isLogin).toEqual(account);
  });

  it('fills a credential without an e-mail from the remembered one, also after log-out', async () => {
    // The address is stored first and the login cleared afterwards, which plays a log-out. If
    // clearing the login also dropped the address, the existence check expected below would not
    // receive it.
    act(() => {
      store.dispatch(appleAuths('leela@velmora.test'));
      store.dispatch(userLogin(null));
    });
    apple.mockResolvedValue(withoutEmail);
    api.emailExist.mockResolvedValue(ok({ exists: true }, 'ok'));
    api.appleAuth.mockResolvedValue(fail('No account found'));
    renderAuthScreen(SignIn);
    await press();
    expect(api.emailExist).toHaveBeenCalledWith({ email: 'leela@velmora.test' });
    // The token sent is the new credential with just its null e-mail replaced; identityToken stays
    // "apple-token-2".
    expect(api.appleAuth).toHaveBeenCalledWith(
      expect.objectContaining({ appleAuthToken: { ...withoutEmail, email: 'leela@velmora.test' } }),
    );
    expect(alert).toHaveBeenCalledWith('Error!', 'No account found', undefined);
  });

  it.each([
    ['with an e-mail', credential, null, 'leela@velmora.test'],
    ['without one, nothing remembered', withoutEmail, null, null],
    ['without one, an e-mail remembered', withoutEmail, 'old@velmora.test', 'old@velmora.test'],
  ])('hands an unregistered credential %s over as "apple"', async (_case, given, remembered, email) => {
    act(() => {
      store.dispatch(appleAuths(remembered));
    });
    apple.mockResolvedValue(given);
    api.emailExist.mockResolvedValue(ok({ exists: false }, 'ok'));
    renderAuthScreen(SignIn);
    await press();
    expect(await screen.findByTestId('probe-omniAuth-signup')).toBeTruthy();
    expect(handedOver()).toEqual({ pData: { ...given, email }, email, loginAgent: 'apple' });
  });
});
