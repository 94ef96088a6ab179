/*
 * Exercises password reset by e-mailed code, the outbox route that codes can be read from, and
 * password change while signed in. A reset runs in order: ask for a code, optionally check it,
 * then send it with the new password, which uses it up; what one step leaves in password_resets
 * decides how the next one answers. Several clients stand for separate devices, so a test can tell
 * which sessions outlive a new password. The server is started before each test and closed after
 * it, so changed passwords and spent codes don't carry over.
 */
import axios, { type AxiosInstance } from 'axios';

import { buildServer } from '../app';
import { openMemoryDatabase } from '../db/open';
import { NOT_SIGNED_IN } from '../http/envelope';
import { latestOtp, signIn, startTestServer, TEST_PASSWORD, type TestServer } from '../testing/startTestServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const EMAIL = 'asha@velmora.test';

async function requestOtp(client: AxiosInstance, email = EMAIL): Promise<string> {
  const reply = await client.post('/auth/forgot_password', { email });
  expect(reply.data).toMatchObject({ success_bool: true, message: 'An OTP has been sent to your email' });
  return latestOtp(client, email.toLowerCase());
}

const reset = (client: AxiosInstance, otp: string, password = 'brand-new-pass', repeat = password) =>
  client.put('/auth/reset_password', { email: EMAIL, otp, new_password: password, repeat_password: repeat });

/**
 * Adds one and wraps at a million, so the guess is sure to differ yet keeps six digits: 004217
 * gives 004218, and 999999 gives 0, padded to 000000.
 */
const wrongCode = (otp: string) => String((Number(otp) + 1) % 1000000).padStart(6, '0');

