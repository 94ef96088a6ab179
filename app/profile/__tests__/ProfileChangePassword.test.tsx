/*
 * Tests the password form against a faked API, from local refusals to the return after a success.
 * The helpers type into the three fields, press the button and read the single error line. Only
 * the success case uses fake timers, because only there does the form schedule a return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok } from '../../api/testing/fakeApi';
import { ProfileChangePassword } from '../ProfileChangePassword';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { authApi } = fakeGroups;

/**
 * Types into all three fields in screen order; an empty string stands for a field left blank.
 */
const fill = (current: string, next: string, confirmation: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password *'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password *'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password *'), confirmation);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
/**
 * The alert element is present even without an error, in which case its content is an empty
 * string.
 */
const errorLine = () => screen.getByRole('alert').props.children;

afterEach(() => jest.clearAllMocks());

describe('ProfileChangePassword', () => {
  it('refuses before sending, and the error goes as soon as the member types', () => {
    renderInStack(ProfileChangePassword);
    fill('old', 'Secret1', '');
    submit();
    expect(errorLine()).toBe('Please fill all fields');

    // 'secret1' differs from 'Secret1' only in case, so the second submit also shows that the
    // comparison is case-sensitive.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password *'), 'secret1');
    expect(errorLine()).toBe('');
    submit();
    expect(errorLine()).toBe('New password and confirm password do not match');
    // Covers both submits: neither the missing field nor the mismatch reached the API.
    expect(authApi.changePassword).not.toHaveBeenCalled();
  });

  it("shows the back end's refusal and keeps what was typed", async () => {
    authApi.changePassword.mockResolvedValue(fail('Current password is incorrect'));
    renderInStack(ProfileChangePassword);
    fill('wrong', 'Secret1', 'Secret1');
    await act(async () => submit());

    expect(errorLine()).toBe('Current password is incorrect');
    expect(screen.getByPlaceholderText('Current Password *').props.value).toBe('wrong');
    // The button has to be usable again after a refusal, or the member could not retry.
    expect(screen.getByRole('button', { name: 'Change password' })).toBeEnabled();
  });

  it('sends one request for a double press, with only the two passwords and no debug level', async () => {
    const answer = deferred<ApiResult>();
    authApi.changePassword.mockReturnValue(answer.promise);
    renderInStack(ProfileChangePassword);
    fill('old', 'Secret1', 'Secret1');
    const button = screen.getByRole('button', { name: 'Change password' });
    fireEvent.press(button);
    // fireEvent applies the state updates of the first press before returning, so this press meets
    // a disabled button.
    fireEvent.press(button);
    expect(authApi.changePassword).toHaveBeenCalledTimes(1);
    // The full argument list is compared, so an added confirmation key or a second argument with a
    // debug level would fail here.
    expect(authApi.changePassword).toHaveBeenCalledWith({ current_password: 'old', new_password: 'Secret1' });
    // Ends the request with a refusal, which schedules no return and so leaves no timer behind.
    await act(async () => answer.resolve(fail('x')));
  });

  it('on success tells the member, empties the fields and goes back a second later', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation throws, so later tests are
    // not affected.
    try {
      const alert = jest.spyOn(Alert, 'alert');
      authApi.changePassword.mockResolvedValue(ok(null, 'Password updated'));
      renderInStack(ProfileChangePassword);
      fill('old', 'Secret1', 'Secret1');
      await act(async () => submit());

      // The screen shows its own wording, not the 'Password updated' message from the back end.
      expect(alert).toHaveBeenCalledWith('Password changed successfully', undefined, undefined);
      expect(screen.getByPlaceholderText('New Password *').props.value).toBe('');
      // At 999 ms the form is still there; one more millisecond reaches the 1000 ms delay and the
      // start route appears.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('back from start')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('back from start')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
