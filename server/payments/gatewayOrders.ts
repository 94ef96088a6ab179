import type Database from 'better-sqlite3';

import { type GatewayClient, GatewayError, type GatewayOrder } from './gatewayClient';
import { cancelOrphanedOrders, type OrderRow } from './orders';
import { whyNotPayable } from './payable';

interface GatewayOrderRow {
  gateway_order_id: string;
  order_id: number;
  amount_paise: number;
  currency: string;
  receipt: string;
  status: 'open' | 'paid' | 'cancelled';
}

/** Runs one task at a time per key; tasks of other keys run alongside. */
export function keyedQueue() {
  const tails = new Map<number, Promise<unknown>>();
  return <T>(key: number, task: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task, task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

const asGatewayOrder = (row: GatewayOrderRow): GatewayOrder => ({
  id: row.gateway_order_id,
  entity: 'order',
  amount: row.amount_paise,
  currency: row.currency,
  receipt: row.receipt,
  status: 'created',
});

const markGatewayOrder = (db: Database.Database, id: string, status: GatewayOrderRow['status']) =>
  db
    .prepare("UPDATE payment_gateway_orders SET status = ? WHERE gateway_order_id = ? AND status = 'open'")
    .run(status, id);

/**
 * Cancels one gateway order at the gateway. A gateway order that was paid meanwhile stays open
 * here: its payment's notification is on its way and settles it.
 */
async function cancelAtGateway(db: Database.Database, gateway: GatewayClient, id: string): Promise<void> {
  const answer = await gateway.cancelOrder(id);
  if (answer.status === 'cancelled') markGatewayOrder(db, id, 'cancelled');
}

/**
 * The one open gateway order of a payable order, for its current amount. Asked again, it answers
 * the same gateway order; an open one of another amount is cancelled at the gateway before a new
 * one is made, so that no more than one can ever be paid. Callers run it one at a time per order.
 */
export async function gatewayOrderFor(
  db: Database.Database,
  gateway: GatewayClient,
  order: OrderRow,
  receipt: string,
): Promise<GatewayOrder> {
  const open = db
    .prepare("SELECT * FROM payment_gateway_orders WHERE order_id = ? AND status = 'open'")
    .all(order.order_id) as GatewayOrderRow[];
  const same = open.find((row) => row.amount_paise === order.amount_paise && row.currency === order.currency);
  if (same) return asGatewayOrder(same);
  for (const row of open) await cancelAtGateway(db, gateway, row.gateway_order_id);
  const created = await gateway.createOrder({
    amount: order.amount_paise,
    currency: order.currency,
    receipt,
    notes: { orderId: order.order_id },
  });
  db.prepare(
    'INSERT INTO payment_gateway_orders (gateway_order_id, order_id, amount_paise, currency, receipt) VALUES (?, ?, ?, ?, ?)',
  ).run(created.id, order.order_id, order.amount_paise, order.currency, receipt);
  return created;
}

/**
 * Keeps the books in step with the members' standing: an unpaid order whose membership ended or
 * no longer waits for a fee is cancelled, and every open gateway order whose order can no longer
 * be paid (cancelled, paid, lapsed, its association disapproved, suspended or deleted, its member
 * made a leader) is cancelled at the gateway. What the gateway cannot cancel now (it is not
 * reachable, or the order was paid meanwhile) is tried again next time; a payment that still
 * arrives for such an order is refunded.
 */
export async function cancelUncreditableGatewayOrders(db: Database.Database, gateway: GatewayClient): Promise<void> {
  cancelOrphanedOrders(db);
  const open = db
    .prepare(
      `SELECT g.gateway_order_id, o.order_id AS cart_order_id, o.* FROM payment_gateway_orders g
         LEFT JOIN pending_payment_orders o ON o.order_id = g.order_id
        WHERE g.status = 'open'`,
    )
    .all() as (OrderRow & { gateway_order_id: string; cart_order_id: number | null })[];
  const now = new Date();
  for (const row of open) {
    if (row.cart_order_id !== null && !whyNotPayable(db, row, now)) continue;
    try {
      await cancelAtGateway(db, gateway, row.gateway_order_id);
    } catch (error) {
      if (!(error instanceof GatewayError)) throw error;
    }
  }
}
