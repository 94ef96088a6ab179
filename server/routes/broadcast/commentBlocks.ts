import type Database from 'better-sqlite3';

const DAY_MS = 24 * 3600 * 1000;

/** Whether a leader's block keeps the member from commenting in the association at this moment. */
export function isBlockedFromCommenting(
  db: Database.Database,
  userId: number,
  associationId: number,
  now = new Date(),
): boolean {
  return blockedAssociations(db, userId, now).has(associationId);
}

/** The associations whose leaders have blocked the member from commenting, as of now. */
export function blockedAssociations(db: Database.Database, userId: number, now = new Date()): Set<number> {
  const rows = db
    .prepare(
      'SELECT association_id FROM comment_blocks WHERE user_id = ? AND (blocked_until IS NULL OR blocked_until > ?)',
    )
    .all(userId, now.toISOString()) as { association_id: number }[];
  return new Set(rows.map((row) => row.association_id));
}

export interface NewBlock {
  associationId: number;
  userId: number;
  /** Whole days; without it the block has no end. */
  durationDays?: number;
  commentId?: number;
  blockedBy: number;
  now?: Date;
}

/** Blocks the member from commenting in the association; a new block replaces an older one. */
export function blockFromCommenting(db: Database.Database, block: NewBlock): void {
  const now = block.now ?? new Date();
  const until =
    block.durationDays === undefined ? null : new Date(now.getTime() + block.durationDays * DAY_MS).toISOString();
  db.prepare(
    `INSERT INTO comment_blocks (association_id, user_id, duration_days, blocked_until, comment_id, blocked_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (association_id, user_id) DO UPDATE SET duration_days = excluded.duration_days,
       blocked_until = excluded.blocked_until, comment_id = excluded.comment_id, blocked_by = excluded.blocked_by,
       created_at = excluded.created_at`,
  ).run(
    block.associationId,
    block.userId,
    block.durationDays ?? null,
    until,
    block.commentId ?? null,
    block.blockedBy,
    now.toISOString(),
  );
}
