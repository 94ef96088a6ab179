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
  /** How long a payment takes to be authorised; payments begun meanwhile on the same order are taken too. */
  authorisationMs: number;
}

/** How many times a notification is sent while the back end does not accept it. */
const NOTIFICATION_ATTEMPTS = 3;

/** Where the gateway sends its payment notifications: the back end's webhook. */
export const NOTIFICATION_PATH = '/payments/razorpay-webhook';

interface OrderRow {
  id: string;
  amount: number;
  currency: string;
  receipt: string;
  status: 'created' | 'paid' | 'cancelled';
}

interface PaymentRow {
  id: string;
  order_id: string;
  amount: number;
  currency: string;
  status: 'captured' | 'refunded';
  refund_id: string | null;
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

/** What the gateway's routes share: the stores of orders and payments, and the keys. */
interface Gateway {
  db: Database.Database;
  payments: GatewayDeps['payments'];
  orderById: Database.Statement<[string], OrderRow>;
  paymentById: Database.Statement<[string], PaymentRow>;
  /** The server API's basic authentication with the key id and the key secret. */
  authorised(request: FastifyRequest): boolean;
}

function gatewayOf({ db, payments }: GatewayDeps): Gateway {
  return {
    db,
    payments,
    orderById: db.prepare('SELECT id, amount, currency, receipt, status FROM gateway_orders WHERE id = ?'),
    paymentById: db.prepare(
      'SELECT id, order_id, amount, currency, status, refund_id FROM gateway_payments WHERE id = ?',
    ),
    authorised(request) {
      const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(request.headers.authorization ?? '');
      if (!match) return false;
      const [keyId, ...rest] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
      return sameText(keyId, payments.keyId) && sameText(rest.join(':'), payments.keySecret);
    },
  };
}

const unauthorised = (reply: FastifyReply) => refuse(reply, 401, 'Authentication failed', 'UNAUTHORIZED');

/** The server API's orders: created for an amount, and cancelled while unpaid. */
function orderRoutes(app: FastifyInstance, { db, orderById, authorised }: Gateway): void {
  app.post<{ Body: { amount?: unknown; currency?: unknown; receipt?: unknown; notes?: unknown } }>(
    `${GATEWAY_API}/orders`,
    async (request, reply) => {
      if (!authorised(request)) return unauthorised(reply);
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
      return orderView(orderById.get(id)!);
    },
  );

  // An unpaid order can be cancelled: no checkout can pay it afterwards. Cancelling again changes nothing.
  app.post<{ Params: { id: string } }>(`${GATEWAY_API}/orders/:id/cancel`, async (request, reply) => {
    if (!authorised(request)) return unauthorised(reply);
    const order = orderById.get(request.params.id);
    if (!order) return refuse(reply, 404, 'The order does not exist');
    if (order.status === 'paid') return refuse(reply, 400, 'This order has already been paid');
    db.prepare("UPDATE gateway_orders SET status = 'cancelled' WHERE id = ? AND status = 'created'").run(order.id);
    return orderView(orderById.get(order.id)!);
  });
}

/** A captured payment is handed back whole, once. */
function refundRoutes(app: FastifyInstance, { db, paymentById, authorised }: Gateway): void {
  app.post<{ Params: { id: string }; Body: { amount?: unknown } }>(
    `${GATEWAY_API}/payments/:id/refund`,
    async (request, reply) => {
      if (!authorised(request)) return unauthorised(reply);
      const payment = paymentById.get(request.params.id);
      if (!payment) return refuse(reply, 404, 'The payment does not exist');
      if (payment.status === 'refunded') return refuse(reply, 400, 'The payment has been fully refunded already');
      const amount = request.body?.amount ?? payment.amount;
      if (amount !== payment.amount) return refuse(reply, 400, 'Only the whole amount of a payment can be refunded');
      const refundId = newId('rfnd');
      db.prepare(
        "UPDATE gateway_payments SET status = 'refunded', refund_id = ?, refunded_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
      ).run(refundId, payment.id);
      return {
        id: refundId,
        entity: 'refund',
        payment_id: payment.id,
        amount: payment.amount,
        currency: payment.currency,
        status: 'processed',
      };
    },
  );
}

interface CapturedPayment {
  id: string;
  order_id: string;
  amount: number;
  currency: string;
}

/** Marks the order paid and stores its payment, in one step. */
function capture(db: Database.Database, order: OrderRow, email: unknown, contact: unknown): CapturedPayment {
  const payment = { id: newId('pay'), order_id: order.id, amount: order.amount, currency: order.currency };
  db.transaction(() => {
    db.prepare("UPDATE gateway_orders SET status = 'paid' WHERE id = ? AND status = 'created'").run(order.id);
    db.prepare(
      'INSERT INTO gateway_payments (id, order_id, amount, currency, email, contact) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      payment.id,
      order.id,
      order.amount,
      order.currency,
      typeof email === 'string' ? email.slice(0, 200) : '',
      typeof contact === 'string' ? contact.slice(0, 40) : '',
    );
  })();
  return payment;
}

/** Tells the back end of a captured payment, again while it does not accept it. */
async function notify(app: FastifyInstance, webhookSecret: string, payment: CapturedPayment): Promise<boolean> {
  for (let attempt = 1; attempt <= NOTIFICATION_ATTEMPTS; attempt += 1) {
    const answer = await app.inject({
      method: 'POST',
      url: NOTIFICATION_PATH,
      headers: { [SIGNATURE_HEADER]: paymentSignature(webhookSecret, payment.order_id, payment.id) },
      payload: { event: 'payment.captured', payload: { payment: { entity: payment } } },
    });
    if (answer.statusCode === 200) return true;
    // A refused notification (4xx) stays refused; a failure on the way is sent again.
    if (answer.statusCode < 500) return false;
  }
  return false;
}

/** What the checkout page asks, with the public key id: the order it shows, and the payment. */
function checkoutRoutes(app: FastifyInstance, gateway: Gateway, authorisationMs: number): void {
  const { db, payments, orderById } = gateway;

  // What the checkout page shows: the order's own amount and currency.
  app.get<{ Params: { id: string }; Querystring: { key_id?: string } }>(
    `${GATEWAY_API}/checkout/orders/:id`,
    async (request, reply) => {
      if (!sameText(request.query.key_id ?? '', payments.keyId))
        return refuse(reply, 401, 'Unknown key id', 'UNAUTHORIZED');
      const order = orderById.get(request.params.id);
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
      const order = typeof order_id === 'string' ? orderById.get(order_id) : undefined;
      if (!order) return refuse(reply, 400, 'The order does not exist');
      if (order.status === 'cancelled') return refuse(reply, 400, 'This order has been cancelled');
      if (order.status === 'paid') return refuse(reply, 400, 'This order has already been paid');
      // The checkout's options must name the order's own amount; a changed amount pays nothing.
      if (amount !== order.amount) return refuse(reply, 400, 'The amount does not match the order');
      // The member's bank takes a moment to authorise; a payment begun meanwhile on this order is taken too.
      await new Promise((resolve) => setTimeout(resolve, authorisationMs));
      const payment = capture(db, order, email, contact);
      const notified = await notify(app, payments.webhookSecret, payment);
      db.prepare('UPDATE gateway_payments SET notified = ? WHERE id = ?').run(notified ? 1 : 0, payment.id);
      // What the checkout hands the member is signed with the key secret; the notification's
      // signature, made with the secret the back end alone shares, never leaves the servers.
      return {
        razorpay_payment_id: payment.id,
        razorpay_order_id: order.id,
        razorpay_signature: paymentSignature(payments.keySecret, order.id, payment.id),
      };
    },
  );
}

/** The checkout page a web build embeds, for the web origins that may receive its answer, and its logo. */
function checkoutPageRoutes(app: FastifyInstance, webOrigins: string[]): void {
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

/**
 * Stand-in of the payment gateway: the server API that creates orders (key id and key secret),
 * the checkout page a web build embeds (key id only), and the signed notification of every
 * payment to the back end. Replies in the gateway's own shapes, not as envelopes.
 */
export function gatewayRoutes(app: FastifyInstance, deps: GatewayDeps): void {
  const gateway = gatewayOf(deps);
  orderRoutes(app, gateway);
  refundRoutes(app, gateway);
  checkoutRoutes(app, gateway, deps.authorisationMs);
  checkoutPageRoutes(app, deps.webOrigins);
}
