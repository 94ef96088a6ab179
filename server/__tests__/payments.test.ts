/*
 * Follows a payment over HTTP: a member's unpaid order shows in the cart, becomes a gateway order,
 * and turns paid once a signed notification arrives. Amounts are rupees towards the member and
 * whole paise towards the gateway, so the conversions are pinned first. The tests share one server
 * and its database, which is reset before each test, and they query tables directly where the API
 * does not show enough. The steps depend on each other: a cart order must exist before its gateway
 * order, and the gateway order before a payment or notification can refer to it.
 */
import type { AxiosInstance } from 'axios';

import { serverConfig } from '../config';
import { NOT_SIGNED_IN } from '../http/envelope';
import { openPendingOrder, paiseOf, rupeesText } from '../payments/orders';
import { paymentSignature } from '../payments/signature';
import { resetData, signedIn, userId } from '../testing/feedFixtures';
import { captured, createOrder, payAtGateway as payAt, webhook as notify } from '../testing/paymentSteps';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
let ravi: AxiosInstance;
// The reset runs before the sign-in, so Ravi's session starts on fresh data. Several tests pay or
// delete his one order, and the next test needs it back.
beforeEach(async () => {
  await resetData(server);
  ravi = await signedIn(server, 'ravi@velmora.test');
});

const WEB_ORIGIN = serverConfig.webOrigins[0];

/**
 * Requires exactly one order in the cart before returning it. Tests therefore also call it after a
 * refused payment: an order that had been counted as paid would have left the list, and the length
 * check would fail.
 */
async function onlyOrder(client: AxiosInstance) {
  const reply = await client.get('/users/my_pending_payments');
  expect(reply.data.success_bool).toBe(true);
  expect(reply.data.result_data).toHaveLength(1);
  return reply.data.result_data[0];
}

const payAtGateway = (gatewayOrder: { id: string; amount: number }, amount?: number) =>
  payAt(server, gatewayOrder, amount);
const webhook = (body: unknown, signature?: string) => notify(server, body, signature);

describe('amounts', () => {
  // Input may be text or a number, and surrounding spaces are ignored. A single decimal counts as
  // tenths, so '100.5' is 10050 paise, not 10005. A third decimal gives null instead of being
  // rounded, as do negative amounts, words and null itself.
  it.each([
    ['750.75', 75075],
    ['100', 10000],
    ['100.5', 10050],
    [' 12.05 ', 1205],
    [500, 50000],
    ['1.234', null],
    ['-5', null],
    ['ten', null],
    [null, null],
  ])('reads %p as %p paise', (text, paise) => expect(paiseOf(text)).toBe(paise));

  // Two decimals are written in each case: 5 paise is padded to '0.05' and 50000 keeps its zeros
  // as '500.00'.
  it.each([
    [75075, '750.75'],
    [5, '0.05'],
    [50000, '500.00'],
  ])('writes %p paise as %p', (paise, text) => expect(rupeesText(paise)).toBe(text));
});

describe('the cart', () => {
  it('lists the member’s unpaid orders with the association and the amount in rupees', async () => {
    const order = await onlyOrder(ravi);
    expect(order).toMatchObject({
      association_name: 'Velmora Samajam Dubai',
      association_hq: 'Dubai, Dubai, United Arab Emirates',
      association_type: 'Welfare & Religious',
      // The seed's order is what its fee lines come to: 500.00 and 200.00.
      total_amount: '700.00',
    });
    expect(new Date(order.order_valid_end_date).getTime()).toBeGreaterThan(Date.now());
  });

  it('lets only the owner delete an order; another member’s order answers as missing', async () => {
    const order = await onlyOrder(ravi);
    const asha = await signedIn(server, 'asha@velmora.test');
    // The client hands back a 404 as an ordinary reply instead of throwing, so status and envelope
    // can be compared together. The 404 avoids telling Asha that the order exists.
    const refused = await asha.delete(`/users/delete_pending_payments/${order.order_id}`);
    expect([refused.status, refused.data.success_bool]).toEqual([404, false]);
    // Ravi's own delete succeeding afterwards also proves that Asha's refused request left the
    // order in place.
    const deleted = await ravi.delete(`/users/delete_pending_payments/${order.order_id}`);
    expect(deleted.data.success_bool).toBe(true);
    expect((await ravi.get('/users/my_pending_payments')).data.result_data).toEqual([]);
    expect((await ravi.get('/users/my_pending_payments_count')).data.result_data).toEqual({ count: 0 });
  });

  it('needs a session', async () => {
    const reply = await server.client().get('/users/my_pending_payments');
    expect([reply.status, reply.data.message]).toEqual([401, NOT_SIGNED_IN]);
  });
});

