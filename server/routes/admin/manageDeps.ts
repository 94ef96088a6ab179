import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { notFound } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireLeaderOf, type SessionUser } from '../../http/sessions';

export interface ManageDeps {
  db: Database.Database;
}

/**
 * The association named by the path, and the signed-in leader of it: an unknown association is a
 * 404, a caller who does not lead it (a member, a leader elsewhere, the super administrator) a 403.
 */
export function leaderOfPath(db: Database.Database, request: FastifyRequest, raw: unknown): { associationId: number; user: SessionUser } {
  const associationId = positiveId(raw, 'association id');
  const user = requireLeaderOf(db, request, associationId);
  if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId)) throw notFound('Association not found');
  return { associationId, user };
}
