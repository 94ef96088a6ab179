import { runsOnAppleDevice } from './appleDevice';
import type { AppleCredential, AppleSignInService } from './appleSignInTypes';
import { chooseStandinIdentity } from './standinIdentityProvider';

interface AppleResult {
  type?: unknown;
  credential?: unknown;
}

/** Sign in with Apple in a browser, through the stand-in identity provider's pop-up. */
export const appleSignIn: AppleSignInService = {
  // Offered where a phone would offer it; the stand-in provider serves the browser's Apple identities.
  available: runsOnAppleDevice(),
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
