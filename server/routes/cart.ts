import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { ok } from '../http/envelope';
import { requireUser } from '../http/sessions';

/** The member's unpaid membership fees, as the header's cart badge counts them. */
export function cartRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get('/users/my_pending_payments_count', async (request) => {
    const user = requireUser(request);
    const { count } = db.prepare('SELECT COUNT(*) AS count FROM pending_payment_orders WHERE user_id = ?').get(user.id) as {
      count: number;
    };
    return ok('Pending payments count', { count });
  });
}
