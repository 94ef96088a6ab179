/*
 * Answers two reads: one association's record, open to signed-out visitors within the limits set
 * by visibleAssociationId, and the recommendations, which need a session. Both pass the viewer's
 * id on to the record functions.
 */
import type { FastifyInstance } from 'fastify';

import { associationRecordFor, recommendedAssociations } from '../../associationRecords';
import { ok } from '../../http/envelope';
import { requireUser } from '../../http/sessions';
import { type AssociationDeps, type IdParams, visibleAssociationId } from './deps';

/** One association's record, and the associations recommended to a member. */
export function associationDetailRoutes(app: FastifyInstance, { db }: AssociationDeps): void {
  app.get<IdParams>('/users/association/:association_id', async (request) => {
    const associationId = visibleAssociationId(db, request);
    // The viewer's id is null for a signed-out visitor, so this route must not assume a session.
    return ok('Association details', associationRecordFor(db, request.sessionUser?.id ?? null, associationId));
  });

  app.get('/users/associations/recommended', async (request) => {
    const user = requireUser(request);
    return ok('Recommended associations', recommendedAssociations(db, user.id));
  });
}
