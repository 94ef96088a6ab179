/**
 * Moderation: members blocked from commenting in an association.
 *
 * The review state of a report lives in the `is_verified` column of `comment_reports` and
 * `broadcast_reports` (see `REPORT_STATE` in routes/broadcast/reportState.ts): 0 waiting for review,
 * 1 verified, 2 rejected, 3 handled (its author blocked, or its association suspended).
 */
export const broadcastTables = `
CREATE TABLE comment_blocks (
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- The number of days the leader gave; NULL for a block without an end.
  duration_days INTEGER,
  -- When the block ends (ISO time); NULL for a block without an end.
  blocked_until TEXT,
  comment_id INTEGER,
  blocked_by INTEGER REFERENCES users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  PRIMARY KEY (association_id, user_id)
);
`;
