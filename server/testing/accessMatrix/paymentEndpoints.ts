import { randomBytes } from 'node:crypto';

import { serverConfig } from '../../config';
import { paymentSignature } from '../../payments/signature';
import { type Caller, CALLERS, type Outcome } from './callers';
import type { MatrixCase, MatrixContext } from './context';

/*
 * The cart, paying, the stand-in gateway, association search and the member list. Ravi owns the
 * seeded unpaid Dubai order; nobody else may pay or delete it, and to them it does not exist.
 */

const everyone = (outcome: Outcome) =>
  Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
const SIGNED_IN = { ...everyone('granted'), signedOut: 'signedOut' as Outcome };
const RAVI_ONLY = { ...everyone('hidden'), signedOut: 'signedOut' as Outcome, ravi: 'granted' as Outcome };
/** Berlin's approved members, its leader and the super administrator. */
const BERLIN_MEMBERS = { ...SIGNED_IN, otherLeader: 'notAllowed' as Outcome };

const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];

const ravisOrder = (ctx: MatrixContext) =>
  (
    ctx.server.db
      .prepare(
        "SELECT o.order_id FROM pending_payment_orders o JOIN users u ON u.id = o.user_id WHERE u.email = 'ravi@velmora.test'",
      )
      .get() as { order_id: number }
  ).order_id;

/** A gateway order of the stand-in gateway's own books, made afresh for each request. */
function freshGatewayOrder(ctx: MatrixContext, amount = 50000): string {
  const id = `order_matrix${randomBytes(4).toString('hex')}`;
  ctx.server.db.prepare('INSERT INTO gateway_orders (id, amount, currency) VALUES (?, ?, ?)').run(id, amount, 'INR');
  return id;
}

/** A payment the stand-in gateway took for a fresh gateway order, as its checkout leaves it. */
function capturedPayment(ctx: MatrixContext, amount = 50000): { orderId: string; paymentId: string } {
  const orderId = freshGatewayOrder(ctx, amount);
  const paymentId = `pay_matrix${randomBytes(4).toString('hex')}`;
  ctx.server.db.prepare("UPDATE gateway_orders SET status = 'paid' WHERE id = ?").run(orderId);
  ctx.server.db
    .prepare('INSERT INTO gateway_payments (id, order_id, amount, currency) VALUES (?, ?, ?, ?)')
    .run(paymentId, orderId, amount, 'INR');
  return { orderId, paymentId };
}

const ravisOrderAmount = (ctx: MatrixContext) =>
  (
    ctx.server.db
      .prepare('SELECT amount_paise FROM pending_payment_orders WHERE order_id = ?')
      .get(ravisOrder(ctx)) as {
      amount_paise: number;
    }
  ).amount_paise;

/**
 * A payment for Ravi's order, with the back end's record of its gateway order as the order creation
 * leaves it (the one open gateway order of the order). The first is credited, the later ones, for an
 * order paid already, are refunded: the gateway is answered "accepted" either way.
 */
function paymentForRavisOrder(ctx: MatrixContext): { orderId: string; paymentId: string } {
  const amount = ravisOrderAmount(ctx);
  const payment = capturedPayment(ctx, amount);
  ctx.server.db
    .prepare("UPDATE payment_gateway_orders SET status = 'cancelled' WHERE order_id = ? AND status = 'open'")
    .run(ravisOrder(ctx));
  ctx.server.db
    .prepare(
      'INSERT INTO payment_gateway_orders (gateway_order_id, order_id, amount_paise, currency) VALUES (?, ?, ?, ?)',
    )
    .run(payment.orderId, ravisOrder(ctx), amount, 'INR');
  return payment;
}

const basicAuth =
  'Basic ' + Buffer.from(`${serverConfig.gatewayKeyId}:${serverConfig.gatewayKeySecret}`).toString('base64');

