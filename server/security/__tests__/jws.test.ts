/*
 * Checks that `verifyJws` returns the claims of a valid token and throws for a range of bad ones.
 * Most cases change one thing in the shared `claims`, so the remaining fields stay valid.
 */
import { createHmac } from 'node:crypto';

import { type IdentityClaims, signJws, verifyJws } from '../jws';

const KEY = 'test-key';
/**
 * A fixed clock, also passed to the verifier through `options`, keeps the lifetime cases
 * independent of the real time.
 */
const now = 1_800_000_000;
const claims: IdentityClaims = {
  iss: 'issuer',
  aud: 'client',
  sub: 'user-1',
  iat: now,
  exp: now + 3600,
  email: 'a@b.com',
};
const options = { key: KEY, issuer: 'issuer', audiences: ['client', 'other-client'], now };

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Signs any header with a correct HMAC-SHA256, so the HS512 case can be refused only for the
 * algorithm it names.
 */
function withHeader(header: unknown, payload: unknown, key = KEY): string {
  const input = `${b64(header)}.${b64(payload)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

describe('verifyJws', () => {
  it('gives back the claims of a good token', () => {
    expect(verifyJws(signJws(claims, KEY), options)).toEqual(claims);
  });

  const good = signJws(claims, KEY);
  const [header, payload, signature] = good.split('.');
  // The time cases lie outside the verifier's 60 seconds of leeway: expired by 120, issued 600
  // ahead.
  it.each([
    ['signed with another key', signJws(claims, 'other-key')],
    ['with its claims changed', `${header}.${b64({ ...claims, sub: 'user-2' })}.${signature}`],
    ['with alg none', `${b64({ alg: 'none' })}.${payload}.`],
    ['with another algorithm named', withHeader({ alg: 'HS512' }, claims)],
    ['from another issuer', signJws({ ...claims, iss: 'elsewhere' }, KEY)],
    ['for another audience', signJws({ ...claims, aud: 'someone-else' }, KEY)],
    ['expired', signJws({ ...claims, exp: now - 120 }, KEY)],
    ['issued in the future', signJws({ ...claims, iat: now + 600 }, KEY)],
    ['without a subject', signJws({ ...claims, sub: '' }, KEY)],
    ['of two parts', `${header}.${payload}`],
    ['not base64', 'a.b.c!'],
  ])('refuses a token %s', (_case, token) => {
    expect(() => verifyJws(token, options)).toThrow();
  });
});
