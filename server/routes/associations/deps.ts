import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { associationExists, isPubliclyVisible } from '../../associationRecords';
import type { FileStorage } from '../../files/imageStore';
import { notFound } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireLeaderOf } from '../../http/sessions';

export interface AssociationDeps {
  db: Database.Database;
  files: FileStorage;
}

export type IdParams = { Params: { association_id: string } };

/** The association named by the path, which must exist; signed out, only an approved, active one counts. */
export function visibleAssociationId(db: Database.Database, request: FastifyRequest<IdParams>): number {
  const associationId = positiveId(request.params.association_id, 'association_id');
  const visible = request.sessionUser ? associationExists(db, associationId) : isPubliclyVisible(db, associationId);
  if (!visible) throw notFound('Association not found');
  return associationId;
}

/** The association named by the path, which must exist. */
export function existingAssociationId(db: Database.Database, request: FastifyRequest<IdParams>): number {
  const associationId = positiveId(request.params.association_id, 'association_id');
  if (!associationExists(db, associationId)) throw notFound('Association not found');
  return associationId;
}

/**
 * Route option for the leader endpoints: the session and the leadership of the path's association are
 * checked before the body, so that whoever may not act here always hears so first.
 */
export function leaderFirst(db: Database.Database) {
  return {
    preValidation: async (request: FastifyRequest): Promise<void> => {
      const associationId = existingAssociationId(db, request as FastifyRequest<IdParams>);
      requireLeaderOf(db, request, associationId);
    },
  };
}
