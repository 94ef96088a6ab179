/*
 * Checks the pending payments count for two members with different totals, and that a request
 * without a session gets a 401 with the shared sign-in message.
 */
import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();

describe('pending payments count', () => {
  it.each([
    ['ravi@velmora.test', 1],
    ['asha@velmora.test', 0],
  ])('counts the unpaid fee orders of %s', async (email, count) => {
    const client = server.client();
    await signIn(client, email);
    const reply = await client.get('/users/my_pending_payments_count');
    expect(reply.data).toEqual({ success_bool: true, message: 'Pending payments count', result_data: { count } });
  });

  it('needs a session', async () => {
    // A fresh client that never went through signIn, so it has no session to send.
    const reply = await server.client().get('/users/my_pending_payments_count');
    expect([reply.status, reply.data.message]).toEqual([401, NOT_SIGNED_IN]);
  });
});
