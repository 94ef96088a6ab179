import type { FastifyInstance } from 'fastify';

import { normaliseEmail } from '../../auth/accountRules';
import type { Outbox } from '../../auth/outbox';
import { badRequest, ok } from '../../http/envelope';

/** Test builds only: the mail the stand-in would have sent to an address, newest first. */
export function outboxRoutes(app: FastifyInstance, outbox: Outbox): void {
  app.get<{ Querystring: { email?: string } }>('/standin/outbox', async (request) => {
    if (!request.query.email) throw badRequest('email is required');
    return ok('Outbox', outbox.to(normaliseEmail(request.query.email)));
  });
}
