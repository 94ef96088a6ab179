import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { ApiError, badRequest, ok } from '../http/envelope';
import { sessionFirst } from '../http/guards';
import { bodyOf, positiveInteger, text } from '../http/schemas';
import { requireUser } from '../http/sessions';
import { gatewayClient, type GatewayCredentials, GatewayError } from '../payments/gatewayClient';
import { gatewayOrderFor, keyedQueue } from '../payments/gatewayOrders';
import { PAYMENT_NOT_STARTED } from '../payments/memberMessages';
import { settlePayment } from '../payments/notifications';
import { ownPendingOrder } from '../payments/orders';
import { whyNotPayable } from '../payments/payable';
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
 * record (the amount the client sends is not used), one open gateway order per order; an order
 * counts as paid only when the gateway's signed notification of a payment for that gateway order
 * and amount arrives, and a payment that can no longer be credited is refunded.
 */
export function paymentRoutes(app: FastifyInstance, { db, payments }: PaymentDeps): void {
  const gateway = gatewayClient(app, payments);
  // Two devices asking at once for the same order get the same gateway order.
  const oneAtATime = keyedQueue();

  app.post<{ Body: CreateOrderBody }>(
    '/payments/create-razorpay-order',
    { schema: createOrderSchema, ...sessionFirst },
    async (request) => {
      const user = requireUser(request);
      const { order_id: orderId, receipt } = request.body;
      return oneAtATime(orderId, async () => {
        const order = ownPendingOrder(db, user.id, orderId);
        const refusal = whyNotPayable(db, order);
        if (refusal) throw badRequest(refusal.message);
        try {
          return ok('Order created', await gatewayOrderFor(db, gateway, order, String(receipt ?? '').slice(0, 40)));
        } catch (error) {
          if (!(error instanceof GatewayError)) throw error;
          request.log.warn({ gateway: error.message, status: error.status }, 'gateway order not made');
          throw new ApiError(502, PAYMENT_NOT_STARTED);
        }
      });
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
      const settled = await settlePayment(db, gateway, payment);
      if (settled.status !== 200) throw new ApiError(settled.status, settled.message);
      return ok(settled.message, null);
    },
  );
}
