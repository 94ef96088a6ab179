import type Database from 'better-sqlite3';

/** Ravi joined the fee-charging Dubai association and has not paid yet. */
export function seedCart(db: Database.Database): void {
  db.prepare(
    `INSERT INTO pending_payment_orders (user_id, association_id, amount)
     SELECT u.id, a.id, a.fee_amount FROM users u, associations a
      WHERE u.email = 'ravi@velmora.test' AND a.name = 'Velmora Samajam Dubai'`,
  ).run();
}
