import type { AxiosInstance } from 'axios';

import { feeBreakdown } from '../associations/fees';
import { serverConfig } from '../config';
import { PAYMENT_NOT_STARTED } from '../payments/memberMessages';
import { feeLinesPaise } from '../payments/orders';
import { paymentSignature } from '../payments/signature';
import { postId, resetData, signedIn, userId } from '../testing/feedFixtures';
import {
  captured,
  cartOf,
  createOrder,
  gatewayNotification,
  gatewayOrderStatus,
  gatewayPayments,
  membershipsOf,
  payAtGateway,
  refundsOf,
  webhook,
} from '../testing/paymentSteps';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(async () => {
  await resetData(server);
});

const DUBAI = 'Velmora Samajam Dubai';
const SINGAPORE = 'Velmora Samajam Singapore';
const BERLIN = 'Velmora Kalari Berlin';

/**
 * Throws when no association has the name, since get then gives undefined; a misspelt constant
 * fails here and not as a puzzling 404 later.
 */
const idOf = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;

/** Lets a payment begun just now reach the gateway before the next request. */
const underWay = () => new Promise((resolve) => setTimeout(resolve, 50));

const cartCount = async (client: AxiosInstance) =>
  (await client.get('/users/my_pending_payments_count')).data.result_data.count as number;

/** The member's only order, and the gateway order "Proceed to Payment" opens for it. */
async function checkoutOf(client: AxiosInstance) {
  // total_amount is text in rupees, such as '700.00', and parseInt takes 700 from it; the gateway
  // order that comes back counts in paise, 70000 for the same fee. With an empty cart order is
  // undefined and the next line throws, so the member must have an open order.
  const [order] = await cartOf(client);
  const reply = await createOrder(client, order.order_id, Number.parseInt(order.total_amount, 10));
  expect(reply.data.success_bool).toBe(true);
  return { order, gatewayOrder: reply.data.result_data as { id: string; amount: number } };
}

/** Opens the checkout and pays: the gateway takes the payment and tells the back end. */
async function pays(client: AxiosInstance) {
  const { order, gatewayOrder } = await checkoutOf(client);
  // When this resolves, the notification has already been dealt with: callers read the cart,
  // memberships and refunds straight after it, without waiting.
  const paid = await payAtGateway(server, gatewayOrder);
  expect(paid.status).toBe(200);
  return { order, gatewayOrder, paymentId: paid.data.razorpay_payment_id as string, checkout: paid.data };
}

const join = async (client: AxiosInstance, name: string) => {
  const reply = await client.post(`/join_association/${idOf(name)}/join`);
  expect(reply.data.success_bool).toBe(true);
  return reply.data;
};

/**
 * Hands back the body without checking it, because a refusal to let the last leader go also comes
 * as success_bool true.
 */
const leave = async (client: AxiosInstance, name: string) =>
  (await client.delete(`/users/leave_association/${idOf(name)}`)).data;

/** Every payment the gateway took is either credited to one order or refunded: none is kept for nothing. */
function expectEveryPaymentAccountedFor() {
  const credited = server.db.prepare("SELECT payment_id FROM pending_payment_orders WHERE status = 'paid'").all() as {
    payment_id: string;
  }[];
  // The two checks below together ask for exactly one outcome: credited and captured passes,
  // uncredited and refunded passes, neither fails the first and both fails the second. The payment
  // id is put in each pair so that a failed comparison names the payment.
  const creditedIds = new Set(credited.map((row) => row.payment_id));
  for (const payment of gatewayPayments(server)) {
    expect([payment.id, creditedIds.has(payment.id) || payment.status === 'refunded']).toEqual([payment.id, true]);
    expect([payment.id, creditedIds.has(payment.id) && payment.status === 'refunded']).toEqual([payment.id, false]);
  }
}

/**
 * finding becomes the test's title and run its body; run throws to fail and leaves the payment
 * accounting to the runner.
 */
interface Finding {
  finding: string;
  run(): Promise<void>;
}

/*
 * Each way a fee was taken twice, kept without a membership, or a membership given without a fee:
 * what the back end does now. Every case ends with every payment the gateway took either credited
 * to exactly one order or handed back.
 */
