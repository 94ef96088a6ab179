/*
 * Exercises the e-mail sign-in form against a stubbed login request and the real store. Text typed
 * into the fields goes through the screen into the request, and the outcome is read back from the
 * alert, the fields or the store. Because the store and the mocks outlive a single test, both are
 * put back to a signed-out, unprogrammed state before each one. The last cases check that the
 * links lead to their routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok } from '../../api/testing/fakeApi';
import { profileUser, store, userLogin } from '../../shell/store';
import { SignIn } from '../SignIn';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
// The platform sign-in modules are replaced too, so the form renders without their native parts.
jest.mock('../../platform/googleSignIn', () => require('../testing/signInDoubles').googleSignInDouble());
jest.mock('../../platform/appleSignIn', () => require('../testing/signInDoubles').appleSignInDouble(true));

const login = fakeGroups.authApi.login;
/**
 * Fetches the mocked notifications module itself, so a single test can change the answer to the
 * permission request.
 */
const notifications = jest.requireMock('expo-notifications');
/**
 * The whole record is compared with the store after signing in, so a field lost or altered on the
 * way would show.
 */
const account = {
  user_id: 3,
  velmora_uid: 'VLM1003',
  email: 'asha@velmora.test',
  phone_number: '9000000001',
  user_role: 'member',
};

async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('e-mail sign-in', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // `mockReset` drops programmed answers as well as recorded calls, so an answer set in one test
    // cannot leak into the next.
    login.mockReset();
    // Silences the real dialog and records its arguments, which is how the tests read warnings and
    // refusals.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => {
      // The store is shared by the whole file. Without clearing it, the account from a successful
      // sign-in would still be there when a later test expects null.
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
    });
  });
  afterEach(() => alert.mockRestore());

  // Each row leaves a different field empty, so a check of only one of them would fail the other
  // row.
  it.each([
    ['the password', 'asha@velmora.test', ''],
    ['the e-mail', '', 'secret'],
  ])('with %s empty warns and sends nothing, keeping what was typed', async (_field, email, password) => {
    renderAuthScreen(SignIn);
    await fill(email, password);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

    // The trailing `undefined` is deliberate: Jest compares the full argument list, and the alert
    // is called with three arguments.
    expect(alert).toHaveBeenCalledWith('Warning!', 'Please fill all fields', undefined);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(password);
  });

  it('shows and sends the e-mail lower-cased with its blanks, the password as typed, the token and the platform', async () => {
    login.mockResolvedValue(fail('Invalid email or password'));
    renderAuthScreen(SignIn);
    await settle();
    await fill('Asha@Velmora.TEST ', ' Pass Word ');
    // Lower-casing happens while typing, so the field already shows the changed text. The blank at
    // the end is kept and goes out with the request.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('asha@velmora.test ');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(login).toHaveBeenCalledWith({
      email: 'asha@velmora.test ',
      password: ' Pass Word ',
      device_id: 'test-device-token',
      platform: 'iOS',
    });
  });

  it('sends the empty device id when push permission is refused', async () => {
    // Programmed for one call only, and before rendering, so the refusal is in place whenever the
    // screen asks. Signing in goes ahead all the same.
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    login.mockResolvedValue(fail('x'));
    renderAuthScreen(SignIn);
    await fill('asha@velmora.test', 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ device_id: '' }));
  });

  it('shows the refusal under "Alert!" and leaves both fields and the button usable', async () => {
    login.mockResolvedValue(fail('Invalid email or password'));
    renderAuthScreen(SignIn);
    await fill('asha@velmora.test', 'wrong');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

    expect(alert).toHaveBeenCalledWith('Alert!', 'Invalid email or password', undefined);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('asha@velmora.test');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong');
    expect(screen.getByText('Log in')).toBeTruthy();
    // A refused login must leave the store signed out, not just show a message.
    expect(store.getState().login.isLogin).toBeNull();
  });

  it('shows a spinner while the request runs and ignores a second press', async () => {
    // Holding the reply open keeps the form in its busy state for as long as the test needs it.
    const reply = deferred<ApiResult>();
    login.mockReturnValue(reply.promise);
    renderAuthScreen(SignIn);
    await fill('asha@velmora.test', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Waits for the spinner instead of expecting it at once, since it may appear only after
    // pending work has run.
    expect(await screen.findByTestId('login-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(login).toHaveBeenCalledTimes(1);

    // Even a refusal has to end the busy state, which the return of the button text shows.
    await act(async () => reply.resolve(fail('late')));
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('signs in: the profile with its completion, then the account', async () => {
    login.mockResolvedValue(
      ok(
        { user_account_data: account, user_profile_data: { name: 'Asha', year_of_residence: 2016 } },
        'Logged in successfully',
      ),
    );
    renderAuthScreen(SignIn);
    await fill('asha@velmora.test', 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

    expect(store.getState().login.isLogin).toEqual(account);
    // The stored profile is the answer's profile plus a computed `completePercent`, here 95 for a
    // name and a year of residence. The server answer itself carries no such field.
    expect(store.getState().profile.isProfile).toEqual({ name: 'Asha', year_of_residence: 2016, completePercent: 95 });
  });

  it.each([
    ['Forgot password?', 'reset-password'],
    [' Sign Up', 'Signup'],
  ])('"%s" opens route "%s"', async (link, route) => {
    renderAuthScreen(SignIn);
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });
});
