/*
 * Walks through the three steps of a password reset: requesting an OTP, submitting it, and setting
 * a new password. Helpers build on each other to bring the screen to a given step, each
 * programming one accepted answer for the request it triggers. The e-mail and OTP entered early
 * are carried forward by the screen, so later expectations check them again in the final request.
 * Timers are faked only around the delayed return after a successful reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { ResetPwd } from '../ResetPwd';
import { renderAuthScreen } from '../testing/renderAuthScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const api = fakeGroups.authApi;
/**
 * The steps need only the success flag to move on, so the answer carries no data.
 */
const accepted = ok(null, 'ok');

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The back target gives the screen somewhere to return to, which appears as `probe-start` once it
 * has been left.
 */
function openReset() {
  return renderAuthScreen(ResetPwd, { name: 'reset-password', withBackTarget: true });
}

/**
 * Expects the screen to be open at its first step. The default address has capitals and a blank at
 * the end, so tests that do not pass their own still exercise the lower-casing.
 */
async function reachOtpStep(email = 'Asha@Velmora.test ') {
  api.forgotPassword.mockResolvedValueOnce(accepted);
  fireEvent.changeText(field('Email'), email);
  await press('Get OTP');
}

async function reachPasswordStep(otp = ' 123456 ') {
  await reachOtpStep();
  // Accepts one request only. A test that wants a refusal from a later request programs that
  // separately.
  api.otpValidate.mockResolvedValueOnce(accepted);
  fireEvent.changeText(field('Enter OTP'), otp);
  await press('Submit OTP');
}

describe('password reset by OTP', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // The success test switches to fake timers and back; if it stops halfway, this keeps the tests
    // after it from running on a frozen clock.
    jest.useRealTimers();
    resetFakeGroups();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('warns when "Get OTP" is pressed with the field empty', async () => {
    openReset();
    await press('Get OTP');
    expect(alert).toHaveBeenCalledWith('Warning!', 'Please fill email', undefined);
    expect(api.forgotPassword).not.toHaveBeenCalled();
  });

  it('stays on the first step with its e-mail when the back end refuses it', async () => {
    api.forgotPassword.mockResolvedValue(fail('No account is registered with this email'));
    openReset();
    fireEvent.changeText(field('Email'), 'nobody@velmora.test');
    await press('Get OTP');
    expect(alert).toHaveBeenCalledWith('Alert', 'No account is registered with this email', undefined);
    // Finding the "Email" field at all shows that the step has not changed.
    expect(field('Email').props.value).toBe('nobody@velmora.test');
  });

  // This step stays silent on an empty field, whereas the e-mail and password steps show a
  // warning.
  it('does nothing at all when "Submit OTP" is pressed with the field empty', async () => {
    openReset();
    await reachOtpStep();
    await press('Submit OTP');
    expect(api.otpValidate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The empty check looks at the text as typed and trimming comes afterwards, so three blanks pass
  // the check and are sent as an empty OTP.
  it.each([
    [' 123456 ', '123456'],
    ['   ', ''],
  ])('sends the OTP %j as %j with the carried lower-cased e-mail', async (typed, sent) => {
    openReset();
    await reachOtpStep('Asha@Velmora.test ');
    // The e-mail is lower-cased but not trimmed, unlike the OTP, so its final blank is still there
    // in this request and in the following ones.
    expect(api.forgotPassword).toHaveBeenCalledWith({ email: 'asha@velmora.test ' }, 2);
    api.otpValidate.mockResolvedValue(fail('This OTP is not valid'));
    fireEvent.changeText(field('Enter OTP'), typed);
    await press('Submit OTP');
    expect(api.otpValidate).toHaveBeenCalledWith({ email: 'asha@velmora.test ', otp: sent });
    expect(alert).toHaveBeenCalledWith('Alert', 'This OTP is not valid', undefined);
    // Trimming affects only what is sent; the field keeps the blanks that were typed.
    expect(field('Enter OTP').props.value).toBe(typed);
  });

  // The two passwords differ on purpose. The screen does not compare them but sends both, and the
  // mismatch comes back as a refusal from the back end.
  it('sends both passwords unchanged with the trimmed OTP, and shows a refusal under "Error"', async () => {
    api.resetPassword.mockResolvedValue(fail('Passwords do not match'));
    openReset();
    await reachPasswordStep(' 123456 ');
    fireEvent.changeText(field('New password'), 'new password 1');
    fireEvent.changeText(field('Confirm password'), 'new password 2');
    await press('Reset password');
    expect(api.resetPassword).toHaveBeenCalledWith(
      { email: 'asha@velmora.test ', new_password: 'new password 1', otp: '123456', repeat_password: 'new password 2' },
      2,
    );
    expect(alert).toHaveBeenCalledWith('Error', 'Passwords do not match', undefined);
    // The progress sheet has to be gone after a refusal, otherwise it would cover the fields the
    // user needs to correct.
    expect(screen.queryByTestId('progress-sheet')).toBeNull();
  });

  it('warns when a password field is empty', async () => {
    openReset();
    await reachPasswordStep();
    fireEvent.changeText(field('New password'), 'new password 1');
    await press('Reset password');
    expect(alert).toHaveBeenCalledWith('Warning!', 'Please fill all fields', undefined);
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it('after a reset shows the success sheet, which no backdrop tap closes, and goes back 1000 ms later', async () => {
    api.resetPassword.mockResolvedValue(accepted);
    openReset();
    await reachPasswordStep();
    // Fake timers start after the earlier steps but before the press that schedules the return, so
    // that delay falls under the test's control.
    jest.useFakeTimers();
    fireEvent.changeText(field('New password'), 'new password 1');
    fireEvent.changeText(field('Confirm password'), 'new password 1');
    await press('Reset password');
    expect(screen.getByText('You have reset your password successfully')).toBeTruthy();
    // The sheet must survive this tap, because the screen leaves by itself when the delay has
    // passed.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('progress-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('probe-start')).toBeTruthy();
    jest.useRealTimers();
  });

  it('"Back to log in" leaves from any step; coming back starts again empty', async () => {
    const first = openReset();
    await reachOtpStep();
    fireEvent.press(screen.getByText('Back to log in'));
    expect(await screen.findByTestId('probe-start')).toBeTruthy();
    // Unmounting discards the half-finished reset, so the second opening shows what a newly
    // mounted screen starts with.
    first.unmount();

    openReset();
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(field('Email').props.value).toBe('');
  });
});
