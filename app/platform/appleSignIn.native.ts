import * as AppleAuthentication from 'expo-apple-authentication';

import { runsOnAppleDevice } from './appleDevice';
import type { AppleCredential, AppleSignInService } from './appleSignInTypes';

/** Apple's own sign-in on the phone. */
export const appleSignIn: AppleSignInService = {
  // Sign in with Apple exists on iOS only.
  available: runsOnAppleDevice(),
  signIn: async () =>
    (await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    })) as unknown as AppleCredential,
};

export type { AppleCredential, AppleSignInService } from './appleSignInTypes';
