/*
 * Deletes an account over HTTP and checks what becomes of its sessions, its cookie and later
 * sign-ins. Each client made here acts as a device of its own, so one account can be signed in
 * twice. The reset before each test matters: the last test expects no deactivated account although
 * the first has deleted one.
 */
import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => server.client().post('/standin/faults/reset', {}));

describe('account deletion', () => {
  it('ends every session of the account, clears the cookie and refuses the next sign-in', async () => {
    const phone = server.client();
    const tablet = server.client();
    await signIn(phone, 'asha@velmora.test');
    await signIn(tablet, 'asha@velmora.test');
    const other = server.client();
    await signIn(other, 'leela@velmora.test');

    const deleted = await phone.delete('/users/account/deactivate');
    expect(deleted.status).toBe(200);
    expect(deleted.data).toEqual({ success_bool: true, message: 'Your account has been deleted', result_data: null });
    expect(String(deleted.headers['set-cookie'])).toMatch(/^api_token=;/);

    for (const device of [phone, tablet]) {
      const reply = await device.get('/users/userprofile');
      expect(reply.status).toBe(401);
      expect(reply.data.message).toBe(NOT_SIGNED_IN);
    }
    // The refusal comes as an ordinary envelope, so the missing cookie is what shows that no
    // session was opened.
    const again = await signIn(server.client(), 'asha@velmora.test');
    expect(again.data).toEqual({ success_bool: false, message: 'This account has been deleted', result_data: null });
    expect(again.headers['set-cookie']).toBeUndefined();

    expect((await other.get('/users/userprofile')).data.result_data.name).toBe('Leela Nair');
  });

  it('answers without a session with the sign-in message and deletes nothing', async () => {
    const reply = await server.client().delete('/users/account/deactivate');
    expect(reply.status).toBe(401);
    expect(reply.data.message).toBe(NOT_SIGNED_IN);
    // Counted in the table itself, since the 401 alone would not show that no account was touched.
    const statuses = server.db
      .prepare("SELECT COUNT(*) AS n FROM users WHERE account_status = 'deactivated'")
      .get() as { n: number };
    expect(statuses.n).toBe(0);
  });
});
