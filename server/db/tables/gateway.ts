/**
 * The stand-in payment gateway's own books. It shares the database file with the back end for
 * convenience only: the back end never reads these tables, it learns of payments from the
 * gateway's signed notifications and changes them only through the gateway's routes.
 */
export const gatewayTables = `
CREATE TABLE gateway_orders (
  id TEXT PRIMARY KEY,
  amount INTEGER NOT NULL CHECK (amount > 0),
  currency TEXT NOT NULL,
  receipt TEXT NOT NULL DEFAULT '',
  notes TEXT NOT NULL DEFAULT '{}',
  status TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'paid', 'cancelled')),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE gateway_payments (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES gateway_orders(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'captured' CHECK (status IN ('captured', 'refunded')),
  refund_id TEXT,
  refunded_at TEXT,
  -- Whether the back end accepted the notification of this payment.
  notified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
