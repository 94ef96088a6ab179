import { createHmac, timingSafeEqual } from 'node:crypto';

/** Claims of the identity tokens this back end issues (stand-in provider) and accepts. */
export interface IdentityClaims {
  iss: string;
  aud: string;
  sub: string;
  iat: number;
  exp: number;
  email?: string;
  email_verified?: boolean;
  name?: string;
  [claim: string]: unknown;
}

export interface VerifyOptions {
  key: string;
  issuer: string;
  audiences: string[];
  /** Seconds since the epoch; the clock of the check. */
  now?: number;
}

/** Clock difference tolerated between issuer and verifier. */
const LEEWAY_SECONDS = 60;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(signingInput: string, key: string): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

/** A compact JWS (HS256) over the claims. */
export function signJws(claims: IdentityClaims, key: string): string {
  const signingInput = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${signingInput}.${signature(signingInput, key).toString('base64url')}`;
}

export class TokenError extends Error {}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new TokenError('malformed token');
  }
}

/**
 * The claims of a token whose signature, algorithm, issuer, audience and lifetime all check out;
 * throws TokenError otherwise. Only HS256 is accepted, so "alg: none" or a swapped algorithm fails.
 */
export function verifyJws(
  token: string,
  { key, issuer, audiences, now = Math.floor(Date.now() / 1000) }: VerifyOptions,
): IdentityClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part)))
    throw new TokenError('malformed token');
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodeJson(headerPart) as { alg?: unknown };
  if (!header || header.alg !== 'HS256') throw new TokenError('unsupported algorithm');
  const expected = signature(`${headerPart}.${payloadPart}`, key);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new TokenError('bad signature');

  const claims = decodeJson(payloadPart) as Partial<IdentityClaims> | null;
  if (!claims || typeof claims !== 'object') throw new TokenError('malformed claims');
  if (claims.iss !== issuer) throw new TokenError('wrong issuer');
  if (typeof claims.aud !== 'string' || !audiences.includes(claims.aud)) throw new TokenError('wrong audience');
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new TokenError('no subject');
  if (typeof claims.exp !== 'number' || claims.exp + LEEWAY_SECONDS <= now) throw new TokenError('expired');
  if (typeof claims.iat !== 'number' || claims.iat - LEEWAY_SECONDS > now) throw new TokenError('issued in the future');
  if (claims.email !== undefined && typeof claims.email !== 'string') throw new TokenError('malformed email');
  return claims as IdentityClaims;
}
