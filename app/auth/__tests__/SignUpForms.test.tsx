/*
 * Tests the sign-up form: checks made on leaving a field, acceptance of the terms, and the submit
 * that creates an account. The field checks ask the back end whether an address or number is taken
 * and only show a message; they do not block submitting. Submit applies its own order, first the
 * terms and then the empty fields, before it sends anything. A successful answer turns the
 * progress sheet into a success message and takes the user back after a delay, so that test
 * changes between real and fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import type { ExistenceRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { Signup } from '../Signup';
import { renderAuthScreen } from '../testing/renderAuthScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
// The provider modules are native code on a device, so doubles stand in for both while the form is
// rendered.
jest.mock('../../platform/googleSignIn', () => require('../testing/signInDoubles').googleSignInDouble());
jest.mock('../../platform/appleSignIn', () => require('../testing/signInDoubles').appleSignInDouble(true));

const api = fakeGroups.authApi;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function blur(placeholder: string) {
  // Wrapped in an async `act` because leaving a field can start a request, and its answer must
  // have been applied before the test looks for a message.
  await act(async () => fireEvent(field(placeholder), 'blur', { nativeEvent: {} }));
}

/**
 * The defaults fill every field, so a test passes arguments only for the values it is about.
 */
function fillAll(email = 'new@velmora.test', phone = '9876543210', password = 'long enough') {
  fireEvent.changeText(field('Email'), email);
  fireEvent.changeText(field('Phone'), phone);
  fireEvent.changeText(field('Password'), password);
}

/**
 * Opening the terms and choosing a button are separate steps, and the button is awaited because
 * the terms have to appear first.
 */
async function acceptTerms() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Acceopt' }));
}

function submit() {
  return act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
}

