/**
 * Membership fees a member owes: one order per association joined and not yet paid. Amounts are
 * kept in paise, so a fee with a fraction of a rupee is kept exactly. An order stays once paid,
 * with the payment that settled it; only pending orders are listed in the cart.
 */
export const cartTables = `
CREATE TABLE pending_payment_orders (
  order_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  amount_paise INTEGER NOT NULL CHECK (amount_paise >= 0),
  currency TEXT NOT NULL DEFAULT 'INR',
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'paid')),
  valid_until TEXT NOT NULL,
  payment_id TEXT,
  paid_at TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  UNIQUE (user_id, association_id)
);

-- The gateway orders the back end asked for, each for one pending order and its amount at the time.
CREATE TABLE payment_gateway_orders (
  gateway_order_id TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES pending_payment_orders(order_id) ON DELETE CASCADE,
  amount_paise INTEGER NOT NULL,
  currency TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