describe('paying an order', () => {
  it('makes the gateway order for the order’s own amount, whatever amount the client sends', async () => {
    const order = await onlyOrder(ravi);
    // The 1 is a deliberately wrong client amount. The reply must still carry 70000, which is the
    // stored 700.00 rupees times 100.
    const reply = await createOrder(ravi, order.order_id, 1);
    expect(reply.data.success_bool).toBe(true);
    expect(reply.data.result_data).toMatchObject({ amount: 70000, currency: 'INR', status: 'created' });
    expect(reply.data.result_data.id).toMatch(/^order_/);
  });

  it('keeps a fraction of a rupee in the gateway amount', async () => {
    const asha = userId(server.db, 'asha@velmora.test');
    const toronto = (
      server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Students Toronto'").get() as { id: number }
    ).id;
    // An order always stands for an unpaid join.
    server.db
      .prepare("INSERT INTO memberships (association_id, user_id, status) VALUES (?, ?, 'unpaid')")
      .run(toronto, asha);
    // Opened directly with 75075 paise, so the amount does not depend on any seeded fee. The
    // client then sends 750, which would come to 75000; getting 75075 back shows that the 75 paise
    // survive and that the stored amount wins.
    const orderId = openPendingOrder(server.db, { userId: asha, associationId: toronto, amountPaise: 75075 });
    const client = await signedIn(server, 'asha@velmora.test');
    const reply = await createOrder(client, orderId, 750);
    expect(reply.data.result_data.amount).toBe(75075);
  });

  it('refuses to pay another member’s order', async () => {
    const order = await onlyOrder(ravi);
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await createOrder(asha, order.order_id, 500);
    expect([reply.status, reply.data.success_bool]).toEqual([404, false]);
  });

  it('counts an order as paid once the gateway’s signed notification arrives', async () => {
    const order = await onlyOrder(ravi);
    const gatewayOrder = (await createOrder(ravi, order.order_id, 500)).data.result_data;
    // With no amount given, the wrapper passes undefined on, and the payment goes through for this
    // order.
    const paid = await payAtGateway(gatewayOrder);
    expect(paid.status).toBe(200);
    expect(paid.data.razorpay_payment_id).toMatch(/^pay_/);
    // The member is handed the checkout's signature (key secret), never the notification's.
    expect(paid.data.razorpay_signature).toBe(
      paymentSignature(serverConfig.gatewayKeySecret, gatewayOrder.id, paid.data.razorpay_payment_id),
    );
    // The two secrets must give different signatures for the same order and payment ids. If the
    // member received the notification's signature, they could send a valid success notification
    // themselves.
    expect(paid.data.razorpay_signature).not.toBe(
      paymentSignature(serverConfig.paymentWebhookSecret, gatewayOrder.id, paid.data.razorpay_payment_id),
    );
    expect((await ravi.get('/users/my_pending_payments')).data.result_data).toEqual([]);
    // An empty cart would look the same if the order had been deleted, so the row is read
    // directly: it must remain, marked paid and tied to the payment id.
    const row = server.db
      .prepare('SELECT status, payment_id FROM pending_payment_orders WHERE order_id = ?')
      .get(order.order_id);
    expect(row).toEqual({ status: 'paid', payment_id: paid.data.razorpay_payment_id });
    // The same order cannot be paid twice.
    const again = await payAtGateway(gatewayOrder);
    expect(again.status).toBe(400);
  });

  it('takes no payment when the checkout’s amount differs from the order’s', async () => {
    const order = await onlyOrder(ravi);
    const gatewayOrder = (await createOrder(ravi, order.order_id, 500)).data.result_data;
    // 100 paise is offered against an order of 70000. The order must still be in the cart
    // afterwards.
    const reply = await payAtGateway(gatewayOrder, 100);
    expect([reply.status, reply.data.error.description]).toEqual([400, 'The amount does not match the order']);
    expect(await onlyOrder(ravi)).toMatchObject({ order_id: order.order_id });
  });

  // The table is built before any gateway order exists, so the signature in the second row is made
  // over a dummy order id and is replaced inside the test.
  it.each([
    ['no signature', undefined],
    ['a signature made with another secret', paymentSignature('guessed-secret', 'ORDER', 'pay_forged1')],
    ['a signature that is not hex', 'not-a-signature'],
  ])('refuses a success notification with %s and leaves the order unpaid', async (_label, signature) => {
    const order = await onlyOrder(ravi);
    const gatewayOrder = (await createOrder(ravi, order.order_id, 500)).data.result_data;
    // A length of 64 picks out the row with a real but wrongly keyed signature, which is remade
    // for the actual gateway order so that the secret is its only fault. The undefined and non-hex
    // values pass through unchanged.
    const forged =
      signature?.length === 64 ? paymentSignature('guessed-secret', gatewayOrder.id, 'pay_forged1') : signature;
    // The 50000 here also differs from the order's 70000, yet the expected answer is 'Invalid
    // signature', so the signature is judged before the amount.
    const reply = await webhook(captured(gatewayOrder.id, 'pay_forged1', 50000), forged);
    expect([reply.status, reply.data.message]).toEqual([400, 'Invalid signature']);
    expect(await onlyOrder(ravi)).toMatchObject({ order_id: order.order_id });
  });

  it('refuses a correctly signed notification whose amount is not the order’s', async () => {
    const order = await onlyOrder(ravi);
    const gatewayOrder = (await createOrder(ravi, order.order_id, 500)).data.result_data;
    // The signature is made from the order id and payment id, not the amount. It stays valid for a
    // notification of 100 paise, so the amount needs its own comparison with the order.
    const signature = paymentSignature(serverConfig.paymentWebhookSecret, gatewayOrder.id, 'pay_short1');
    const reply = await webhook(captured(gatewayOrder.id, 'pay_short1', 100), signature);
    expect([reply.status, reply.data.message]).toEqual([400, 'The payment does not match the order']);
    expect(await onlyOrder(ravi)).toMatchObject({ order_id: order.order_id });
  });

  it('creates gateway orders only with the key secret', async () => {
    // The key id is right and only the password is wrong, so the 401 comes from the secret. No
    // member session is involved.
    const reply = await server.client().post(
      '/standin/gateway/v1/orders',
      { amount: 100, currency: 'INR' },
      {
        auth: { username: serverConfig.gatewayKeyId, password: 'wrong' },
      },
    );
    expect(reply.status).toBe(401);
  });
});

