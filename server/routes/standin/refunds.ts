import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { ok } from '../../http/envelope';
import { refundsMade } from '../../payments/notifications';

/** Test builds only: the refunds the back end made through the gateway, oldest first. */
export function refundRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get('/standin/faults/refunds', async () => ok('Refunds made', refundsMade(db)));
}
