import { randomBytes, timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_API, type GatewayCredentials } from '../../../payments/gatewayClient';
import { paymentSignature, SIGNATURE_HEADER } from '../../../payments/signature';
import { checkoutLogo, checkoutPage } from './page';

export interface GatewayDeps {
  db: Database.Database;
  payments: GatewayCredentials & { webhookSecret: string };
  /** Web app origins that may embed the checkout and receive its answer. */
  webOrigins: string[];
}

/** Where the gateway sends its payment notifications: the back end's webhook. */
export const NOTIFICATION_PATH = '/payments/razorpay-webhook';

interface OrderRow {
  id: string;
  amount: number;
  currency: string;
  receipt: string;
  status: string;
}

const CURRENCIES = new Set(['INR']);

/** The gateway's own error shape: `{error: {code, description}}`. */
function refuse(reply: FastifyReply, status: number, description: string, code = 'BAD_REQUEST_ERROR') {
  return reply.code(status).send({ error: { code, description } });
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const newId = (prefix: string) =>
  `${prefix}_${randomBytes(10).toString('base64url').replace(/[-_]/g, 'x').slice(0, 14)}`;

const orderView = (row: OrderRow) => ({
  id: row.id,
  entity: 'order',
  amount: row.amount,
  currency: row.currency,
  receipt: row.receipt,
  status: row.status,
});

/**
 * Stand-in of the payment gateway: the server API that creates orders (key id and key secret),
 * the checkout page a web build embeds (key id only), and the signed notification of every
 * payment to the back end. Replies in the gateway's own shapes, not as envelopes.
 */
export function gatewayRoutes(app: FastifyInstance, { db, payments, webOrigins }: GatewayDeps): void {
  const orderById = db.prepare('SELECT id, amount, currency, receipt, status FROM gateway_orders WHERE id = ?');

  function basicAuthorised(request: FastifyRequest): boolean {
    const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(request.headers.authorization ?? '');
    if (!match) return false;
    const [keyId, ...rest] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
    return sameText(keyId, payments.keyId) && sameText(rest.join(':'), payments.keySecret);
  }

  app.post<{ Body: { amount?: unknown; currency?: unknown; receipt?: unknown; notes?: unknown } }>(
    `${GATEWAY_API}/orders`,
    async (request, reply) => {
      if (!basicAuthorised(request)) return refuse(reply, 401, 'Authentication failed', 'UNAUTHORIZED');
      const { amount, currency, receipt, notes } = request.body ?? {};
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100) {
        return refuse(reply, 400, 'The amount must be a whole number of paise, at least 100');
      }
      if (typeof currency !== 'string' || !CURRENCIES.has(currency))
        return refuse(reply, 400, 'Currency is not supported');
      const id = newId('order');
      db.prepare('INSERT INTO gateway_orders (id, amount, currency, receipt, notes) VALUES (?, ?, ?, ?, ?)').run(
        id,
        amount,
        currency,
        typeof receipt === 'string' ? receipt.slice(0, 40) : '',
        JSON.stringify(notes ?? {}),
      );
      return orderView(orderById.get(id) as OrderRow);
    },
  );

  // What the checkout page shows: the order's own amount and currency, for the public key id.
  app.get<{ Params: { id: string }; Querystring: { key_id?: string } }>(
    `${GATEWAY_API}/checkout/orders/:id`,
    async (request, reply) => {
      if (!sameText(request.query.key_id ?? '', payments.keyId))
        return refuse(reply, 401, 'Unknown key id', 'UNAUTHORIZED');
      const order = orderById.get(request.params.id) as OrderRow | undefined;
      if (!order) return refuse(reply, 404, 'The order does not exist');
      reply.header('cache-control', 'no-store');
      return { id: order.id, amount: order.amount, currency: order.currency, status: order.status };
    },
  );

  app.post<{ Body: { key_id?: unknown; order_id?: unknown; amount?: unknown; email?: unknown; contact?: unknown } }>(
    `${GATEWAY_API}/checkout/pay`,
    async (request, reply) => {
      const { key_id, order_id, amount, email, contact } = request.body ?? {};
      if (typeof key_id !== 'string' || !sameText(key_id, payments.keyId))
        return refuse(reply, 401, 'Unknown key id', 'UNAUTHORIZED');
      const order = typeof order_id === 'string' ? (orderById.get(order_id) as OrderRow | undefined) : undefined;
      if (!order) return refuse(reply, 400, 'The order does not exist');
      if (order.status !== 'created') return refuse(reply, 400, 'This order has already been paid');
      // The checkout's options must name the order's own amount; a changed amount pays nothing.
      if (amount !== order.amount) return refuse(reply, 400, 'The amount does not match the order');
      const paymentId = newId('pay');
      db.transaction(() => {
        db.prepare("UPDATE gateway_orders SET status = 'paid' WHERE id = ?").run(order.id);
        db.prepare(
          'INSERT INTO gateway_payments (id, order_id, amount, currency, email, contact) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(
          paymentId,
          order.id,
          order.amount,
          order.currency,
          typeof email === 'string' ? email.slice(0, 200) : '',
          typeof contact === 'string' ? contact.slice(0, 40) : '',
        );
      })();
      const signature = paymentSignature(payments.webhookSecret, order.id, paymentId);
      const notification = await app.inject({
        method: 'POST',
        url: NOTIFICATION_PATH,
        headers: { [SIGNATURE_HEADER]: signature },
        payload: {
          event: 'payment.captured',
          payload: {
            payment: { entity: { id: paymentId, order_id: order.id, amount: order.amount, currency: order.currency } },
          },
        },
      });
      db.prepare('UPDATE gateway_payments SET notified = ? WHERE id = ?').run(
        notification.statusCode === 200 ? 1 : 0,
        paymentId,
      );
      return { razorpay_payment_id: paymentId, razorpay_order_id: order.id, razorpay_signature: signature };
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>('/standin/gateway/checkout', async (request, reply) => {
    const origin = request.query.origin ?? '';
    if (!webOrigins.includes(origin)) return refuse(reply, 400, 'This web origin may not receive checkout answers');
    const nonce = randomBytes(16).toString('base64');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src 'self' data: http: https:; connect-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors ${origin}`,
      )
      .header('cache-control', 'no-store')
      .send(checkoutPage({ query: request.query, origin, nonce, apiPath: `${GATEWAY_API}/checkout` }));
  });

  app.get('/standin/gateway/static/logo.svg', async (_request, reply) =>
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400').send(checkoutLogo),
  );
}
