import type Database from 'better-sqlite3';

import { ApiError } from '../http/envelope';
import { type IdentityClaims, TokenError, verifyJws } from '../security/jws';
import { normaliseEmail } from './accountRules';
import { type AccountRow, findAccountByEmail } from './accounts';

export type SocialProvider = 'google' | 'apple';

/** Issuers of the stand-in identity provider's tokens, one per provider. */
export const IDP_ISSUERS: Record<SocialProvider, string> = {
  google: 'tessaly-standin-idp:google',
  apple: 'tessaly-standin-idp:apple',
};

export interface SocialSettings {
  idpSigningKey: string;
  googleClientIds: string[];
  appleServiceId: string;
}

export const PROVIDER_NAMES: Record<SocialProvider, string> = { google: 'Google account', apple: 'Apple ID' };

/** The verified claims of a provider token; a forged, foreign or stale token is refused. */
export function verifyProviderToken(provider: SocialProvider, token: string, settings: SocialSettings): IdentityClaims {
  try {
    return verifyJws(token, {
      key: settings.idpSigningKey,
      issuer: IDP_ISSUERS[provider],
      audiences: provider === 'google' ? settings.googleClientIds : [settings.appleServiceId],
    });
  } catch (error) {
    if (error instanceof TokenError) {
      throw new ApiError(401, `Your ${PROVIDER_NAMES[provider]} sign-in could not be verified. Please try again.`);
    }
    throw error;
  }
}

/** The e-mail address the provider vouches for, if any. */
export function verifiedEmail(claims: IdentityClaims): string | null {
  if (typeof claims.email !== 'string' || claims.email === '' || claims.email_verified === false) return null;
  return normaliseEmail(claims.email);
}

function linkedAccount(db: Database.Database, provider: SocialProvider, subject: string): AccountRow | undefined {
  return db
    .prepare(
      `SELECT u.id, u.velmora_uid, u.email, u.phone_number, u.user_role, u.account_status, u.password_hash
         FROM social_identities s JOIN users u ON u.id = s.user_id
        WHERE s.provider = ? AND s.subject = ?`,
    )
    .get(provider, subject) as AccountRow | undefined;
}

export function linkIdentity(db: Database.Database, provider: SocialProvider, subject: string, userId: number): void {
  const other = db
    .prepare('SELECT subject FROM social_identities WHERE provider = ? AND user_id = ?')
    .get(provider, userId) as { subject: string } | undefined;
  if (other && other.subject !== subject) {
    throw new ApiError(409, `This account is already linked to another ${PROVIDER_NAMES[provider]}`);
  }
  db.prepare('INSERT OR IGNORE INTO social_identities (provider, subject, user_id) VALUES (?, ?, ?)').run(
    provider,
    subject,
    userId,
  );
}

/**
 * The account behind verified claims: the one linked to the provider's subject, or else, the first
 * time, the one registered under the provider's own verified address (which is then linked).
 * Nothing the client sends beside the token is consulted.
 */
export function accountForClaims(
  db: Database.Database,
  provider: SocialProvider,
  claims: IdentityClaims,
): AccountRow | null {
  const linked = linkedAccount(db, provider, claims.sub);
  if (linked) return linked;
  const email = verifiedEmail(claims);
  const account = email ? findAccountByEmail(db, email) : undefined;
  if (!account) return null;
  linkIdentity(db, provider, claims.sub, account.id);
  return account;
}
