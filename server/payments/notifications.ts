import type Database from 'better-sqlite3';

import { activateMembership } from '../associations/memberships';
import { type GatewayClient, GatewayError } from './gatewayClient';
import type { OrderRow } from './orders';
import { whyNotPayable } from './payable';

/** A captured payment as the gateway's notification tells of it. */
export interface CapturedPayment {
  id: string;
  order_id: string;
  amount: number;
  currency: string;
}

/** What the webhook answers: accepted (the gateway is done with it), refused, or to be sent again. */
export interface Settled {
  status: 200 | 400 | 502;
  message: string;
}

interface Received {
  payment_id: string;
  gateway_order_id: string;
  order_id: number | null;
  amount_paise: number;
  outcome: 'credited' | 'refund_owed' | 'refunded' | 'refused';
  reason: string | null;
}

/**
 * Decides, in one transaction, what a payment is for: it is credited only when its gateway order
 * is still the open one of its order, for the order's amount and currency, and the order can still
 * be paid; the order is then paid, the gateway order closed and the membership approved. Any other
 * payment is booked as a refund owed. A payment id already booked is answered from the books.
 */
function book(db: Database.Database, payment: CapturedPayment): Received & { fresh: boolean } {
  return db.transaction(() => {
    const seen = db.prepare('SELECT * FROM payments_received WHERE payment_id = ?').get(payment.id) as
      Received | undefined;
    if (seen) return { ...seen, fresh: false };
    const gatewayOrder = db
      .prepare('SELECT order_id, amount_paise, currency, status FROM payment_gateway_orders WHERE gateway_order_id = ?')
      .get(payment.order_id) as
      { order_id: number; amount_paise: number; currency: string; status: string } | undefined;
    const order = gatewayOrder
      ? (db.prepare('SELECT * FROM pending_payment_orders WHERE order_id = ?').get(gatewayOrder.order_id) as
          OrderRow | undefined)
      : undefined;
    let reason: string | null = null;
    if (!gatewayOrder) reason = 'Unknown gateway order';
    else if (gatewayOrder.amount_paise !== payment.amount || gatewayOrder.currency !== payment.currency)
      reason = 'The payment does not match the order';
    else if (!order || gatewayOrder.status !== 'open' || order.amount_paise !== payment.amount)
      reason = order?.status === 'paid' ? 'The order has already been paid' : 'The order can no longer be paid';
    else if (whyNotPayable(db, order)) reason = 'The order can no longer be paid';
    const received: Received = {
      payment_id: payment.id,
      gateway_order_id: payment.order_id,
      order_id: gatewayOrder?.order_id ?? null,
      amount_paise: payment.amount,
      outcome: reason ? 'refund_owed' : 'credited',
      reason,
    };
    db.prepare(
      `INSERT INTO payments_received (payment_id, gateway_order_id, order_id, amount_paise, currency, outcome, reason, settled_at)
       VALUES (@payment_id, @gateway_order_id, @order_id, @amount_paise, @currency, @outcome, @reason,
               CASE WHEN @outcome = 'credited' THEN strftime('%Y-%m-%dT%H:%M:%fZ', 'now') END)`,
    ).run({ ...received, currency: payment.currency });
    if (!reason && order) {
      db.prepare(
        `UPDATE pending_payment_orders SET status = 'paid', payment_id = ?, paid_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
          WHERE order_id = ?`,
      ).run(payment.id, order.order_id);
      db.prepare("UPDATE payment_gateway_orders SET status = 'paid' WHERE gateway_order_id = ?").run(payment.order_id);
      // A paid fee makes the membership an approved one.
      activateMembership(db, order.association_id, order.user_id);
    }
    return { ...received, fresh: true };
  })();
}

const REFUND_SETTLED = `UPDATE payments_received SET outcome = ?, refund_id = ?, settled_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
   WHERE payment_id = ? AND outcome = 'refund_owed'`;

/** Hands a payment that cannot be credited back through the gateway, and books the refund. */
async function refund(db: Database.Database, gateway: GatewayClient, received: Received): Promise<Settled> {
  const reason = received.reason ?? 'The order can no longer be paid';
  let outcome: 'refunded' | 'refused';
  let refundId: string | null = null;
  try {
    refundId = (await gateway.refundPayment(received.payment_id, received.amount_paise)).id;
    outcome = 'refunded';
  } catch (error) {
    if (!(error instanceof GatewayError)) throw error;
    // Not reached, or not understood: the refund stays owed, and the notification is to come again.
    if (!error.answered)
      return { status: 502, message: 'The refund could not be made yet; send the notification again' };
    // The gateway holds no such payment (nothing was taken), or has handed it back already.
    outcome = error.status === 404 ? 'refused' : 'refunded';
  }
  // A second notification of the same payment may have settled it meanwhile: the books say how.
  if (db.prepare(REFUND_SETTLED).run(outcome, refundId, received.payment_id).changes === 0) {
    const settled = db
      .prepare('SELECT outcome FROM payments_received WHERE payment_id = ?')
      .get(received.payment_id) as {
      outcome: string;
    };
    outcome = settled.outcome === 'refused' ? 'refused' : 'refunded';
  }
  return outcome === 'refunded'
    ? { status: 200, message: `Payment refunded: ${reason}` }
    : { status: 400, message: reason };
}

/**
 * Settles the gateway's notification of a captured payment, once per payment id: credits it, or
 * refunds it through the gateway when it cannot be credited (its order paid already, withdrawn,
 * left, lapsed, its association disapproved or suspended, its payer made a leader, its amount not
 * the order's). Nothing is kept without a membership for it.
 */
export async function settlePayment(
  db: Database.Database,
  gateway: GatewayClient,
  payment: CapturedPayment,
): Promise<Settled> {
  const received = book(db, payment);
  switch (received.outcome) {
    case 'credited':
      return { status: 200, message: received.fresh ? 'Payment recorded' : 'Payment already recorded' };
    case 'refunded':
      return { status: 200, message: 'Payment already refunded' };
    case 'refused':
      return { status: 400, message: received.reason ?? 'The order can no longer be paid' };
    case 'refund_owed':
      return refund(db, gateway, received);
  }
}

/** The refunds made, oldest first: each payment, the order it was made for and its amount in paise. */
export function refundsMade(db: Database.Database) {
  return db
    .prepare(
      `SELECT payment_id, order_id, amount_paise AS amount FROM payments_received
        WHERE outcome = 'refunded' ORDER BY settled_at, payment_id`,
    )
    .all() as { payment_id: string; order_id: number | null; amount: number }[];
}
