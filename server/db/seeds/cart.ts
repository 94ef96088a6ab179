import type Database from 'better-sqlite3';

import { feeBreakdown } from '../../associations/fees';
import { feeLinesPaise, openPendingOrder } from '../../payments/orders';

/** Ravi joined the fee-charging Dubai association and has not paid yet: his order is his fee lines' total. */
export function seedCart(db: Database.Database): void {
  const row = db
    .prepare(
      `SELECT u.id AS userId, a.id AS associationId FROM users u, associations a
        WHERE u.email = 'ravi@velmora.test' AND a.name = 'Velmora Samajam Dubai'`,
    )
    .get() as { userId: number; associationId: number } | undefined;
  if (!row) return;
  const amountPaise = feeLinesPaise(feeBreakdown(db, row.associationId, row.userId));
  if (amountPaise > 0) openPendingOrder(db, { ...row, amountPaise });
}
