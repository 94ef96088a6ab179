import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope';
import { positiveId } from '../http/ids';
import { requireUser } from '../http/sessions';
import { pendingCountOf, pendingOrdersOf, withdrawOwnPendingOrder } from '../payments/orders';

/**
 * The member's unpaid membership fees: the cart, its count on the header's badge, and deleting an
 * order, which withdraws the join it was for (the member may join again, under a new order).
 */
export function cartRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get('/users/my_pending_payments_count', async (request) => {
    const user = requireUser(request);
    return ok('Pending payments count', { count: pendingCountOf(db, user.id) });
  });

  app.get('/users/my_pending_payments', async (request) => {
    const user = requireUser(request);
    return ok('Pending payments', pendingOrdersOf(db, user.id));
  });

  app.delete<{ Params: { order_id: string } }>('/users/delete_pending_payments/:order_id', async (request) => {
    const user = requireUser(request);
    withdrawOwnPendingOrder(db, user.id, positiveId(request.params.order_id, 'order_id'));
    return ok('Order deleted', null);
  });
}
