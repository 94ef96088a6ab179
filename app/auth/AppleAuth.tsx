import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { authApi } from '../api';
import { showAlert } from '../platform/alert';
import { type AppleCredential, appleSignIn } from '../platform/appleSignIn';
import type { PublicParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { appleAuths, type RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { completeSignIn } from './completeSignIn';
import { existsFlag, failureText } from './results';
import { signInPlatform } from './signInPlatform';
import { SocialSignInCard } from './SocialSignInCard';
import { useDeviceToken } from './useDeviceToken';

interface Props {
  label: string;
  navigation: NavigationTo<Pick<PublicParamList, 'omniAuth-signup'>>;
}

/**
 * Sign-in (or the hand-over to a first sign-up) with an Apple account. Apple gives the e-mail
 * only on the first sign-in, so every e-mail it gives is remembered in the store and used for
 * the credentials that come without one.
 */
export function AppleAuth({ label, navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const device_id = useDeviceToken();
  const [busy, setBusy] = useState(false);

  const loginApi = async (credential: AppleCredential) => {
    setBusy(true);
    const result = await authApi.appleAuth({ appleAuthToken: credential, device_id, platform: signInPlatform() });
    setBusy(false);
    if (result.status === 'OK') {
      completeSignIn(dispatch, result.data);
    } else {
      showAlert('Error!', failureText(result));
    }
  };

  const chkIfEmailexist = async (given: AppleCredential) => {
    let credential = given;
    let email: string | null;
    if (given.email) {
      email = given.email;
      dispatch(appleAuths(email));
    } else {
      email = store.getState().appleAuth.isAppleAuth ?? null;
      credential = { ...given, email };
    }

    // Without an address (none given, none remembered) the request still goes to the operation, whose check refuses it.
    const result = await authApi.emailExist({ email: email as string });
    const exists = existsFlag(result);
    setBusy(false);
    if (exists === null) {
      showAlert(`Error: ${failureText(result)}`);
    } else if (exists) {
      await loginApi(credential);
    } else {
      navigation.navigate('omniAuth-signup', { pData: credential, email, loginAgent: 'apple' });
    }
  };

  const onAppleButtonPress = async () => {
    let credential: AppleCredential | null;
    try {
      credential = await appleSignIn.signIn();
    } catch {
      return; // cancelled or failed: nothing to tell
    }
    if (!credential) return;
    await chkIfEmailexist(credential);
  };

  return (
    <SocialSignInCard
      label={label}
      busy={busy}
      onPress={onAppleButtonPress}
      spaceBelow={8}
      mark={
        <View style={{ marginRight: 12 }}>
          <AppIcons.apple width={18} height={18} />
        </View>
      }
    />
  );
}