export const PAYMENT_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /users/my_pending_payments': one(() => ({ url: '/users/my_pending_payments' }), SIGNED_IN),
  'DELETE /users/delete_pending_payments/:order_id': one(
    (ctx) => ({ url: `/users/delete_pending_payments/${ravisOrder(ctx)}` }),
    RAVI_ONLY,
  ),
  'POST /payments/create-razorpay-order': one(
    (ctx) => ({
      url: '/payments/create-razorpay-order',
      data: {
        order_id: ravisOrder(ctx),
        amount: 500,
        currency: 'INR',
        receipt: 'receipt m',
        notes: { orderId: ravisOrder(ctx) },
      },
    }),
    RAVI_ONLY,
  ),
  // Server to server: the signature is the proof, whoever's cookie travels with it.
  'POST /payments/razorpay-webhook': one((ctx) => {
    const { orderId, paymentId } = paymentForRavisOrder(ctx);
    return {
      url: '/payments/razorpay-webhook',
      headers: { 'x-razorpay-signature': paymentSignature(serverConfig.paymentWebhookSecret, orderId, paymentId) },
      data: {
        event: 'payment.captured',
        payload: {
          payment: { entity: { id: paymentId, order_id: orderId, amount: ravisOrderAmount(ctx), currency: 'INR' } },
        },
      },
    };
  }, everyone('granted')),
  // The stand-in gateway answers in its own shapes, for the key id (and, to create orders, the key secret).
  'POST /standin/gateway/v1/orders': one(
    () => ({
      url: '/standin/gateway/v1/orders',
      headers: { authorization: basicAuth },
      data: { amount: 10000, currency: 'INR' },
    }),
    everyone('served'),
  ),
  // The back end's calls to cancel an unpaid gateway order and to refund a payment: key secret only.
  'POST /standin/gateway/v1/orders/:id/cancel': one(
    (ctx) => ({
      url: `/standin/gateway/v1/orders/${freshGatewayOrder(ctx)}/cancel`,
      headers: { authorization: basicAuth },
      data: {},
    }),
    everyone('served'),
  ),
  'POST /standin/gateway/v1/payments/:id/refund': one(
    (ctx) => ({
      url: `/standin/gateway/v1/payments/${capturedPayment(ctx).paymentId}/refund`,
      headers: { authorization: basicAuth },
      data: { amount: 50000 },
    }),
    everyone('served'),
  ),
  'GET /standin/gateway/v1/checkout/orders/:id': one(
    (ctx) => ({
      url: `/standin/gateway/v1/checkout/orders/${freshGatewayOrder(ctx)}?key_id=${serverConfig.gatewayKeyId}`,
    }),
    everyone('served'),
  ),
  'POST /standin/gateway/v1/checkout/pay': one(
    (ctx) => ({
      url: '/standin/gateway/v1/checkout/pay',
      data: { key_id: serverConfig.gatewayKeyId, order_id: freshGatewayOrder(ctx), amount: 50000 },
    }),
    everyone('served'),
  ),
  'GET /standin/gateway/checkout': one(
    () => ({
      url: `/standin/gateway/checkout?origin=${encodeURIComponent(serverConfig.webOrigins[0])}&order_id=order_x`,
    }),
    everyone('served'),
  ),
  'GET /standin/gateway/static/logo.svg': one(() => ({ url: '/standin/gateway/static/logo.svg' }), everyone('served')),
  // Test builds only, like the other seeds under /standin/faults.
  'POST /standin/faults/members': one(
    (ctx) => ({
      url: '/standin/faults/members',
      data: { association_id: ctx.association('Velmora Students Toronto'), count: 2 },
    }),
    everyone('granted'),
  ),
  'GET /standin/faults/refunds': one(() => ({ url: '/standin/faults/refunds' }), everyone('granted')),
  'GET /users/my_memberships': one(() => ({ url: '/users/my_memberships' }), SIGNED_IN),
  'GET /join_association/:association_id/feebreakdown': one(
    (ctx) => ({ url: `/join_association/${ctx.association('Velmora Samajam Dubai')}/feebreakdown` }),
    SIGNED_IN,
  ),
  'GET /users/associations/search': one(
    () => ({ url: '/users/associations/search?association_name=Velmora%20K' }),
    SIGNED_IN,
  ),
  'GET /admin/association/:association_id/members': one(
    (ctx) => ({ url: `/admin/association/${ctx.association('Velmora Kalari Berlin')}/members?page=0&rows=10` }),
    BERLIN_MEMBERS,
  ),
};
