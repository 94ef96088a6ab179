/*
 * Covers creating an account with a password, asking whether an e-mail or phone number is taken,
 * and signing in to a deactivated account. The tests share one server and its database, so an
 * account made here stays for the rest of the file, and a changed account has to be put back.
 * Refused sign-ups must leave nothing behind, since later cases use the same e-mail and phone
 * number again.
 */
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();

/**
 * The body is loosely typed so that cases can leave out a field or send one of the wrong type. A
 * new client is used per call, so no session is carried along.
 */
const signup = (body: Record<string, unknown>) => server.client().post('/auth/signup', body);

describe('sign-up', () => {
  it('creates an account that can sign in, without signing in itself', async () => {
    // The password contains a quote and an SQL statement. Signing in with the same text afterwards
    // shows that it was handled as plain data and that the users table still exists.
    const password = "p4ss'; DROP TABLE users; --";
    const reply = await signup({ email: 'New.Member@Velmora.test', phone_number: '9876543210', password });
    expect(reply.status).toBe(200);
    // The address is sent in mixed case and comes back in lower case, which is the form used for
    // the sign-in below.
    expect(reply.data).toMatchObject({ success_bool: true, result_data: { email: 'new.member@velmora.test' } });
    // Signing up opens no session; the account holder has to sign in as a separate step.
    expect(reply.headers['set-cookie']).toBeUndefined();

    const login = await signIn(server.client(), 'new.member@velmora.test', password);
    expect(login.data.result_data.user_account_data).toMatchObject({
      email: 'new.member@velmora.test',
      phone_number: '9876543210',
      user_role: 'member',
      velmora_uid: expect.stringMatching(/^VLM\d+$/),
    });
  });

  it.each([
    [
      'a malformed e-mail',
      { email: 'asha at velmora', phone_number: '9876500001', password: 'long-enough' },
      400,
      'Please enter a valid email',
    ],
    [
      'SQL in the e-mail',
      { email: "x'--@a.com", phone_number: '9876500001', password: 'long-enough' },
      400,
      'Please enter a valid email',
    ],
    [
      'a short phone number',
      { email: 'p1@velmora.test', phone_number: '12345', password: 'long-enough' },
      400,
      'Please enter a valid phone number of 10 to 15 digits',
    ],
    [
      'letters in the phone number',
      { email: 'p1@velmora.test', phone_number: '98765abcde', password: 'long-enough' },
      400,
      'Please enter a valid phone number of 10 to 15 digits',
    ],
    [
      'a short password',
      { email: 'p1@velmora.test', phone_number: '9876500001', password: 'short' },
      400,
      'Password must be at least 8 characters long',
    ],
    [
      'a registered e-mail in capitals',
      { email: 'ASHA@velmora.test', phone_number: '9876500001', password: 'long-enough' },
      409,
      'Email already exists',
    ],
    [
      'a registered phone number',
      { email: 'p1@velmora.test', phone_number: '9000000001', password: 'long-enough' },
      409,
      'Phone number already exists',
    ],
    [
      'a missing phone number',
      { email: 'p1@velmora.test', password: 'long-enough' },
      400,
      'Invalid request: phone_number is required',
    ],
    [
      'a number as the phone',
      { email: 'p1@velmora.test', phone_number: 9876500001, password: 'long-enough' },
      400,
      'Invalid request: phone_number must be string',
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const reply = await signup(body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
  });
});

describe('existence checks', () => {
  // An unknown value is a normal answer of false with status 200, not an error. That includes a
  // blank phone number and text that could never be a valid address.
  it.each([
    ['/auth/email_existence_check', { email: 'leela@velmora.test' }, true],
    ['/auth/email_existence_check', { email: 'Leela@Velmora.test' }, true],
    ['/auth/email_existence_check', { email: 'nobody@velmora.test' }, false],
    ['/auth/email_existence_check', { email: "' OR '1'='1" }, false],
    ['/auth/phone_existence_check', { phone_number: '9000000003' }, true],
    ['/auth/phone_existence_check', { phone_number: '   ' }, false],
    ['/auth/phone_existence_check', { phone_number: "9' OR '1'='1" }, false],
  ])('%s %j answers exists %s', async (path, body, exists) => {
    const reply = await server.client().post(path, body);
    expect(reply.status).toBe(200);
    expect(reply.data.success_bool).toBe(true);
    expect(reply.data.result_data).toEqual({ exists });
  });

  it('refuses an e-mail of null, as an Apple credential without a remembered address sends it', async () => {
    // Null is refused for its type, whereas a string that is merely no address, as in the table
    // above, gets the answer false.
    const reply = await server.client().post('/auth/email_existence_check', { email: null });
    expect(reply.status).toBe(400);
    expect(reply.data.success_bool).toBe(false);
  });
});

describe('deactivated accounts', () => {
  it('cannot sign in with the right password', async () => {
    server.db.prepare("UPDATE users SET account_status = 'deactivated' WHERE email = 'ravi@velmora.test'").run();
    const reply = await signIn(server.client(), 'ravi@velmora.test');
    // The refusal is a 403 with its own message, and no cookie is set, so the account's state is
    // checked before a session is opened.
    expect(reply.status).toBe(403);
    expect(reply.data).toEqual({ success_bool: false, message: 'This account has been deleted', result_data: null });
    expect(reply.headers['set-cookie']).toBeUndefined();
    // The database is shared by the whole file, so the account is made active again for whatever
    // runs next.
    server.db.prepare("UPDATE users SET account_status = 'active' WHERE email = 'ravi@velmora.test'").run();
  });
});
