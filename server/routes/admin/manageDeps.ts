import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { notFound } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireLeaderOf, requireSuperAdmin, requireUser, type SessionUser } from '../../http/sessions';

export interface ManageDeps {
  db: Database.Database;
}

/**
 * The association named by the path, and the signed-in leader of it: signed out is a 401, an
 * unknown association a 404 (associations are public, so their ids are no secret), a caller who
 * does not lead it (a member, a leader elsewhere, the super administrator) a 403.
 */
export function leaderOfPath(
  db: Database.Database,
  request: FastifyRequest,
  raw: unknown,
): { associationId: number; user: SessionUser } {
  requireUser(request);
  const associationId = positiveId(raw, 'association id');
  if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId))
    throw notFound('Association not found');
  const user = requireLeaderOf(db, request, associationId);
  return { associationId, user };
}

/**
 * Where a group of management routes stands and who may call it: an association's own leaders
 * under "/admin/association/...", the super administrator under "/superadmin/association/...".
 */
export interface ManagedRoutes {
  /** The collection's route, with ":association_id" in it. */
  base: string;
  /** The association of the request's path, once the caller may manage it (else the refusal). */
  associationOf(request: FastifyRequest, raw: unknown): number;
}

export const leadersOwn = (db: Database.Database, base: string): ManagedRoutes => ({
  base,
  associationOf: (request, raw) => leaderOfPath(db, request, raw).associationId,
});

export const superAdministrators = (db: Database.Database, base: string): ManagedRoutes => ({
  base,
  associationOf: (request, raw) => {
    requireSuperAdmin(request);
    const associationId = positiveId(raw, 'association id');
    if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId))
      throw notFound('Association not found');
    return associationId;
  },
});
