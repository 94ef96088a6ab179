import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { activateMembership } from '../associations/memberships';
import { badRequest, ok } from '../http/envelope';
import { sessionFirst } from '../http/guards';
import { bodyOf, positiveInteger, text } from '../http/schemas';
import { requireUser } from '../http/sessions';
import { gatewayClient, type GatewayCredentials } from '../payments/gatewayClient';
import { ownPendingOrder } from '../payments/orders';
import { isValidPaymentSignature, SIGNATURE_HEADER } from '../payments/signature';

export interface PaymentDeps {
  db: Database.Database;
  payments: GatewayCredentials & { webhookSecret: string };
}

interface CreateOrderBody {
  order_id: number;
  amount: number;
  currency?: string;
  receipt?: string;
  notes?: Record<string, unknown>;
}

interface PaymentNotification {
  event: string;
  payload: { payment: { entity: { id: string; order_id: string; amount: number; currency: string } } };
}

const createOrderSchema = bodyOf(
  { order_id: positiveInteger(), amount: { type: 'number' } },
  { currency: text(3), receipt: text(40), notes: { type: 'object' } },
);

const notificationSchema = {
  body: {
    type: 'object',
    required: ['event', 'payload'],
    properties: {
      event: text(60),
      payload: {
        type: 'object',
        required: ['payment'],
        properties: {
          payment: {
            type: 'object',
            required: ['entity'],
            properties: {
              entity: {
                type: 'object',
                required: ['id', 'order_id', 'amount', 'currency'],
                properties: { id: text(60), order_id: text(60), amount: { type: 'integer' }, currency: text(3) },
              },
            },
          },
        },
      },
    },
  },
} as const;

/**
 * Paying a pending order. The gateway order is made for the amount of the back end's own order
 * record (the amount the client sends is not used), and an order counts as paid only when the
 * gateway's signed notification of a payment for that gateway order and amount arrives.
 */
export function paymentRoutes(app: FastifyInstance, { db, payments }: PaymentDeps): void {
  const gateway = gatewayClient(app, payments);

  app.post<{ Body: CreateOrderBody }>(
    '/payments/create-razorpay-order',
    { schema: createOrderSchema, ...sessionFirst },
    async (request) => {
      const user = requireUser(request);
      const order = ownPendingOrder(db, user.id, request.body.order_id);
      const gatewayOrder = await gateway.createOrder({
        amount: order.amount_paise,
        currency: order.currency,
        receipt: String(request.body.receipt ?? '').slice(0, 40),
        notes: { orderId: order.order_id },
      });
      db.prepare(
        'INSERT INTO payment_gateway_orders (gateway_order_id, order_id, amount_paise, currency) VALUES (?, ?, ?, ?)',
      ).run(gatewayOrder.id, order.order_id, order.amount_paise, order.currency);
      return ok('Order created', gatewayOrder);
    },
  );

  // The gateway's server-to-server notification. It carries no session: the signature is its proof.
  app.post<{ Body: PaymentNotification }>(
    '/payments/razorpay-webhook',
    { schema: notificationSchema },
    async (request) => {
      const payment = request.body.payload.payment.entity;
      if (
        !isValidPaymentSignature(
          payments.webhookSecret,
          payment.order_id,
          payment.id,
          request.headers[SIGNATURE_HEADER],
        )
      ) {
        throw badRequest('Invalid signature');
      }
      if (request.body.event !== 'payment.captured') return ok('Event ignored', null);
      const expected = db
        .prepare('SELECT * FROM payment_gateway_orders WHERE gateway_order_id = ?')
        .get(payment.order_id) as { order_id: number; amount_paise: number; currency: string } | undefined;
      if (!expected) throw badRequest('Unknown gateway order');
      if (expected.amount_paise !== payment.amount || expected.currency !== payment.currency) {
        throw badRequest('The payment does not match the order');
      }
      const paid = db
        .prepare(
          `UPDATE pending_payment_orders SET status = 'paid', payment_id = ?, paid_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
          WHERE order_id = ? AND status = 'pending' AND amount_paise = ?`,
        )
        .run(payment.id, expected.order_id, payment.amount);
      if (paid.changes === 0) {
        const current = db
          .prepare('SELECT status, payment_id FROM pending_payment_orders WHERE order_id = ?')
          .get(expected.order_id) as { status: string; payment_id: string | null } | undefined;
        // The same notification again changes nothing; anything else no longer fits the order.
        if (current?.status === 'paid' && current.payment_id === payment.id)
          return ok('Payment already recorded', null);
        throw badRequest('The order can no longer be paid');
      }
      // A paid fee makes the membership an approved one.
      const order = db
        .prepare('SELECT user_id, association_id FROM pending_payment_orders WHERE order_id = ?')
        .get(expected.order_id) as {
        user_id: number;
        association_id: number;
      };
      activateMembership(db, order.association_id, order.user_id);
      return ok('Payment recorded', null);
    },
  );
}
