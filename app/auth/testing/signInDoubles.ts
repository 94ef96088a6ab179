import type { AppleSignInService } from '../../platform/appleSignInTypes';
import type { GoogleSignInService } from '../../platform/googleSignInTypes';

/**
 * The platform sign-in adapters as jest functions, for the sign-in screens' tests: used through
 * `jest.mock('<path>/platform/googleSignIn', () => require('<path>/auth/testing/signInDoubles').googleSignInDouble())`.
 * The test answers through the imported adapter (`jest.mocked(googleSignIn.signIn)`).
 */
export function googleSignInDouble(): { googleSignIn: jest.Mocked<GoogleSignInService> } {
  return {
    googleSignIn: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      revokeAccess: jest.fn(async () => null),
    },
  };
}

/** The Apple sign-in adapter, offered on this platform or not. */
export function appleSignInDouble(available: boolean): { appleSignIn: jest.Mocked<AppleSignInService> } {
  return { appleSignIn: { available, signIn: jest.fn() } };
}
