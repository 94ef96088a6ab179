/*
 * Signs people in with Google or Apple tokens and creates accounts for them. Both providers go
 * through the same two helpers, so the routes differ just in body shape and in the name they can
 * offer. Each helper verifies the token first and looks the account up by its claims; sign-in
 * answers 404 when there is none, while sign-up creates and links one. Sign-up does not sign
 * anyone in: it returns the id and email, and the client calls the sign-in route next.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { completeSignIn, createAccount, refuseDeactivated } from '../auth/accounts';
import {
  accountForClaims,
  linkIdentity,
  PROVIDER_NAMES,
  type SocialProvider,
  verifiedEmail,
  verifyProviderToken,
} from '../auth/socialIdentity';
import { ApiError, badRequest, ok } from '../http/envelope';
import { bodyOf, objectWith, requiredText, text } from '../http/schemas';
import type { AuthDeps } from './authDeps';

const TOKEN_MAX = 8192;
/**
 * Spread into the two sign-in schemas; the sign-up routes take no device fields.
 */
const device = { device_id: text(4096), platform: requiredText(20) };

interface Device {
  device_id: string;
  platform: string;
}

interface GoogleResult {
  idToken: string;
}

interface AppleCredential {
  identityToken: string;
  fullName?: { givenName?: unknown; familyName?: unknown } | null;
}

/** The display name an Apple credential offers; it only seeds the profile, never identifies anyone. */
function appleName(credential: AppleCredential): string | null {
  // The body schema spells out just identityToken, so the name parts are typed unknown and checked
  // here. A givenName of " Ana " with a familyName of 42 gives "Ana"; two blank parts give null.
  const parts = [credential.fullName?.givenName, credential.fullName?.familyName].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  const name = parts.join(' ').trim().slice(0, 100);
  return name === '' ? null : name;
}

/**
 * Google and Apple sign-in and first sign-up. Each request carries a provider token that is
 * verified here; the account is found by that token alone, never by an address the client sends.
 */
export function socialRoutes(app: FastifyInstance, deps: AuthDeps): void {
  const { db, social } = deps;

  function signIn(provider: SocialProvider, token: string, reply: FastifyReply, deviceInfo: Device) {
    const claims = verifyProviderToken(provider, token, social);
    const account = accountForClaims(db, provider, claims);
    if (!account)
      throw new ApiError(404, `No account found for this ${PROVIDER_NAMES[provider]}. Please sign up first.`);
    return completeSignIn(deps, reply, account, deviceInfo);
  }

  /** Creates the account, or answers OK when it exists already, so a repeated sign-up still leads on to sign-in. */
  function signUp(provider: SocialProvider, token: string, offeredName: string | null) {
    const claims = verifyProviderToken(provider, token, social);
    const existing = accountForClaims(db, provider, claims);
    if (existing) {
      // Runs before the OK reply is built, so an error thrown here keeps the caller from being
      // told to log in.
      refuseDeactivated(existing);
      return ok('Your account already exists. You can now log in.', { user_id: existing.id, email: existing.email });
    }
    const email = verifiedEmail(claims);
    // Stops before anything is written, since the account is created with this address.
    if (!email) {
      throw badRequest(
        `Your ${PROVIDER_NAMES[provider]} did not share an email address. Please sign up with your email instead.`,
      );
    }
    // A non-blank name in the verified claims wins over the offered one, and is cut to 100
    // characters like the Apple name.
    const name =
      typeof claims.name === 'string' && claims.name.trim() !== '' ? claims.name.trim().slice(0, 100) : offeredName;
    // The account and its provider link commit together: if linking throws, the new account is
    // rolled back rather than left without its link. The trailing call runs the transaction.
    const userId = db.transaction(() => {
      const id = createAccount(db, { email, phone: null, passwordHash: null, name });
      linkIdentity(db, provider, claims.sub, id);
      return id;
    })();
    return ok('Your account has been created.', { user_id: userId, email });
  }

  app.post<{ Body: Device & { googleAuthToken: string } }>(
    '/auth/google_sign_in',
    { schema: bodyOf({ googleAuthToken: requiredText(TOKEN_MAX), ...device }) },
    async (request, reply) => signIn('google', request.body.googleAuthToken, reply, request.body),
  );

  app.post<{ Body: { googleAuthToken: GoogleResult } }>(
    '/auth/google_sign_up_mobile',
    { schema: bodyOf({ googleAuthToken: objectWith({ idToken: requiredText(TOKEN_MAX) }) }) },
    async (request) => signUp('google', request.body.googleAuthToken.idToken, null),
  );

  app.post<{ Body: Device & { appleAuthToken: AppleCredential } }>(
    '/auth/apple_sign_in',
    { schema: bodyOf({ appleAuthToken: objectWith({ identityToken: requiredText(TOKEN_MAX) }), ...device }) },
    async (request, reply) => signIn('apple', request.body.appleAuthToken.identityToken, reply, request.body),
  );

  app.post<{ Body: { appleAuthToken: AppleCredential } }>(
    '/auth/apple_sign_up',
    { schema: bodyOf({ appleAuthToken: objectWith({ identityToken: requiredText(TOKEN_MAX) }) }) },
    async (request) => {
      const credential = request.body.appleAuthToken;
      return signUp('apple', credential.identityToken, appleName(credential));
    },
  );
}
