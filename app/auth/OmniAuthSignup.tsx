/*
 * Runs two back-end calls in a row, sign-up and then sign-in, for whichever provider the route
 * parameters name. The sign-in starts only after the sign-up answers OK, and both providers'
 * sign-ins end in the same finish step. One busy flag covers the whole sequence, and acceptance of
 * the terms, chosen in a modal, is checked before any call is made.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type ApiResult, authApi } from '../api';
import { withGiven } from '../api/withGiven';
import { showAlert } from '../platform/alert';
import type { GoogleAccount } from '../platform/googleSignIn';
import { paramsOf, type PublicScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { completeSignIn } from './completeSignIn';
import { failureText } from './results';
import { signInPlatform } from './signInPlatform';
import { TermsModal } from './TermsModal';
import { TermsRow } from './TermsRow';
import { useDeviceToken } from './useDeviceToken';

/**
 * Route "omniAuth-signup": a first Google or Apple sign-in whose e-mail the back end does not
 * know yet. Once the terms are accepted it creates the account from the provider's answer and
 * signs in with the same answer.
 */
export function OmniAuthSignup({ route, navigation }: PublicScreenProps<'omniAuth-signup'>) {
  // The provider name, its answer and the e-mail come with the route; this screen does not ask the
  // provider again.
  const params = paramsOf(route);
  const dispatch = useDispatch();
  const device_id = useDeviceToken();
  // Changed only by a choice made in the terms modal; pressing the terms row just opens that
  // modal.
  const [accepted, setAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // The common end of both sign-ins: it releases the button either way, and only an OK result
  // reaches completeSignIn.
  const finish = (result: ApiResult) => {
    if (result.status === 'OK') {
      setBusy(false);
      completeSignIn(dispatch, result.data);
    } else {
      showAlert('Error!', failureText(result));
      setBusy(false);
    }
  };

  const onHandleAppleSignin = async () => {
    setBusy(true);
    finish(
      await withGiven('appleAuthToken', params.pData, (appleAuthToken) =>
        authApi.appleAuth({ appleAuthToken, device_id, platform: signInPlatform() }),
      ),
    );
  };

  const onHandleGoogleLogin = async () => {
    setBusy(true);
    // Google's sign-in sends only the idToken taken out of the account, whereas the sign-up passes
    // the whole account object. Without an account this is undefined, and withGiven receives that.
    const idToken = (params.pData as GoogleAccount | undefined)?.idToken;
    finish(
      await withGiven('googleAuthToken', idToken, (googleAuthToken) =>
        authApi.googleAuth({ googleAuthToken, device_id, platform: signInPlatform() }),
      ),
    );
  };

  const onHandleSignup = async () => {
    // Checked before busy is set, so this return has nothing to reset.
    if (!accepted) {
      showAlert('Warning!', 'Please accept the terms of service');
      return;
    }
    const apple = params.loginAgent === 'apple';
    // Any agent other than "apple", a missing one included, takes the Google path, here and in the
    // sign-up call below.
    const signIn = apple ? onHandleAppleSignin : onHandleGoogleLogin;
    // Stays true across both calls, so the button cannot start a second sign-up in between. A
    // failed sign-up clears it here; after a successful one, finish does.
    setBusy(true);
    // A retry after a failed sign-in signs up again first; the back end's answer decides.
    const result = apple
      ? await withGiven('appleAuthToken', params.pData, (appleAuthToken) => authApi.appleSignUp({ appleAuthToken }))
      : await withGiven('googleAuthToken', params.pData, (googleAuthToken) =>
          authApi.googleSignUp({ googleAuthToken }),
        );
    if (result.status !== 'OK') {
      showAlert('Error!', failureText(result));
      setBusy(false);
      return;
    }
    // By now the account has been created, so a failure from here on is reported by finish as a
    // failed sign-in, and pressing "Continue" again repeats both calls.
    await signIn();
  };

  // A choice replaces the earlier one, so declining after accepting withdraws the acceptance.
  // Closing the modal without choosing goes through onClose instead and leaves the earlier choice
  // as it was.
  const onChoose = (choice: boolean) => {
    setTermsOpen(false);
    setAccepted(choice);
  };

  return (
    <View style={tw`flex-1 justify-center`}>
      <View style={tw`mx-12 bg-white border border-borderColor rounded-xl p-5`}>
        <Text style={tw`text-lg font-poppins-semibold text-center text-textprimary mb-5`} role="heading">
          Sign up
        </Text>
        <Text style={tw`text-base font-poppins-semibold text-center text-textprimary mb-3`} testID="omniauth-email">
          {params.email ?? ''}
        </Text>
        <View style={tw`mb-5`}>
          <TermsRow
            accepted={accepted}
            onPress={() => setTermsOpen(true)}
            linkText="terms of service."
            linkIndent={24}
          />
        </View>
        <ButtonVelmora
          aria-label="Continue"
          disabled={busy}
          onPress={onHandleSignup}
          label={busy ? <Spinner color={themeColors.white} testID="continue-spinner" /> : 'Continue'}
        />
      </View>
      <TermsModal visible={termsOpen} onChoose={onChoose} onClose={() => setTermsOpen(false)} navigation={navigation} />
    </View>
  );
}
