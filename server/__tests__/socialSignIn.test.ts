/*
 * Tests Google and Apple sign-in from the identity provider's result to the session or refusal
 * that the auth routes give. idpResult plays the choice of an identity and returns what an app
 * would receive; googleSignIn and appleSignIn then post it to the server. The rule behind most
 * tests is that the account follows from the signed token or an existing link, not from details
 * the client adds. Tests create accounts, write links and change rows without undoing it, so each
 * one starts a server of its own and closes it afterwards.
 */
import type { AxiosInstance } from 'axios';

import { IDP_ISSUERS } from '../auth/socialIdentity';
import { serverConfig } from '../config';
import { signJws } from '../security/jws';
import { idpResult, startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
// A new server per test keeps links and accounts from carrying over. The count of exactly one
// Google link and the first Apple sign-in below both depend on that.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Goes into the sign-in bodies only; the sign-up calls below are sent without it.
 */
const device = { device_id: 'push-token-1', platform: 'Android' };

/**
 * The token is typed unknown so that tests can pass broken values. Google sign-in sends the bare
 * ID token as a string, whereas Apple sign-in sends the whole credential object.
 */
const googleSignIn = (client: AxiosInstance, googleAuthToken: unknown) =>
  client.post('/auth/google_sign_in', { googleAuthToken, ...device });
const appleSignIn = (client: AxiosInstance, appleAuthToken: unknown) =>
  client.post('/auth/apple_sign_in', { appleAuthToken, ...device });

/**
 * Token times are in seconds since 1970, while Date.now gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('Google', () => {
  it('signs a registered address in by its verified token and links the Google account', async () => {
    const client = server.client();
    const result = await idpResult(client, 'google', 'registered');
    expect(result).toMatchObject({
      type: 'success',
      data: { user: { email: 'asha@velmora.test' }, scopes: ['profile', 'email'] },
    });

    // Just the ID token is sent, so the address in the reply can come only from the server's own
    // reading of it.
    const reply = await googleSignIn(client, result.data.idToken);
    expect(reply.data.result_data.user_account_data.email).toBe('asha@velmora.test');
    expect(String(reply.headers['set-cookie'])).toMatch(/^api_token=/);
    // Uses the same client again: the cookie set by the sign-in must be kept and accepted as a
    // session.
    expect((await client.get('/auth/refresh_token')).data.success_bool).toBe(true);
    // The sign-in itself writes the link between account and Google identity; no separate step is
    // needed.
    expect(server.db.prepare("SELECT COUNT(*) AS n FROM social_identities WHERE provider = 'google'").get()).toEqual({
      n: 1,
    });
  });

  it('refuses an unregistered account until the sign-up, which is safe to repeat', async () => {
    const client = server.client();
    const result = await idpResult(client, 'google', 'unregistered');
    // The token is genuine, so the answer is 404 for a missing account rather than 401 for a bad
    // token. Sign-in does not create the account by itself.
    const before = await googleSignIn(client, result.data.idToken);
    expect(before.status).toBe(404);
    expect(before.data.message).toBe('No account found for this Google account. Please sign up first.');

    // Sign-up takes the whole result object, with the ID token inside it, where sign-in takes the
    // token alone.
    const signUp = await client.post('/auth/google_sign_up_mobile', { googleAuthToken: result.data });
    expect(signUp.data).toMatchObject({ success_bool: true, result_data: { email: 'meera.google@velmora.test' } });
    // Sending the same result twice succeeds both times instead of reporting a conflict, so an app
    // that lost the first reply can simply try again.
    const repeated = await client.post('/auth/google_sign_up_mobile', { googleAuthToken: result.data });
    expect(repeated.data.success_bool).toBe(true);

    const after = await googleSignIn(client, result.data.idToken);
    // The account has no phone number, although sign-up by password requires one. Code that reads
    // these accounts must cope with null.
    expect(after.data.result_data.user_account_data).toMatchObject({
      email: 'meera.google@velmora.test',
      phone_number: null,
    });
    expect(after.data.result_data.user_profile_data.name).toBe('Meera Pillai');
  });

  it('never takes the e-mail from what the client says about the user', async () => {
    const client = server.client();
    const result = await idpResult(client, 'google', 'unregistered');
    // The user object now names leela while the ID token still names meera. If sign-up believed
    // the object, the Google identity could end up on leela's account; the sign-in below shows
    // that it belongs to meera.
    const tampered = { ...result.data, user: { ...result.data.user, email: 'leela@velmora.test' } };
    await client.post('/auth/google_sign_up_mobile', { googleAuthToken: tampered });
    const reply = await googleSignIn(client, result.data.idToken);
    expect(reply.data.result_data.user_account_data.email).toBe('meera.google@velmora.test');
  });

  it('gives a cancelled result for the cancel choice', async () => {
    expect(await idpResult(server.client(), 'google', 'cancel')).toEqual({ type: 'cancelled', data: null });
  });

  // Apart from its times, this is a set of claims the server would accept, for a registered
  // address. Each signed case below spoils one thing, so the 401 can be put down to that one
  // check.
  const claims = {
    iss: IDP_ISSUERS.google,
    aud: serverConfig.googleClientIds[0],
    sub: 'x-1',
    email: 'asha@velmora.test',
    email_verified: true,
  };
  // The table is built when the file loads, so the 600 seconds count from then and not from the
  // start of the test. The expired token ended an hour before loading. The last value has no token
  // structure at all and must still give a 401 rather than a server error.
  it.each([
    ['signed with another key', signJws({ ...claims, iat: now(), exp: now() + 600 }, 'someone-elses-key')],
    [
      'for another client',
      signJws({ ...claims, aud: 'other-app', iat: now(), exp: now() + 600 }, serverConfig.idpSigningKey),
    ],
    [
      'issued for Apple',
      signJws({ ...claims, iss: IDP_ISSUERS.apple, iat: now(), exp: now() + 600 }, serverConfig.idpSigningKey),
    ],
    ['expired', signJws({ ...claims, iat: now() - 7200, exp: now() - 3600 }, serverConfig.idpSigningKey)],
    ['that is no token', "' OR 1=1 --"],
  ])('refuses a token %s', async (_case, token) => {
    const reply = await googleSignIn(server.client(), token);
    expect(reply.status).toBe(401);
    // The message is the same whatever was wrong with the token, so a caller does not learn which
    // check failed.
    expect(reply.data).toEqual({
      success_bool: false,
      message: 'Your Google account sign-in could not be verified. Please try again.',
      result_data: null,
    });
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  // Both routes use the field name googleAuthToken but expect different types: a string for
  // sign-in and an object with an idToken for sign-up. Swapping them is refused with 400 before
  // any token is verified.
  it.each([
    [
      '/auth/google_sign_in',
      { googleAuthToken: { idToken: 'x' }, ...device },
      'Invalid request: googleAuthToken must be string',
    ],
    [
      '/auth/google_sign_up_mobile',
      { googleAuthToken: 'just-a-token' },
      'Invalid request: googleAuthToken must be object',
    ],
    ['/auth/google_sign_up_mobile', { googleAuthToken: { user: {} } }, 'Invalid request: idToken is required'],
  ])('%s refuses a body of the wrong shape', async (path, body, message) => {
    const reply = await server.client().post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(message);
  });

  it('refuses a deactivated account', async () => {
    server.db.prepare("UPDATE users SET account_status = 'deactivated' WHERE email = 'asha@velmora.test'").run();
    const result = await idpResult(server.client(), 'google', 'registered');
    const reply = await googleSignIn(server.client(), result.data.idToken);
    // The token is valid, so the refusal comes from the account's status: 403, not the 401 of a
    // bad token. The second client is a different one, as a token is not tied to the client that
    // obtained it.
    expect(reply.status).toBe(403);
    expect(reply.data.message).toBe('This account has been deleted');
  });
});

describe('Apple', () => {
  it('signs in the account linked to the token, whatever e-mail the app filled in', async () => {
    const client = server.client();
    const { credential } = await idpResult(client, 'apple', 'no-email');
    // This identity gives no address, so the account can be found only through a link that already
    // exists in the starting data.
    expect(credential.email).toBeNull();
    // The app fills in the address it remembers; here it is someone else's.
    const reply = await appleSignIn(client, { ...credential, email: 'leela@velmora.test' });
    // The link decides: ravi is signed in although the body names leela, who is registered too.
    // Looking the account up by the e-mail in the body would open hers.
    expect(reply.data.result_data.user_account_data.email).toBe('ravi@velmora.test');
  });

  it('creates an account from a credential with an e-mail, and then signs it in', async () => {
    const client = server.client();
    const { credential } = await idpResult(client, 'apple', 'unregistered');
    // The same credential is used three times: refused with 404 while no account exists, then to
    // sign up, then to sign in.
    expect((await appleSignIn(client, credential)).status).toBe(404);
    const signUp = await client.post('/auth/apple_sign_up', { appleAuthToken: credential });
    expect(signUp.data).toMatchObject({ success_bool: true, result_data: { email: 'arjun.apple@velmora.test' } });
    const reply = await appleSignIn(client, credential);
    expect(reply.data.result_data.user_profile_data.name).toBe('Arjun Das');
  });

  it('makes no account from an Apple ID that shares no e-mail, even when the app offers one', async () => {
    // Removes the link that leads the no-email identity to ravi's account. With it in place, this
    // would not be an identity without an account.
    server.db.prepare('DELETE FROM social_identities').run();
    const client = server.client();
    const { credential } = await idpResult(client, 'apple', 'no-email');
    const reply = await client.post('/auth/apple_sign_up', {
      appleAuthToken: { ...credential, email: 'claimed@velmora.test' },
    });
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(
      'Your Apple ID did not share an email address. Please sign up with your email instead.',
    );
    // Asks the server itself whether the offered address was registered, since an error reply
    // alone would not show that nothing was stored.
    const taken = (await client.post('/auth/email_existence_check', { email: 'claimed@velmora.test' })).data
      .result_data;
    expect(taken).toEqual({ exists: false });
  });

  it('signs a registered address in on its first Apple sign-in', async () => {
    // With no link yet, the account is found by the address in the credential. Different clients
    // fetch and use it, so nothing depends on a shared session.
    const { credential } = await idpResult(server.client(), 'apple', 'registered');
    const reply = await appleSignIn(server.client(), credential);
    expect(reply.data.result_data.user_account_data.email).toBe('leela@velmora.test');
  });

  it('refuses a Google token handed in as an Apple credential', async () => {
    const google = await idpResult(server.client(), 'google', 'registered');
    // The token is genuine and belongs to a registered user, so it can be refused only because it
    // comes from the other provider.
    const reply = await appleSignIn(server.client(), { identityToken: google.data.idToken });
    expect(reply.status).toBe(401);
  });

  it('reports the cancel choice as cancelled', async () => {
    expect(await idpResult(server.client(), 'apple', 'cancel')).toMatchObject({ type: 'cancelled' });
  });
});

describe('identity provider pages', () => {
  it('serve a chooser that posts only to the configured web origin, under a strict script policy', async () => {
    const reply = await server.client().get('/standin/idp/google');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    // The script policy must carry a nonce, so inline script without it does not run in browsers
    // that enforce the policy.
    expect(reply.headers['content-security-policy']).toMatch(/script-src 'nonce-[^']+'/);
    // The origin is searched for in its JSON form, with the quotes, so it has to appear as a
    // complete string literal and not just as part of a longer address.
    expect(reply.data).toContain(JSON.stringify(serverConfig.webOrigins[0]));
    expect(reply.data).toContain('Cancel');
    expect(reply.data).toContain('meera.google@velmora.test');
  });

  // A known page with a bad or missing parameter gives 400, while an unknown provider or identity
  // gives 404.
  it.each([
    ['/standin/idp/google?origin=http://evil.example', 400],
    ['/standin/idp/facebook', 404],
    ['/standin/idp/apple/result?identity=someone-else', 404],
    ['/standin/idp/google/result', 400],
  ])('%s fails with an envelope', async (path, status) => {
    const reply = await server.client().get(path);
    expect(reply.status).toBe(status);
    expect(reply.data.success_bool).toBe(false);
  });

  it('list the test identities', async () => {
    const reply = await server.client().get('/standin/idp/apple/identities');
    // Cancel is offered as a choice on the page but is not an identity, so it does not appear in
    // this list.
    expect(reply.data.result_data.map((i: { key: string }) => i.key)).toEqual([
      'registered',
      'unregistered',
      'no-email',
    ]);
  });
});
