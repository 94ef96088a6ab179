import type Database from 'better-sqlite3';

import { openPendingOrder } from '../../payments/orders';

/** Ravi joined the fee-charging Dubai association and has not paid yet. */
export function seedCart(db: Database.Database): void {
  const row = db
    .prepare(
      `SELECT u.id AS userId, a.id AS associationId, a.fee_amount * 100 AS amountPaise FROM users u, associations a
        WHERE u.email = 'ravi@velmora.test' AND a.name = 'Velmora Samajam Dubai'`,
    )
    .get() as { userId: number; associationId: number; amountPaise: number } | undefined;
  if (row) openPendingOrder(db, row);
}
