import { createHash, randomBytes } from 'node:crypto';

/** A fresh unguessable session token, sent to the client once. */
export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Only this digest is stored, so a copy of the database holds no usable session. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
