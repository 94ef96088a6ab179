import type Database from 'better-sqlite3';

import type { OrderRow } from './orders';

/** The smallest amount the gateway takes, in paise (one rupee). */
const GATEWAY_MINIMUM_PAISE = 100;

/** Why an order cannot be paid: what the books record, and what the member is told. */
export interface Refusal {
  reason: string;
  message: string;
}

interface Standing {
  name: string;
  approval_status: string;
  association_status: string;
  membership_status: string | null;
  role: string | null;
  account_status: string | null;
}

const day = (iso: string) =>
  new Date(iso).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

/**
 * Whether the order may take a payment now, and if not, why. An order is payable while it is
 * pending and still valid, its association approved and not suspended, and its member's
 * membership still waiting for this fee (not left, not made a leader, not approved otherwise).
 * Answers null for a payable order.
 */
export function whyNotPayable(db: Database.Database, order: OrderRow, now = new Date()): Refusal | null {
  const standing = db
    .prepare(
      `SELECT a.name, a.approval_status, a.association_status, m.status AS membership_status, m.role,
              u.account_status
         FROM associations a
         LEFT JOIN memberships m ON m.association_id = a.id AND m.user_id = ?
         LEFT JOIN users u ON u.id = ?
        WHERE a.id = ?`,
    )
    .get(order.user_id, order.user_id, order.association_id) as Standing | undefined;
  const gone = { reason: 'order withdrawn', message: 'This order is no longer in your cart.' };
  if (!standing) return { ...gone, reason: 'association deleted' };
  const { name } = standing;
  if (order.status === 'paid') return { reason: 'order paid already', message: 'This fee has already been paid.' };
  if (order.status !== 'pending') return gone;
  if (standing.role === 'leader') {
    return { reason: 'member made a leader', message: `You are a leader of ${name}, so you owe it no membership fee.` };
  }
  if (standing.membership_status !== 'unpaid' || standing.account_status === 'deactivated') {
    return { ...gone, reason: 'membership ended' };
  }
  const notTaking = `${name} is not taking membership fees at the moment, so this order cannot be paid.`;
  if (standing.approval_status !== 'approved') return { reason: 'association not approved', message: notTaking };
  if (standing.association_status === 'suspend') return { reason: 'association suspended', message: notTaking };
  if (order.valid_until <= now.toISOString()) {
    return {
      reason: 'order lapsed',
      message: `This order was valid till ${day(order.valid_until)}. Delete it from your cart and join ${name} again.`,
    };
  }
  if (order.amount_paise < GATEWAY_MINIMUM_PAISE) {
    return {
      reason: 'amount below the gateway minimum',
      message: `This fee is less than ₹1.00, too little to be paid online. Please ask the leaders of ${name}.`,
    };
  }
  return null;
}
