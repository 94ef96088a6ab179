/*
 * Drives the sign-in, sign-up and password-reset screens by typing and pressing, then checks the
 * outcome in the store or by a direct login to the server. One server runs for the whole file, so
 * an account or password changed in one test stays changed for the next, while the store's account
 * and profile are emptied and the alert spy is renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startTestServer, TEST_PASSWORD, type TestServer } from '../../../server/testing/startTestServer';
import { loadApi } from '../../api/testing/configForTests';
import { profileUser, store, userLogin } from '../../shell/store';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

// The screens over the real API layer and the stand-in back end, through Node's HTTP.
jest.mock('axios', () => require('../../api/testing/nodeAxios').nodeAxiosWithCookieJar());
// The factory requires its module itself because Jest's Babel plugin lifts these calls above the
// imports, where an imported name is not set yet.
jest.mock('../../config', () => require('../../api/testing/configForTests').configForTests());

let server: TestServer;
/**
 * These are types only and load nothing, which leaves the moment of loading the screens to
 * `beforeAll`.
 */
let screens: {
  SignIn: typeof import('../SignIn').SignIn;
  Signup: typeof import('../Signup').Signup;
  ResetPwd: typeof import('../ResetPwd').ResetPwd;
};
let alert: jest.SpyInstance;

// The order matters: the server's address exists only once it has started, and the screens are
// required after `loadApi` has received it.
beforeAll(async () => {
  server = await startTestServer();
  loadApi(server.url);
  screens = {
    SignIn: require('../SignIn').SignIn,
    Signup: require('../Signup').Signup,
    ResetPwd: require('../ResetPwd').ResetPwd,
  };
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => {
    store.dispatch(userLogin(null));
    store.dispatch(profileUser(null));
  });
});
// Removes the spies, so the next test's alert spy starts with no recorded calls; the reset test's
// final "not called" check depends on that.
afterEach(() => jest.restoreAllMocks());

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * `changeText` sends no blur event, so the existence checks need this one fired separately.
 */
const blur = (placeholder: string) => act(async () => fireEvent(field(placeholder), 'blur', { nativeEvent: {} }));

it('signs in by e-mail: a wrong password under "Alert!", then the account and its complete profile', async () => {
  renderAuthScreen(screens.SignIn);
  await settle();
  fireEvent.changeText(field('Email'), 'Asha@Velmora.test');
  fireEvent.changeText(field('Password'), 'wrong password');
  await press('Log in');
  expect(alert).toHaveBeenCalledWith('Alert!', 'Invalid email or password', undefined);

  fireEvent.changeText(field('Password'), TEST_PASSWORD);
  await press('Log in');
  // Only the account has to be waited for: `completeSignIn` stores the profile before it, so the
  // next line can read the profile directly.
  await waitFor(() => expect(store.getState().login.isLogin).toMatchObject({ email: 'asha@velmora.test' }));
  expect(store.getState().profile.isProfile).toMatchObject({ name: 'Asha Menon', completePercent: 100 });
});

it('signs up: the existence checks answer for a taken number and, once it exists, the new address', async () => {
  const first = renderAuthScreen(screens.Signup);
  fireEvent.changeText(field('Phone'), '9000000001');
  await blur('Phone');
  expect(await screen.findByText('Phone number already exists')).toBeTruthy();

  fireEvent.changeText(field('Email'), 'New.Member@velmora.in');
  await blur('Email');
  fireEvent.changeText(field('Phone'), '9123456789');
  await blur('Phone');
  fireEvent.changeText(field('Password'), 'a long password');
  expect(screen.queryByText('Email already exists')).toBeNull();
  expect(screen.queryByText('Phone number already exists')).toBeNull();

  // Ticking the box brings up the terms, whose accept button may appear a moment later, hence
  // `findByRole` on the next line.
  fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Acceopt' }));
  await press('Sign up');
  expect(
    await screen.findByText('You have successfully created your account. Please, verify through your email!'),
  ).toBeTruthy();
  first.unmount();

  renderAuthScreen(screens.Signup);
  // The same address as registered above but in lower case, so the check has to match without
  // regard to case.
  fireEvent.changeText(field('Email'), 'new.member@velmora.in');
  await blur('Email');
  expect(await screen.findByText('Email already exists')).toBeTruthy();
  const login = await server.client().post('/auth/login', {
    email: 'new.member@velmora.in',
    password: 'a long password',
    device_id: '',
    platform: 'Android',
  });
  expect(login.data.success_bool).toBe(true);
});

it('resets a password with the OTP from the outbox, typed with blanks around it', async () => {
  renderAuthScreen(screens.ResetPwd, { name: 'reset-password', withBackTarget: true });
  fireEvent.changeText(field('Email'), 'Ravi@Velmora.test');
  await press('Get OTP');
  const outbox = await server.client().get('/standin/outbox?email=ravi@velmora.test');
  const otp: string = outbox.data.result_data[0].data.otp;

  // One blank before the code and two after it: the reset goes on only if they are dropped before
  // the code is compared.
  fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), ` ${otp}  `);
  await press('Submit OTP');
  fireEvent.changeText(await screen.findByPlaceholderText('New password'), 'a brand new password');
  fireEvent.changeText(field('Confirm password'), 'a brand new password');
  await press('Reset password');
  expect(await screen.findByText('You have reset your password successfully')).toBeTruthy();
  // The form goes back after `GO_BACK_AFTER_MS`, 1000 ms, which is also the default limit of
  // `findBy`, so the wait is extended to 2000.
  expect(await screen.findByTestId('probe-start', {}, { timeout: 2000 })).toBeTruthy();

  const login = await server.client().post('/auth/login', {
    email: 'ravi@velmora.test',
    password: 'a brand new password',
    device_id: '',
    platform: 'Android',
  });
  expect(login.data.success_bool).toBe(true);
  expect(alert).not.toHaveBeenCalled();
});
