import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { ok } from '../../http/envelope';

/**
 * Test builds only: what the journeys read of the moderation that no member route shows, and a
 * way to let time pass for the blocks. A normal start has no route to them.
 */
export function moderationTestControls(app: FastifyInstance, db: Database.Database): void {
  app.get('/standin/faults/comment-blocks', async () => {
    const rows = db
      .prepare(
        `SELECT b.association_id, u.email, b.duration_days, b.blocked_until, b.comment_id
           FROM comment_blocks b JOIN users u ON u.id = b.user_id ORDER BY b.created_at, u.email`,
      )
      .all();
    return ok('Comment blocks', rows);
  });

  /** Every block with an end has now ended, as if its days had passed. */
  app.post('/standin/faults/comment-blocks/lapse', async () => {
    const past = new Date(Date.now() - 1000).toISOString();
    db.prepare('UPDATE comment_blocks SET blocked_until = ? WHERE blocked_until IS NOT NULL').run(past);
    return ok('Comment blocks lapsed', null);
  });
}
