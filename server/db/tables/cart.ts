/**
 * Membership fees a member owes, and the back end's books of paying them. Amounts are kept in
 * paise, so a fee with a fraction of a rupee is kept exactly.
 *
 * An order belongs to one join: it is paid once, or cancelled (the join withdrawn, the member left
 * or made a leader), and never opened again; joining again opens a new order with a new number.
 * Only pending orders are listed in the cart, and a member has at most one per association.
 * The books (gateway orders asked for, payments received, refunds) outlive the orders they name.
 */
export const cartTables = `
CREATE TABLE pending_payment_orders (
  order_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  amount_paise INTEGER NOT NULL CHECK (amount_paise >= 0),
  currency TEXT NOT NULL DEFAULT 'INR',
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid', 'cancelled')),
  valid_until TEXT NOT NULL,
  payment_id TEXT,
  paid_at TEXT,
  cancelled_at TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE UNIQUE INDEX one_pending_order_per_join ON pending_payment_orders (user_id, association_id)
  WHERE status = 'pending';

-- The gateway orders the back end asked for, each for one order and its amount at the time. At most
-- one is open per order; it is closed when paid, or cancelled at the gateway when no longer wanted.
CREATE TABLE payment_gateway_orders (
  gateway_order_id TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL,
  amount_paise INTEGER NOT NULL,
  currency TEXT NOT NULL,
  receipt TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'paid', 'cancelled')),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX payment_gateway_orders_by_order ON payment_gateway_orders (order_id);
CREATE UNIQUE INDEX one_open_gateway_order ON payment_gateway_orders (order_id) WHERE status = 'open';

-- Every payment the gateway told of, once per payment id: credited to its order, or handed back.
-- 'refund_owed' is a refund the gateway could not make yet; the next notification of it tries again.
CREATE TABLE payments_received (
  payment_id TEXT PRIMARY KEY,
  gateway_order_id TEXT NOT NULL,
  order_id INTEGER,
  amount_paise INTEGER NOT NULL,
  currency TEXT NOT NULL,
  outcome TEXT NOT NULL CHECK (outcome IN ('credited', 'refund_owed', 'refunded', 'refused')),
  reason TEXT,
  refund_id TEXT,
  received_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  settled_at TEXT
);
`;