const FINDINGS: Finding[] = [
  {
    finding: 'a replayed notification after leaving and rejoining changes nothing',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const first = await pays(ravi);
      expect(await leave(ravi, DUBAI)).toMatchObject({ success_bool: true });
      await join(ravi, DUBAI);
      const [reopened] = await cartOf(ravi);
      // A new order under a new number; the paid one is never opened again.
      expect(reopened.order_id).not.toBe(first.order.order_id);
      // Ravi has now paid twice, for two separate orders, and both payments are credited, which is
      // why no refund is expected at the end.
      const second = await pays(ravi);
      expect(await membershipsOf(ravi)).toMatchObject({ [DUBAI]: true });
      await leave(ravi, DUBAI);
      await join(ravi, DUBAI);
      const [third] = await cartOf(ravi);

      // The checkout's signature is not the notification's: a member cannot sign one.
      const forged = await webhook(
        server,
        captured(second.gatewayOrder.id, second.paymentId, second.gatewayOrder.amount),
        second.checkout.razorpay_signature,
      );
      expect([forged.status, forged.data.message]).toEqual([400, 'Invalid signature']);
      // The gateway's own notification, sent again: the payment was credited once, to its own order.
      const replay = await gatewayNotification(
        server,
        second.gatewayOrder.id,
        second.paymentId,
        second.gatewayOrder.amount,
      );
      expect([replay.status, replay.data.message]).toEqual([200, 'Payment already recorded']);
      // The replay names the second, paid order. The third one stays in the cart and the
      // membership stays false, so an old payment cannot pay for a new join.
      expect((await cartOf(ravi)).map((order) => order.order_id)).toEqual([third.order_id]);
      expect(await membershipsOf(ravi)).toMatchObject({ [DUBAI]: false });
      expect(await refundsOf(server)).toEqual([]);
    },
  },
  {
    finding: 'two devices opening the checkout get one gateway order; twenty payments at once credit one',
    async run() {
      const phone = await signedIn(server, 'ravi@velmora.test');
      const tablet = await signedIn(server, 'ravi@velmora.test');
      const [order] = await cartOf(phone);
      // Three requests at once, two from the phone and one from the tablet, so the same order is
      // asked for both twice on one session and across two.
      const answers = await Promise.all(
        [phone, tablet, phone].map((client) => createOrder(client, order.order_id, 700)),
      );
      const ids = new Set(answers.map((reply) => reply.data.result_data.id));
      expect(ids.size).toBe(1);
      const gatewayOrder = answers[0].data.result_data;
      // Twenty payments begun within the bank's authorisation time are all taken by the gateway.
      const paid = await Promise.all(Array.from({ length: 20 }, () => payAtGateway(server, gatewayOrder)));
      expect(paid.every((reply) => reply.status === 200)).toBe(true);
      const paymentIds = paid.map((reply) => reply.data.razorpay_payment_id);
      const credited = server.db
        .prepare('SELECT payment_id FROM pending_payment_orders WHERE order_id = ?')
        .get(order.order_id) as {
        payment_id: string;
      };
      const refunds = await refundsOf(server);
      expect(refunds).toHaveLength(19);
      // Which of the twenty payments wins is not fixed, so the test compares sets: one credited id
      // and 19 refunded ones must give back the 20 ids paid. With 20 different ids that leaves no
      // room for a refund made twice or for a credited payment refunded too.
      expect(new Set([credited.payment_id, ...refunds.map((refund) => refund.payment_id)])).toEqual(
        new Set(paymentIds),
      );
      expect(refunds.every((refund) => refund.order_id === order.order_id && refund.amount === 70000)).toBe(true);
      // A payment begun after the order was paid is refused by the gateway: nothing more is taken.
      const late = await payAtGateway(server, gatewayOrder);
      expect([late.status, late.data.error.description]).toEqual([400, 'This order has already been paid']);
      expect(await cartOf(tablet)).toEqual([]);
      expect(await membershipsOf(tablet)).toMatchObject({ [DUBAI]: true });
    },
  },
  {
    finding: 'a gateway order of an order deleted from the cart can no longer be paid, and the join is withdrawn',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      expect((await ravi.delete(`/users/delete_pending_payments/${order.order_id}`)).data.success_bool).toBe(true);
      expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
      const paid = await payAtGateway(server, gatewayOrder);
      expect([paid.status, paid.data.error.description]).toEqual([400, 'This order has been cancelled']);
      expect(await membershipsOf(ravi)).not.toHaveProperty(DUBAI);
      // Withdrawn, the association can be joined again, under a new order.
      await join(ravi, DUBAI);
      const [again] = await cartOf(ravi);
      expect(again.order_id).not.toBe(order.order_id);
      expect(again.total_amount).toBe('700.00');
    },
  },
  {
    finding: 'a payment still under way when the member leaves is refunded',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      // Must not be awaited here: the payment has to be begun at the gateway, then the member
      // leaves, and then its outcome is read. Awaiting it now would credit the fee before the
      // leaving, and the refund under test would not come about.
      const paying = payAtGateway(server, gatewayOrder);
      await underWay();
      expect((await leave(ravi, DUBAI)).message).toMatch(/^Membership successfully updated, you have left/);
      // The checkout left open can start no other payment.
      expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
      const paid = await paying;
      expect(paid.status).toBe(200);
      expect(await refundsOf(server)).toEqual([
        { payment_id: paid.data.razorpay_payment_id, order_id: order.order_id, amount: 70000 },
      ]);
      expect(await membershipsOf(ravi)).not.toHaveProperty(DUBAI);
      expect(await cartOf(ravi)).toEqual([]);
    },
  },
  {
    finding: 'a fee total of nothing makes no order: the join waits for a leader as a fee-free one does',
    async run() {
      const singapore = idOf(SINGAPORE);
      const meera = await signedIn(server, 'meera@velmora.test');
      const before = (await meera.get(`/admin/association/${singapore}/memberapproval_count`)).data.result_data[0]
        .count;
      // Without fee rows the association's total is zero. The join must then skip the cart and go
      // to the leaders, so their approval count rises by one.
      server.db.prepare('DELETE FROM fee_structures WHERE association_id = ?').run(singapore);
      const asha = await signedIn(server, 'asha@velmora.test');
      const joined = await join(asha, SINGAPORE);
      expect(joined.message).toBe(`Your request to join ${SINGAPORE} has been sent to its leaders for approval.`);
      expect(joined.result_data).toMatchObject({ membership_status: 'pending' });
      expect(await cartOf(asha)).toEqual([]);
      const after = (await meera.get(`/admin/association/${singapore}/memberapproval_count`)).data.result_data[0].count;
      expect(after).toBe(before + 1);
    },
  },
  {
    finding: 'an order below the gateway’s smallest amount is answered plainly, not in the gateway’s words',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const [order] = await cartOf(ravi);
      // 50 paise is ₹0.50, under the ₹1.00 the message names. The 0 sent below is the whole-rupee
      // part of that, as checkoutOf would read it from '0.50'.
      server.db.prepare('UPDATE pending_payment_orders SET amount_paise = 50 WHERE order_id = ?').run(order.order_id);
      const refused = await createOrder(ravi, order.order_id, 0);
      expect([refused.status, refused.data.message]).toEqual([
        400,
        `This fee is less than ₹1.00, too little to be paid online. Please ask the leaders of ${DUBAI}.`,
      ]);
      // No row at the gateway means the back end refused by itself, before an order was made
      // there.
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM gateway_orders').get()).toEqual({ n: 0 });
    },
  },
  {
    finding: 'an order past its validity is not payable, nor its checkout opened before it lapsed',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      // Months count from 0 in Date.UTC, so (2026, 0, 5) is 5 January 2026, which the refusal must
      // show as 05 Jan 2026. The date is changed after the checkout is opened, since an order
      // already lapsed would not get one.
      server.db
        .prepare('UPDATE pending_payment_orders SET valid_until = ? WHERE order_id = ?')
        .run(new Date(Date.UTC(2026, 0, 5)).toISOString(), order.order_id);
      const refused = await createOrder(ravi, order.order_id, 700);
      expect([refused.status, refused.data.message]).toEqual([
        400,
        `This order was valid till 05 Jan 2026. Delete it from your cart and join ${DUBAI} again.`,
      ]);
      // The checkout opened before it lapsed: its gateway order was cancelled on the way.
      expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
      const paid = await payAtGateway(server, gatewayOrder);
      expect([paid.status, paid.data.error.description]).toEqual([400, 'This order has been cancelled']);
      // false is a join still waiting, and no entry at all is no join: a lapsed order leaves the
      // entry in place, where deleting the order takes it away.
      expect(await membershipsOf(ravi)).toMatchObject({ [DUBAI]: false });
    },
  },
  {
    finding: 'a disapproved association takes no fee: its orders are not payable, a payment under way is refunded',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const admin = await signedIn(server, 'admin@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      const paying = payAtGateway(server, gatewayOrder);
      await underWay();
      expect((await admin.put(`/superadmin/association/${idOf(DUBAI)}/disapprove`)).data.success_bool).toBe(true);
      const paid = await paying;
      expect((await refundsOf(server)).map((refund) => refund.payment_id)).toEqual([paid.data.razorpay_payment_id]);
      // Ravi's first payment was handed back, so the order is still unpaid; asking to pay it again
      // is refused for the association's sake.
      const refused = await createOrder(ravi, order.order_id, 700);
      expect([refused.status, refused.data.message]).toEqual([
        400,
        `${DUBAI} is not taking membership fees at the moment, so this order cannot be paid.`,
      ]);
      expect(await membershipsOf(ravi)).toMatchObject({ [DUBAI]: false });
    },
  },
  {
    finding: 'a suspended association takes no fee either',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const admin = await signedIn(server, 'admin@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      // The suspension is made by acting on a report about one broadcast, so the body names a
      // post. It is looked up by its words, not by a fixed id.
      const suspended = await admin.put(`/superadmin/abusive_report/${idOf(DUBAI)}/action_report/suspend_association`, {
        broadcast_id: postId(server.db, 'visa paperwork'),
      });
      expect(suspended.data.success_bool).toBe(true);
      expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
      const refused = await createOrder(ravi, order.order_id, 700);
      expect(refused.data.message).toBe(
        `${DUBAI} is not taking membership fees at the moment, so this order cannot be paid.`,
      );
    },
  },
  {
    finding: 'a member made a leader owes no fee: the open order is cancelled, and cannot be paid',
    async run() {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const meera = await signedIn(server, 'meera@velmora.test');
      const { order, gatewayOrder } = await checkoutOf(ravi);
      const added = await meera.post(`/admin/association/${idOf(DUBAI)}/leaders`, {
        email: 'ravi@velmora.test',
        role: 'admin',
        designation: 'Treasurer',
      });
      expect(added.data.success_bool).toBe(true);
      expect(await cartOf(ravi)).toEqual([]);
      expect(await cartCount(ravi)).toBe(0);
      expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
      const refused = await createOrder(ravi, order.order_id, 700);
      // A cancelled order is answered as not found, unlike the lapsed and disapproved cases, which
      // get 400 with a reason: it has left Ravi's cart altogether.
      expect(refused.status).toBe(404);
      expect(await membershipsOf(ravi)).toMatchObject({ [DUBAI]: true });
    },
  },
  {
    finding: 'the only leader cannot leave; with another leader beside them they can',
    async run() {
      const leela = await signedIn(server, 'leela@velmora.test');
      const refused = await leave(leela, BERLIN);
      // The refusal comes as success_bool true, and left: false is what tells a caller that the
      // member is still in.
      expect(refused).toEqual({
        success_bool: true,
        message: `You are the only leader of ${BERLIN}, so you cannot leave it. Make another member a leader first.`,
        result_data: { left: false },
      });
      expect((await leela.get(`/admin/association/${idOf(BERLIN)}/is_leader`)).data.result_data.is_leader).toBe(true);
      await leela.post(`/admin/association/${idOf(BERLIN)}/leaders`, {
        email: 'asha@velmora.test',
        role: 'admin',
        designation: 'Secretary',
      });
      expect((await leave(leela, BERLIN)).message).toBe(
        `Membership successfully updated, you have left ${BERLIN}. Velmora wishes you all the best!`,
      );
    },
  },
  {
    finding: 'the seed’s orders are what their fee lines come to',
    async run() {
      const orders = server.db
        .prepare("SELECT user_id, association_id, amount_paise FROM pending_payment_orders WHERE status = 'pending'")
        .all() as { user_id: number; association_id: number; amount_paise: number }[];
      // Without this an empty result would let the loop pass with nothing compared.
      expect(orders.length).toBeGreaterThan(0);
      for (const order of orders) {
        // Recomputes the amount from the fee lines instead of taking the stored figure as given.
        // For Ravi in Dubai the lines are ₹500 and ₹200, which make ₹700, or 70000 paise.
        expect(order.amount_paise).toBe(feeLinesPaise(feeBreakdown(server.db, order.association_id, order.user_id)));
      }
      const ravi = userId(server.db, 'ravi@velmora.test');
      expect(feeBreakdown(server.db, idOf(DUBAI), ravi).map((line) => line.fee_amount)).toEqual([500, 200]);
    },
  },
];

