import type { GoogleSignInResponse, GoogleSignInService } from './googleSignInTypes';
import { chooseStandinIdentity } from './standinIdentityProvider';

const CANCELLED: GoogleSignInResponse = { type: 'cancelled', data: null };

function isResponse(value: unknown): value is GoogleSignInResponse {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

/** Google sign-in in a browser, through the stand-in identity provider's pop-up. */
export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  // A browser has no Google Play services to check.
  hasPlayServices: async () => true,
  signIn: async () => {
    const result = await chooseStandinIdentity('google');
    return isResponse(result) ? result : CANCELLED;
  },
  // Nothing is kept between sign-ins in the browser.
  revokeAccess: async () => null,
};

export type { GoogleAccount, GoogleSignInResponse, GoogleSignInService } from './googleSignInTypes';
