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
function freshGatewayOrder(ctx: MatrixContext): string {
  const id = `order_matrix${randomBytes(4).toString('hex')}`;
  ctx.server.db.prepare('INSERT INTO gateway_orders (id, amount, currency) VALUES (?, 50000, ?)').run(id, 'INR');
  return id;
}

/** The back end's record of a gateway order for Ravi's order, as the order creation leaves it. */
function backEndGatewayOrder(ctx: MatrixContext): string {
  const id = freshGatewayOrder(ctx);
  ctx.server.db
    .prepare(
      'INSERT INTO payment_gateway_orders (gateway_order_id, order_id, amount_paise, currency) VALUES (?, ?, 50000, ?)',
    )
    .run(id, ravisOrder(ctx), 'INR');
  return id;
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
    const orderId = backEndGatewayOrder(ctx);
    return {
      url: '/payments/razorpay-webhook',
      headers: { 'x-razorpay-signature': paymentSignature(serverConfig.paymentWebhookSecret, orderId, 'pay_matrix') },
      data: {
        event: 'payment.captured',
        payload: { payment: { entity: { id: 'pay_matrix', order_id: orderId, amount: 50000, currency: 'INR' } } },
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
