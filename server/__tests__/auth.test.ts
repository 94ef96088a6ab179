import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();

describe('sign-in', () => {
  it('answers the account and profile and sets an HttpOnly session cookie that the next request carries', async () => {
    const client = server.client();
    // The address is sent in mixed case and answered in lower case, so sign-in must not depend on
    // capitals.
    const reply = await signIn(client, 'Asha@Velmora.test');
    expect(reply.status).toBe(200);
    expect(reply.data.success_bool).toBe(true);
    // The exact comparison also guards against leaks: any further defined field in the account
    // data would fail it.
    expect(reply.data.result_data.user_account_data).toEqual({
      user_id: expect.any(Number),
      velmora_uid: 'VLM1001',
      email: 'asha@velmora.test',
      phone_number: '9000000001',
      user_role: 'member',
    });
    expect(reply.data.result_data.user_profile_data).toMatchObject({ name: 'Asha Menon', year_of_residence: 2016 });
    const cookie = String(reply.headers['set-cookie']);
    expect(cookie).toMatch(/^api_token=[\w-]{40,};/);
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);

    const refreshed = await client.get('/auth/refresh_token');
    expect(refreshed.data).toEqual({ success_bool: true, message: 'Token refreshed', result_data: null });
  });

  it('stores only a digest of the session token', async () => {
    const reply = await signIn(server.client(), 'ravi@velmora.test');
    const token = String(reply.headers['set-cookie']).match(/api_token=([^;]+)/)?.[1];
    const stored = server.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // The raw token from the cookie is compared with every stored row, so a session saved in plain
    // form would be found.
    expect(stored.some((row) => row.token_hash === token)).toBe(false);
  });

  // A wrong password and an unknown e-mail give the same status and message, so the answer does
  // not reveal which accounts exist. Missing or mistyped fields give 400 and name the field. The
  // SQL text is a valid string, so it passes that check and simply matches no account.
  it.each([
    [
      'a wrong password',
      { email: 'asha@velmora.test', password: 'nope', device_id: '', platform: 'iOS' },
      401,
      'Invalid email or password',
    ],
    [
      'an unknown e-mail',
      { email: 'who@velmora.test', password: 'x', device_id: '', platform: 'iOS' },
      401,
      'Invalid email or password',
    ],
    [
      'a missing password',
      { email: 'asha@velmora.test', device_id: '', platform: 'iOS' },
      400,
      'Invalid request: password is required',
    ],
    [
      'a number for the e-mail',
      { email: 5, password: 'x', device_id: '', platform: 'iOS' },
      400,
      'Invalid request: email must be string',
    ],
    [
      'SQL in the e-mail',
      { email: "' OR 1=1 --", password: "' OR 1=1 --", device_id: '', platform: 'iOS' },
      401,
      'Invalid email or password',
    ],
  ])('refuses %s with a failed envelope and no cookie', async (_case, body, status, message) => {
    const reply = await server.client().post('/auth/login', body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
    expect(reply.headers['set-cookie']).toBeUndefined();
  });
});

describe('sessions', () => {
  it('refuses a signed-in endpoint without a session, after log-out, and after expiry', async () => {
    const client = server.client();
    expect((await client.get('/auth/refresh_token')).data.message).toBe(NOT_SIGNED_IN);

    await signIn(client, 'leela@velmora.test');
    const loggedOut = await client.delete('/auth/logout');
    expect(loggedOut.data).toEqual({ success_bool: true, message: 'Logged out successfully', result_data: null });
    const afterLogout = await client.get('/auth/refresh_token');
    expect(afterLogout.status).toBe(401);
    expect(afterLogout.data.message).toBe(NOT_SIGNED_IN);

    // Logging out ended the earlier session, so a new one is needed; otherwise the refusal below
    // would prove nothing about expiry.
    await signIn(client, 'leela@velmora.test');
    await client.post('/standin/faults/expire-sessions', {});
    expect((await client.get('/auth/refresh_token')).data.message).toBe(NOT_SIGNED_IN);
  });

  it('allows credentials only for the web app origin', async () => {
    // Sends the preflight request a browser makes before a cross-origin POST. The origin is echoed
    // by name because browsers reject a wildcard when credentials are allowed.
    const allowed = await server.client().options('/auth/login', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(allowed.headers['access-control-allow-credentials']).toBe('true');
    const foreign = await server.client().options('/auth/login', {
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser keeps the answer from the calling page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('fault switches', () => {
  // Clears the switches even when a test fails midway, so a leftover fault cannot break the next
  // sign-in.
  afterEach(() => server.client().delete('/standin/faults'));

  // The second row pairs status 200 with an HTML body, a failure that a client checking only the
  // status would miss.
  it.each([
    ['empty500', 500, ''],
    ['nonjson', 200, '<html><body>Bad gateway</body></html>'],
  ])('%s answers the next matching request and then clears itself', async (mode, status, body) => {
    const client = server.client();
    await client.post('/standin/faults', { mode, path: '/auth/login', times: 1 });
    const faulty = await signIn(client, 'asha@velmora.test');
    expect(faulty.status).toBe(status);
    expect(faulty.data).toBe(body);
    // With times set to 1 the first sign-in uses up the fault, so the same request now succeeds.
    expect((await signIn(client, 'asha@velmora.test')).data.success_bool).toBe(true);
  });
});

describe('test reset', () => {
  it('drops every session and restores the seed', async () => {
    const client = server.client();
    await signIn(client, 'asha@velmora.test');
    // Changes the seeded profile so that the name read at the end can only come from a restored
    // seed.
    server.db.prepare("UPDATE profiles SET name = 'Changed' WHERE user_id = 1").run();
    await client.post('/standin/faults/reset', {});
    expect((await client.get('/auth/refresh_token')).data.message).toBe(NOT_SIGNED_IN);
    // The reset dropped the session, so the profile is read through a new sign-in.
    expect((await signIn(client, 'asha@velmora.test')).data.result_data.user_profile_data.name).toBe('Asha Menon');
  });
});