describe('one fee is charged once', () => {
  // The title is taken from the first item of each pair, and run from the second. run is pulled
  // off its object and called on its own, so a case must not use this inside it. The accounting
  // check comes last, when the payments of the case have settled.
  it.each(FINDINGS.map((finding) => [finding.finding, finding]))('%s', async (_name, { run }) => {
    await run();
    expectEveryPaymentAccountedFor();
  });
});

/*
 * The back end's calls to the gateway meeting the stand-in's fault switches: a member is never
 * shown the gateway's own words, no second open gateway order is made, and a refund the gateway
 * could not make is made when the notification comes again.
 */
const setFault = (fault: object) => server.client().post('/standin/faults', fault);

describe('when the gateway fails', () => {
  it.each([
    ['an empty 500', { mode: 'empty500' }],
    ['a reply that is not JSON', { mode: 'nonjson' }],
    ['an envelope instead of its own shape', { mode: 'envelope', message: 'Gateway resting' }],
  ])(
    'making the gateway order meets %s: the member is told plainly, and nothing is left open',
    async (_name, fault) => {
      const ravi = await signedIn(server, 'ravi@velmora.test');
      const [order] = await cartOf(ravi);
      // Limited to one call, so the second createOrder below meets a working gateway; the zero
      // rows in between show that the failed attempt left no half-made record to get in its way.
      await setFault({ ...fault, path: '/standin/gateway/v1/orders', method: 'POST', times: 1 });
      const reply = await createOrder(ravi, order.order_id, 700);
      expect([reply.status, reply.data.message]).toEqual([502, PAYMENT_NOT_STARTED]);
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM payment_gateway_orders').get()).toEqual({ n: 0 });
      // Asked again, with the gateway well, the order is made.
      expect((await createOrder(ravi, order.order_id, 700)).data.success_bool).toBe(true);
    },
  );

  it('making the gateway order meets a gateway that does not answer: the member is told so before the app gives up', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const [order] = await cartOf(ravi);
    // The gateway is held 600 ms longer than the back end waits for it, so the back end has to
    // give up first. The request is posted directly, with a client timeout 5 seconds beyond the
    // delay, so that it is the back end's answer that arrives and not a timeout in the test's own
    // client.
    const delayMs = serverConfig.gatewayTimeoutMs + 600;
    await setFault({ mode: 'delay', delayMs, path: '/standin/gateway/v1/orders', method: 'POST', times: 1 });
    const started = Date.now();
    const reply = await ravi.post(
      '/payments/create-razorpay-order',
      { order_id: order.order_id, amount: 700, currency: 'INR', receipt: 'receipt 1', notes: {} },
      { timeout: delayMs + 5000 },
    );
    expect([reply.status, reply.data.message]).toEqual([502, PAYMENT_NOT_STARTED]);
    expect(Date.now() - started).toBeLessThan(delayMs);
    // The late gateway order reaches no member: nothing of the back end's points to it.
    await new Promise((resolve) => setTimeout(resolve, delayMs - (Date.now() - started) + 200));
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM payment_gateway_orders').get()).toEqual({ n: 0 });
  });

  it('a gateway order of another amount that cannot be cancelled is not replaced by a second one', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const { order, gatewayOrder } = await checkoutOf(ravi);
    // The order's amount changes under it (a leader corrected the fee): the old gateway order must go first.
    server.db.prepare('UPDATE pending_payment_orders SET amount_paise = 80000 WHERE order_id = ?').run(order.order_id);
    // The one failed cancel has to stop the whole request: going on would leave the gateway with
    // two payable orders, 70000 and 80000 paise, for one fee. The next try cancels the old one and
    // makes the new.
    await setFault({ mode: 'empty500', path: `/standin/gateway/v1/orders/${gatewayOrder.id}/cancel`, times: 1 });
    const refused = await createOrder(ravi, order.order_id, 800);
    expect([refused.status, refused.data.message]).toEqual([502, PAYMENT_NOT_STARTED]);
    expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('created');
    const replaced = await createOrder(ravi, order.order_id, 800);
    expect(replaced.data.result_data).toMatchObject({ amount: 80000 });
    expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
    const open = server.db
      .prepare("SELECT gateway_order_id FROM payment_gateway_orders WHERE order_id = ? AND status = 'open'")
      .all(order.order_id);
    // One row and no more may be open for the order, and it must be the replacement.
    expect(open).toEqual([{ gateway_order_id: replaced.data.result_data.id }]);
  });

  it('a checkout the gateway cannot cancel does not stop the deletion; it is cancelled on the next request, or refunded', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const { order, gatewayOrder } = await checkoutOf(ravi);
    // The single fault is used up by the cancel that the deletion tries, so the deletion succeeds
    // while the gateway order stays payable.
    await setFault({ mode: 'empty500', path: `/standin/gateway/v1/orders/${gatewayOrder.id}/cancel`, times: 1 });
    const deleted = await ravi.delete(`/users/delete_pending_payments/${order.order_id}`);
    expect(deleted.data).toMatchObject({ success_bool: true, message: 'Order deleted' });
    expect(await cartOf(ravi)).toEqual([]);
    // Still payable at the gateway for now: what it takes is handed back.
    const paid = await payAtGateway(server, gatewayOrder);
    expect(paid.status).toBe(200);
    expect(await refundsOf(server)).toEqual([
      { payment_id: paid.data.razorpay_payment_id, order_id: order.order_id, amount: 70000 },
    ]);
    expectEveryPaymentAccountedFor();
  });

  it('a checkout the gateway could not cancel is cancelled by the next request that changes anything', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const { order, gatewayOrder } = await checkoutOf(ravi);
    await setFault({ mode: 'nonjson', path: `/standin/gateway/v1/orders/${gatewayOrder.id}/cancel`, times: 1 });
    await ravi.delete(`/users/delete_pending_payments/${order.order_id}`);
    expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('created');
    // Adding a family member has nothing to do with payments; it serves as a request that changes
    // data, and the cancel left over from the deletion is made along with it.
    await ravi.post('/users/userprofile/family', { name: 'Anu', age_group: 'Children', relationship: 'Daughter' });
    expect(gatewayOrderStatus(server, gatewayOrder.id)).toBe('cancelled');
  });

  // With one failure, a resent notification gets the refund through before the checkout answers.
  // Three failures use up the tries made in that time, so the payment is still captured and a
  // further notification has to bring about the refund.
  it.each([
    ['once: the gateway sends the notification again and the refund is made then', 1, 'refunded'],
    ['every time: the refund stays owed until the notification comes again', 3, 'captured'],
  ])('the refund route failing %s', async (_name, times, statusAfterCheckout) => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const { order, gatewayOrder } = await checkoutOf(ravi);
    const paying = payAtGateway(server, gatewayOrder);
    await underWay();
    await leave(ravi, DUBAI);
    // The path stops before the payment id, which is not known to the test until the payment ends.
    await setFault({ mode: 'empty500', path: '/standin/gateway/v1/payments/', times });
    const paid = await paying;
    const paymentId = paid.data.razorpay_payment_id;
    expect(gatewayPayments(server).map((payment) => payment.status)).toEqual([statusAfterCheckout]);
    if (statusAfterCheckout === 'captured') {
      expect(await refundsOf(server)).toEqual([]);
      const again = await gatewayNotification(server, gatewayOrder.id, paymentId, 70000);
      expect(again.status).toBe(200);
    }
    expect(await refundsOf(server)).toEqual([{ payment_id: paymentId, order_id: order.order_id, amount: 70000 }]);
    // Told of it once more, nothing is refunded twice.
    const replay = await gatewayNotification(server, gatewayOrder.id, paymentId, 70000);
    expect([replay.status, replay.data.message]).toEqual([200, 'Payment already refunded']);
    expect(await refundsOf(server)).toHaveLength(1);
    expectEveryPaymentAccountedFor();
  });
});

describe('the refunds list', () => {
  it('answers the usual envelope, empty at first', async () => {
    const reply = await server.client().get('/standin/faults/refunds');
    expect(reply.data).toEqual({ success_bool: true, message: 'Refunds made', result_data: [] });
  });

  it('a notification signed with the wrong secret is refused before anything is booked or refunded', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const { gatewayOrder } = await checkoutOf(ravi);
    // The signature is well formed but made with the checkout's key secret over order and payment
    // id, which does not count for a notification. The refusal has to come before anything is
    // written, so payments_received must stay empty.
    const reply = await webhook(
      server,
      captured(gatewayOrder.id, 'pay_guess', 70000),
      paymentSignature(serverConfig.gatewayKeySecret, gatewayOrder.id, 'pay_guess'),
    );
    expect(reply.status).toBe(400);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM payments_received').get()).toEqual({ n: 0 });
  });
});