describe('password reset by OTP', () => {
  it('checks the code, sets the new password once, and ends the old sessions', async () => {
    const phone = server.client();
    await signIn(phone, EMAIL);
    const client = server.client();
    const otp = await requestOtp(client, 'Asha@Velmora.test');
    expect(otp).toMatch(/^\d{6}$/);

    // The spaces around the code are passed over, and a successful check does not spend it: the
    // reset below uses the same code.
    const check = await client.post('/auth/reset_password_otp_pre_check', { email: EMAIL, otp: ` ${otp} ` });
    expect(check.data).toEqual({ success_bool: true, message: 'OTP verified', result_data: null });

    expect((await reset(client, otp)).data.success_bool).toBe(true);
    expect((await signIn(server.client(), EMAIL, 'brand-new-pass')).data.success_bool).toBe(true);
    expect((await signIn(server.client(), EMAIL, TEST_PASSWORD)).status).toBe(401);
    // This phone signed in before the reset, so its session must have ended with the old password.
    expect((await phone.get('/auth/refresh_token')).data.message).toBe(NOT_SIGNED_IN);

    const again = await reset(client, otp, 'another-pass-1');
    expect(again.data).toEqual({ success_bool: false, message: 'Invalid OTP', result_data: null });
  });

  it('keeps no code in the clear in the database', async () => {
    const otp = await requestOtp(server.client());
    const rows = server.db.prepare('SELECT * FROM password_resets').all();
    expect(JSON.stringify(rows)).not.toContain(otp);
  });

  it('replaces an earlier code with a new request', async () => {
    const client = server.client();
    const first = await requestOtp(client);
    const second = await requestOtp(client);
    // Two requests can draw the same six digits, and then the first code would rightly pass; the
    // check is skipped in that case so the test does not fail by chance.
    if (first !== second) {
      expect((await client.post('/auth/reset_password_otp_pre_check', { email: EMAIL, otp: first })).data.message).toBe(
        'Invalid OTP',
      );
    }
    expect(
      (await client.post('/auth/reset_password_otp_pre_check', { email: EMAIL, otp: second })).data.success_bool,
    ).toBe(true);
  });

  it('refuses the fifth wrong guess and then the right code too', async () => {
    const client = server.client();
    const otp = await requestOtp(client);
    // Four wrong guesses are answered as plain mistakes; the fifth gets 429 and also ends the
    // code, so the right one is then refused as Invalid OTP rather than accepted.
    for (let i = 0; i < 4; i += 1) {
      const reply = await client.post('/auth/reset_password_otp_pre_check', { email: EMAIL, otp: wrongCode(otp) });
      expect(reply.data.message).toBe('Invalid OTP');
    }
    const last = await client.post('/auth/reset_password_otp_pre_check', { email: EMAIL, otp: wrongCode(otp) });
    expect(last.status).toBe(429);
    expect(last.data.message).toBe('Too many wrong attempts. Please request a new OTP.');
    expect((await reset(client, otp)).data.message).toBe('Invalid OTP');
  });

  it('refuses a code after its ten minutes', async () => {
    const client = server.client();
    const otp = await requestOtp(client);
    // Moves the expiry one millisecond into the past instead of waiting ten minutes; expires_at is
    // held in milliseconds, like Date.now().
    server.db.prepare('UPDATE password_resets SET expires_at = ?').run(Date.now() - 1);
    expect((await reset(client, otp)).data.message).toBe('OTP has expired. Please request a new one.');
  });

  it.each([
    ['different passwords', 'brand-new-pass', 'brand-new-pas', 'Passwords do not match'],
    ['a short password', 'short', 'short', 'Password must be at least 8 characters long'],
  ])('refuses %s without spending the code', async (_case, password, repeat, message) => {
    const client = server.client();
    const otp = await requestOtp(client);
    const reply = await reset(client, otp, password, repeat);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(message);
    // The same code works now, so the refusal above must have left it unspent.
    expect((await reset(client, otp)).data.success_bool).toBe(true);
  });

  it.each([
    ['an unregistered e-mail', { email: 'nobody@velmora.test' }, 404, 'No account is registered with this email'],
    ['a missing e-mail', {}, 400, 'Invalid request: email is required'],
  ])('forgot_password refuses %s', async (_case, body, status, message) => {
    const reply = await server.client().post('/auth/forgot_password', body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
  });

  it('answers a code check for an unknown e-mail like a wrong code', async () => {
    const reply = await server
      .client()
      .post('/auth/reset_password_otp_pre_check', { email: 'nobody@velmora.test', otp: '123456' });
    // The reply is the same as for a wrong code, so this route by itself does not tell whether an
    // address is registered.
    expect(reply.data).toEqual({ success_bool: false, message: 'Invalid OTP', result_data: null });
  });
});

describe('the outbox', () => {
  it('is not there without the test switches', async () => {
    // Built directly, without the test helper, because the outbox must be missing from a server
    // that was not given the test switches. Port 0 lets the system pick a free one.
    const { db } = openMemoryDatabase({ demoPassword: TEST_PASSWORD, publicUrl: 'http://localhost' });
    const app = await buildServer({ db, mailLog: () => undefined });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const reply = await axios.get(`${url}/standin/outbox?email=asha@velmora.test`, { validateStatus: () => true });
      expect(reply.status).toBe(404);
    } finally {
      await app.close();
      db.close();
    }
  });
});

describe('password change', () => {
  const change = (client: AxiosInstance, current_password: string, new_password: string) =>
    client.put('/auth/change_password', { current_password, new_password });

  it('needs a session and the current password, and ends the other sessions only', async () => {
    expect((await change(server.client(), TEST_PASSWORD, 'changed-pass-1')).data.message).toBe(NOT_SIGNED_IN);

    const phone = server.client();
    const tablet = server.client();
    await signIn(phone, EMAIL);
    await signIn(tablet, EMAIL);

    const wrong = await change(phone, 'not-my-password', 'changed-pass-1');
    expect(wrong.status).toBe(400);
    expect(wrong.data.message).toBe('Current password is incorrect');
    expect((await change(phone, TEST_PASSWORD, 'short')).data.message).toBe(
      'Password must be at least 8 characters long',
    );

    const done = await change(phone, TEST_PASSWORD, 'changed-pass-1');
    expect(done.data).toEqual({ success_bool: true, message: 'Password changed successfully', result_data: null });
    // The phone that made the change stays signed in, while the tablet's session, opened with the
    // old password, is ended.
    expect((await phone.get('/auth/refresh_token')).data.success_bool).toBe(true);
    expect((await tablet.get('/auth/refresh_token')).data.message).toBe(NOT_SIGNED_IN);
    expect((await signIn(server.client(), EMAIL, 'changed-pass-1')).data.success_bool).toBe(true);
  });
});
