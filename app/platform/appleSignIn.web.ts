import type { AppleCredential, AppleSignInService } from './appleSignInTypes';
import { chooseStandinIdentity } from './standinIdentityProvider';

interface AppleResult {
  type?: unknown;
  credential?: unknown;
}

/** Sign in with Apple in a browser, through the stand-in identity provider's pop-up. */
export const appleSignIn: AppleSignInService = {
  // The stand-in provider serves Apple identities to the browser as well as Google ones.
  available: true,
  signIn: async () => {
    const result = (await chooseStandinIdentity('apple')) as AppleResult | null;
    // Like the SDK, a cancelled or closed sign-in throws.
    if (!result || result.type !== 'success' || typeof result.credential !== 'object' || !result.credential) {
      throw new Error('The Apple sign-in was cancelled');
    }
    return result.credential as AppleCredential;
  },
};

export type { AppleCredential, AppleSignInService } from './appleSignInTypes';
