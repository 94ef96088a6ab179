import type Database from 'better-sqlite3';

import type { PendingPaymentOrder } from '../../wire/records';
import { serverConfig } from '../config';
import { notFound } from '../http/envelope';

/** A pending order as the cart lists it. */
export interface PendingOrderRecord {
  order_id: number;
  association_id: number;
  logo_url: string;
  association_name: string;
  association_hq: string;
  association_type: string;
  /** Rupees, as text with both decimals ("750.75"). */
  total_amount: string;
  currency: string;
  order_valid_end_date: string;
}

export interface OrderRow {
  order_id: number;
  user_id: number;
  association_id: number;
  amount_paise: number;
  currency: string;
  status: 'pending' | 'paid' | 'cancelled';
  valid_until: string;
  payment_id: string | null;
}

/** Paise as rupee text with two decimals: 75075 → "750.75". */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A rupee amount written as decimal text ("100", "100.5", "100.50") in paise, exactly; null for
 * anything else (more than two decimals, signs, words).
 */
export function paiseOf(amount: unknown): number | null {
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,12})(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** What a household's fee lines come to, in paise, each line's fraction of a rupee kept. */
export function feeLinesPaise(lines: { fee_amount: number | string }[]): number {
  return lines.reduce(
    (sum, line) =>
      sum + (paiseOf(typeof line.fee_amount === 'number' ? line.fee_amount.toFixed(2) : line.fee_amount) ?? 0),
    0,
  );
}

const LIST_SELECT = `
  SELECT o.order_id, o.association_id, COALESCE(a.logo_url, '') AS logo_url, a.name AS association_name,
         a.association_hq, a.association_type, o.amount_paise, o.currency, o.valid_until
    FROM pending_payment_orders o JOIN associations a ON a.id = o.association_id`;

type ListRow = Omit<PendingOrderRecord, 'total_amount' | 'order_valid_end_date'> & {
  amount_paise: number;
  valid_until: string;
};

function toRecord({ amount_paise, valid_until, ...row }: ListRow): PendingOrderRecord {
  const record = { ...row, total_amount: rupeesText(amount_paise), order_valid_end_date: valid_until };
  return record satisfies PendingPaymentOrder;
}

/** The member's unpaid orders, oldest first. */
export function pendingOrdersOf(db: Database.Database, userId: number): PendingOrderRecord[] {
  const rows = db
    .prepare(`${LIST_SELECT} WHERE o.user_id = ? AND o.status = 'pending' ORDER BY o.order_id`)
    .all(userId) as ListRow[];
  return rows.map(toRecord);
}

export function pendingCountOf(db: Database.Database, userId: number): number {
  const { count } = db
    .prepare("SELECT COUNT(*) AS count FROM pending_payment_orders WHERE user_id = ? AND status = 'pending'")
    .get(userId) as { count: number };
  return count;
}

/**
 * The member's own unpaid order. Another member's order, or one already paid, answers as if it
 * did not exist, so order ids tell nothing about other members.
 */
export function ownPendingOrder(db: Database.Database, userId: number, orderId: number): OrderRow {
  const row = db
    .prepare("SELECT * FROM pending_payment_orders WHERE order_id = ? AND user_id = ? AND status = 'pending'")
    .get(orderId, userId) as OrderRow | undefined;
  if (!row) throw notFound('Order not found');
  return row;
}

function validUntil(now: Date): string {
  return new Date(now.getTime() + serverConfig.orderValidityDays * 24 * 60 * 60 * 1000).toISOString();
}

/**
 * Opens the membership-fee order of a join, always under a new number: an order of an earlier
 * membership, paid or cancelled, is never opened again, so nothing paid for it can count for this one.
 */
export function openPendingOrder(
  db: Database.Database,
  {
    userId,
    associationId,
    amountPaise,
    now = new Date(),
  }: { userId: number; associationId: number; amountPaise: number; now?: Date },
): number {
  const result = db
    .prepare(
      'INSERT INTO pending_payment_orders (user_id, association_id, amount_paise, valid_until) VALUES (?, ?, ?, ?)',
    )
    .run(userId, associationId, amountPaise, validUntil(now));
  return Number(result.lastInsertRowid);
}

const CANCEL_ORDER = `UPDATE pending_payment_orders SET status = 'cancelled', cancelled_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
   WHERE status = 'pending'`;

/** Cancels the member's unpaid order in the association, if any (they left, or need pay no fee). */
export function cancelPendingOrders(db: Database.Database, associationId: number, userId: number): void {
  db.prepare(`${CANCEL_ORDER} AND association_id = ? AND user_id = ?`).run(associationId, userId);
}

/**
 * Cancels every unpaid order that no longer has an unpaid membership behind it: the member left,
 * was made a leader (who pays no fee), or was approved some other way.
 */
export function cancelOrphanedOrders(db: Database.Database): number {
  return db
    .prepare(
      `${CANCEL_ORDER} AND NOT EXISTS (SELECT 1 FROM memberships m WHERE m.association_id = pending_payment_orders.association_id
         AND m.user_id = pending_payment_orders.user_id AND m.status = 'unpaid')`,
    )
    .run().changes;
}

/**
 * Deleting an order from the cart withdraws the join it was opened for: the order is cancelled
 * (its number is never used again) and the unpaid membership goes with it, so the member can join
 * again later, under a new order.
 */
export function withdrawOwnPendingOrder(db: Database.Database, userId: number, orderId: number): void {
  db.transaction(() => {
    const order = ownPendingOrder(db, userId, orderId);
    db.prepare(`${CANCEL_ORDER} AND order_id = ?`).run(orderId);
    db.prepare("DELETE FROM memberships WHERE association_id = ? AND user_id = ? AND status = 'unpaid'").run(
      order.association_id,
      userId,
    );
  })();
}
