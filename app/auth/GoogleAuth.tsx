/*
 * Signs a user in with the account Google returns, or passes that account to the sign-up page when
 * its e-mail is not yet registered. A press runs through Google's own dialog, then the e-mail
 * check, then either the sign-in request or the navigation. Access is revoked each time the screen
 * gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authApi } from '../api';
import { withGiven } from '../api/withGiven';
import { config } from '../config';
import { showAlert } from '../platform/alert';
import { type GoogleAccount, googleSignIn } from '../platform/googleSignIn';
import type { PublicParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { completeSignIn } from './completeSignIn';
import { errorMessage, existsFlag, failureText } from './results';
import { signInPlatform } from './signInPlatform';
import { SocialSignInCard } from './SocialSignInCard';
import { useDeviceToken } from './useDeviceToken';

// Configured once, before any press.
googleSignIn.configure({
  webClientId: config.googleWebClientId,
  iosClientId: config.googleIosClientId,
  scopes: ['profile', 'email'],
});

/** Revokes the app's Google access, so the next press offers the account choice again. */
function revokeAccessGoogle(): void {
  // A failure, thrown or rejected, changes nothing for the user.
  Promise.resolve()
    .then(() => googleSignIn.revokeAccess())
    .catch(() => undefined);
}

interface Props {
  label: string;
  navigation: NavigationTo<Pick<PublicParamList, 'omniAuth-signup'>>;
}

/** Sign-in (or the hand-over to a first sign-up) with a Google account. */
export function GoogleAuth({ label, navigation }: Props) {
  const dispatch = useDispatch();
  const device_id = useDeviceToken();
  const [busy, setBusy] = useState(false);

  // The empty dependency list keeps the callback's identity stable; a new one on each render would
  // revoke access again while the screen is focused.
  useFocusEffect(useCallback(() => revokeAccessGoogle(), []));

  const googleSignin = async (account: GoogleAccount) => {
    setBusy(true);
    // The ID token may be missing from the account, so it goes through `withGiven` before the
    // request is built.
    const result = await withGiven('googleAuthToken', account.idToken, (googleAuthToken) =>
      authApi.googleAuth({ googleAuthToken, device_id, platform: signInPlatform() }),
    );
    if (result.status === 'OK') {
      completeSignIn(dispatch, result.data);
    } else {
      showAlert('Error!', failureText(result));
    }
    setBusy(false);
  };

  const handleGoogleLogin = async () => {
    let account: GoogleAccount;
    try {
      // Inside the try, so that a failing Play services check is alerted just like a failed
      // sign-in.
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await googleSignIn.signIn();
      // A dialog closed without choosing an account ends here without an alert.
      if (response.type !== 'success' || !response.data) return;
      account = response.data;
    } catch (error) {
      setBusy(false);
      showAlert('Error! ', errorMessage(error));
      return;
    }

    const result = await authApi.emailExist({ email: account.user?.email });
    const exists = existsFlag(result);
    setBusy(false);
    // Null means the check gave no usable answer, which is different from an unknown e-mail; it
    // must not lead on to sign-up.
    if (exists === null) {
      showAlert('Error!', failureText(result));
    } else if (exists) {
      await googleSignin(account);
    } else {
      // The e-mail is passed as null here, while the whole account travels in `pData`.
      navigation.navigate('omniAuth-signup', { pData: account, email: null, loginAgent: 'google' });
    }
  };

  return (
    <SocialSignInCard
      label={label}
      busy={busy}
      onPress={handleGoogleLogin}
      spaceBelow={16}
      mark={
        <View style={{ marginRight: 8 }}>
          <AppIcons.google width={16} height={16} />
        </View>
      }
    />
  );
}