describe('the checkout page', () => {
  it('is served for an allowed web origin, embeddable only there, with its script under a nonce', async () => {
    // The name carries markup on purpose: it must appear escaped in the page, or the browser would
    // treat it as HTML.
    const reply = await server
      .client()
      .get('/standin/gateway/checkout', { params: { origin: WEB_ORIGIN, order_id: 'order_x', name: '<b>x</b>' } });
    expect(reply.status).toBe(200);
    const csp = String(reply.headers['content-security-policy']);
    // frame-ancestors limits which sites may embed the page, and the nonce lets a script run only
    // if its tag carries the same value.
    expect(csp).toContain(`frame-ancestors ${WEB_ORIGIN}`);
    expect(csp).toMatch(/script-src 'nonce-[^']+'/);
    expect(reply.data).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('refuses an origin it does not know', async () => {
    const reply = await server
      .client()
      .get('/standin/gateway/checkout', { params: { origin: 'https://evil.example' } });
    expect(reply.status).toBe(400);
  });
});

describe('joining a fee-charging association, then paying', () => {
  it('opens an order for the fee lines as the join screen shows them, and a paid fee approves the membership', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const singapore = (
      server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Samajam Singapore'").get() as { id: number }
    ).id;
    // A fee with a fraction of a rupee: the order keeps it.
    server.db
      .prepare('UPDATE fee_structures SET amount = 1000.5 WHERE association_id = ? AND is_active = 1')
      .run(singapore);
    // The lines are read before joining, to be compared later with the order that the join opens.
    const lines = (await asha.get(`/join_association/${singapore}/feebreakdown`)).data.result_data as {
      fee_amount: string;
    }[];
    // This guards the next check, since every() is true for an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line.fee_amount === '1000.50')).toBe(true);

    expect((await asha.post(`/join_association/${singapore}/join`)).data.success_bool).toBe(true);
    const memberships = (await asha.get('/users/my_memberships')).data.result_data as {
      association_name: string;
      is_approved: boolean;
    }[];
    // Joining alone must leave the membership unapproved; the same lookup after payment expects
    // true.
    expect(memberships.find((m) => m.association_name === 'Velmora Samajam Singapore')).toMatchObject({
      is_approved: false,
    });
    const cart = (await asha.get('/users/my_pending_payments')).data.result_data as {
      order_id: number;
      total_amount: string;
    }[];
    expect(cart).toHaveLength(1);
    // The total is the sum of the lines: two lines of 1000.50 would give '2001.00'. In paise, each
    // line adds 100050.
    expect(cart[0].total_amount).toBe((lines.length * 1000.5).toFixed(2));

    const gatewayOrder = (await createOrder(asha, cart[0].order_id, 1)).data.result_data;
    expect(gatewayOrder.amount).toBe(lines.length * 100050);
    expect((await payAtGateway(gatewayOrder)).status).toBe(200);
    const after = (await asha.get('/users/my_memberships')).data.result_data as {
      association_name: string;
      is_approved: boolean;
    }[];
    expect(after.find((m) => m.association_name === 'Velmora Samajam Singapore')).toMatchObject({ is_approved: true });
  });
});
