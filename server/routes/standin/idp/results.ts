import { randomBytes } from 'node:crypto';

import { IDP_ISSUERS, type SocialSettings } from '../../../auth/socialIdentity';
import { signJws } from '../../../security/jws';
import { CANCEL_KEY, identitiesOf, type Provider, type TestIdentity } from './identities';

const TOKEN_LIFETIME_SECONDS = 60 * 60;

const fullNameOf = (identity: TestIdentity) =>
  [identity.givenName, identity.familyName].filter((part): part is string => Boolean(part)).join(' ') || null;

function identityToken(provider: Provider, identity: TestIdentity, audience: string, key: string): string {
  const iat = Math.floor(Date.now() / 1000);
  return signJws(
    {
      iss: IDP_ISSUERS[provider],
      aud: audience,
      sub: identity.sub,
      iat,
      exp: iat + TOKEN_LIFETIME_SECONDS,
      ...(identity.email ? { email: identity.email, email_verified: true } : {}),
      ...(provider === 'google' && fullNameOf(identity) ? { name: fullNameOf(identity) as string } : {}),
    },
    key,
  );
}

/** What the Google sign-in library answers: a success with the account, or a cancelled sign-in. */
function googleResult(identity: TestIdentity | null, audience: string, settings: SocialSettings) {
  if (!identity) return { type: 'cancelled', data: null };
  return {
    type: 'success',
    data: {
      idToken: identityToken('google', identity, audience, settings.idpSigningKey),
      serverAuthCode: randomBytes(12).toString('base64url'),
      scopes: ['profile', 'email'],
      user: {
        id: identity.sub,
        email: identity.email as string,
        name: fullNameOf(identity),
        givenName: identity.givenName,
        familyName: identity.familyName,
        photo: null,
      },
    },
  };
}

/** What Sign in with Apple answers: a credential, or the cancellation the library throws. */
function appleResult(identity: TestIdentity | null, settings: SocialSettings) {
  if (!identity) return { type: 'cancelled', code: 'ERR_REQUEST_CANCELED' };
  return {
    type: 'success',
    credential: {
      user: identity.sub,
      state: null,
      email: identity.email ?? null,
      fullName: {
        givenName: identity.givenName,
        familyName: identity.familyName,
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      realUserStatus: 1,
      identityToken: identityToken('apple', identity, settings.appleServiceId, settings.idpSigningKey),
      authorizationCode: randomBytes(16).toString('base64url'),
    },
  };
}

export class UnknownIdentity extends Error {}

/** The result for a named test identity ("cancel" for a cancelled sign-in). */
export function resultFor(provider: Provider, key: string, settings: SocialSettings, audience?: string) {
  const identity = key === CANCEL_KEY ? null : identitiesOf(provider).find((i) => i.key === key);
  if (identity === undefined) throw new UnknownIdentity(key);
  if (provider === 'apple') return appleResult(identity, settings);
  return googleResult(identity, audience ?? settings.googleClientIds[0], settings);
}
