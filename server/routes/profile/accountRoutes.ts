import type { FastifyInstance } from 'fastify';

import { ok } from '../../http/envelope';
import { clearSessionCookie, requireUser } from '../../http/sessions';
import type { ProfileDeps } from './deps';

export function accountRoutes(app: FastifyInstance, { db, sessions }: ProfileDeps): void {
  /** Account deletion: the account stays on record but can no longer sign in, and every device is signed out. */
  app.delete('/users/account/deactivate', async (request, reply) => {
    const user = requireUser(request);
    db.transaction(() => {
      db.prepare("UPDATE users SET account_status = 'deactivated' WHERE id = ?").run(user.id);
      sessions.endAllFor(user.id);
    })();
    clearSessionCookie(reply);
    return ok('Your account has been deleted', null);
  });
}