describe('sign-up', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Guards against fake timers left running when the success test ends early.
    jest.useRealTimers();
    resetFakeGroups();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  describe('e-mail check on leaving the field', () => {
    // All four are settled locally, without a request: nothing typed, a four-letter ending, a
    // blank after a valid address, and 50,000 letters without an "@". The blank counts because the
    // check does not trim.
    it.each([
      ['', 'Email is required'],
      ['asha@velmora.info', 'Please enter a valid email'],
      ['asha@velmora.com ', 'Please enter a valid email'],
      ['a'.repeat(50000), 'Please enter a valid email'],
    ])('%j gets "%s" and nothing is sent', async (email, message) => {
      renderAuthScreen(Signup);
      fireEvent.changeText(field('Email'), email);
      await blur('Email');
      expect(screen.getByText(message)).toBeTruthy();
      expect(api.emailExist).not.toHaveBeenCalled();
    });

    // Only a clear "exists" produces a message. A failed check is treated like a free address and
    // raises no alert, so a network problem does not hold up the form.
    it.each<[ApiResult<ExistenceRecord>, string]>([
      [ok({ exists: true }, 'ok'), 'Email already exists'],
      [ok({ exists: false }, 'ok'), ''],
      [fail('Something went wrong.'), ''],
    ])('asks the back end about a well-formed address: %j gives %j', async (answer, message) => {
      api.emailExist.mockResolvedValue(answer);
      renderAuthScreen(Signup);
      fireEvent.changeText(field('Email'), 'Asha@Velmora.co');
      expect(field('Email').props.value).toBe('asha@velmora.co');
      // A one-letter ending is refused, while the two-letter "co" below is accepted. Getting the
      // complaint first also lets the test show that a later valid address removes it.
      fireEvent.changeText(field('Email'), 'asha@velmora.c');
      await blur('Email');
      expect(screen.getByText('Please enter a valid email')).toBeTruthy();

      fireEvent.changeText(field('Email'), 'Asha@Velmora.co');
      await blur('Email');
      // The request carries the lower-cased text, the same as the field shows.
      expect(api.emailExist).toHaveBeenCalledWith({ email: 'asha@velmora.co' }, 2);
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
      // The row with an empty message expects silence, so the absence of the duplicate message is
      // checked instead.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText('Email already exists')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows the spinner in the field while the check runs', async () => {
      // With the answer held back, the check stays in progress and its indicator can be observed
      // before and after.
      const answer = deferred<ApiResult<ExistenceRecord>>();
      api.emailExist.mockReturnValue(answer.promise);
      renderAuthScreen(Signup);
      fireEvent.changeText(field('Email'), 'asha@velmora.co');
      await blur('Email');
      expect(screen.getByTestId('text-input-loader')).toBeTruthy();
      await act(async () => answer.resolve(ok({ exists: false }, '')));
      expect(screen.queryByTestId('text-input-loader')).toBeNull();
    });
  });

  describe('phone check on leaving the field', () => {
    it('asks for a number when the field is empty', async () => {
      renderAuthScreen(Signup);
      await blur('Phone');
      expect(screen.getByText('Phone number is required')).toBeTruthy();
      expect(api.phoneExist).not.toHaveBeenCalled();
    });

    // Only a completely empty field counts as missing; three blanks are sent to the back end
    // unchanged.
    it('sends blanks as they are and clears an old message when the number is free', async () => {
      // Two answers in order, taken first and then free, let the same number be checked twice.
      api.phoneExist.mockResolvedValueOnce(ok({ exists: true }, '')).mockResolvedValueOnce(ok({ exists: false }, ''));
      renderAuthScreen(Signup);
      fireEvent.changeText(field('Phone'), '   ');
      await blur('Phone');
      expect(api.phoneExist).toHaveBeenCalledWith({ phone_number: '   ' }, 2);
      expect(screen.getByText('Phone number already exists')).toBeTruthy();
      // Leaving the field again repeats the request even though the text has not changed, and the
      // new answer replaces the old message.
      await blur('Phone');
      expect(screen.queryByText('Phone number already exists')).toBeNull();
    });
  });

  describe('submit', () => {
    // With several things missing the terms come first, and exactly one alert appears, so the
    // message about empty fields must not follow it.
    it('with nothing filled in and the terms not accepted shows only the terms alert', async () => {
      renderAuthScreen(Signup);
      await submit();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'You must accept the terms and conditions before signing up.',
        undefined,
        undefined,
      );
      expect(api.signup).not.toHaveBeenCalled();
    });

    // The fields are filled in so that the withdrawn acceptance is the only reason left for
    // stopping the submit.
    it('asks for the terms again after they were accepted and then rejected', async () => {
      renderAuthScreen(Signup);
      fillAll();
      await acceptTerms();
      fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agreed to the terms of service' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Reject' }));
      await submit();
      expect(alert).toHaveBeenCalledWith(
        'You must accept the terms and conditions before signing up.',
        undefined,
        undefined,
      );
    });

    it('asks for every field once the terms are accepted', async () => {
      renderAuthScreen(Signup);
      // Only the phone is missing, so one empty field is enough to stop the submit.
      fillAll('new@velmora.test', '', 'long enough');
      await acceptTerms();
      await submit();
      expect(alert).toHaveBeenCalledWith('All fields are required', undefined, undefined);
      // The progress sheet belongs to a running request, and none was started.
      expect(screen.queryByTestId('progress-sheet')).toBeNull();
    });

    // The complaint under the e-mail field is advice only. Submit sends it lower-cased but with
    // its blank, and phone and password exactly as typed, leaving the decision to the back end.
    it('sends the fields as held even when the e-mail check complained', async () => {
      api.signup.mockResolvedValue(fail('Please enter a valid email'));
      renderAuthScreen(Signup);
      fillAll('New@Velmora.test ', ' 98765 ', ' pw ');
      await blur('Email');
      expect(screen.getByText('Please enter a valid email')).toBeTruthy();
      await acceptTerms();
      await submit();
      expect(api.signup).toHaveBeenCalledWith(
        { email: 'new@velmora.test ', phone_number: ' 98765 ', password: ' pw ' },
        2,
      );
    });

    it('on failure closes the sheet, shows "Alert" and keeps the fields and the acceptance', async () => {
      api.signup.mockResolvedValue(fail('Email already exists'));
      renderAuthScreen(Signup);
      fillAll();
      await acceptTerms();
      await submit();
      expect(alert).toHaveBeenCalledWith('Alert', 'Email already exists', undefined);
      expect(screen.queryByTestId('progress-sheet')).toBeNull();
      expect(field('Email').props.value).toBe('new@velmora.test');
      // Keeping the tick means the user can correct the address and submit again without going
      // through the terms a second time.
      expect(screen.getByTestId('terms-checked')).toBeTruthy();
    });

    it('on success shows the spinner, then the success text, and goes back 1000 ms after the answer', async () => {
      const answer = deferred<ApiResult>();
      api.signup.mockReturnValue(answer.promise);
      // A back target is needed here because success leaves the screen by going back.
      renderAuthScreen(Signup, { name: 'Signup', withBackTarget: true });
      fillAll();
      await acceptTerms();
      fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
      // Real timers are still in use here, since this query waits for the sheet to appear.
      expect(await screen.findByText('Loading, please wait...')).toBeTruthy();

      // Switched before the answer is released, because the success path starts its timer when the
      // answer arrives, and a timer created earlier would be a real one.
      jest.useFakeTimers();
      await act(async () => answer.resolve(ok({}, 'created')));
      expect(
        screen.getByText('You have successfully created your account. Please, verify through your email!'),
      ).toBeTruthy();
      // Neither a backdrop tap nor the back request closes it.
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      // The terms use a modal as well, so the sheet is recognised by its transparent background.
      const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.transparent);
      act(() => sheet?.props.onRequestClose());
      expect(screen.getByTestId('progress-sheet')).toBeTruthy();

      // Tests the limit from both sides: after 999 ms the sheet is still open, and one more
      // millisecond completes the 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('progress-sheet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      // Real time is restored before waiting for the start screen, so that the navigation can
      // finish normally.
      jest.useRealTimers();
      expect(await screen.findByTestId('probe-start')).toBeTruthy();
    });
  });

  it('" Sign in" opens the sign-in screen', async () => {
    renderAuthScreen(Signup);
    fireEvent.press(screen.getByText(' Sign in'));
    expect(await screen.findByTestId('probe-Signin')).toBeTruthy();
  });
});
