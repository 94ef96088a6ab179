/** The payout account of an association that collects membership fees: one per association. */
export const adminTables = `
CREATE TABLE association_bank_details (
  id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL UNIQUE REFERENCES associations(id) ON DELETE CASCADE,
  bank_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  account_holder_name TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
