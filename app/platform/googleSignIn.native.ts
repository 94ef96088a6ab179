/*
 * Puts Google's native sign-in library behind the app's own service interface by passing each call
 * straight through.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInResponse, GoogleSignInService } from './googleSignInTypes';

/** Google's own sign-in SDK on the phone. */
export const googleSignIn: GoogleSignInService = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  // The cast only tells the compiler the app's narrower response type; the value itself passes on
  // unchanged.
  signIn: async () => (await GoogleSignin.signIn()) as GoogleSignInResponse,
  revokeAccess: () => GoogleSignin.revokeAccess(),
};

export type { GoogleAccount, GoogleSignInResponse, GoogleSignInService } from './googleSignInTypes';
