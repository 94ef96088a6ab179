import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { approvedAssociationsPage, associationExists, isPubliclyVisible } from '../associationRecords';
import { associationLeaders } from '../associations/leaders';
import { activeMemberCount } from '../associations/memberships';
import { badRequest, notFound, ok } from '../http/envelope';
import { positiveId } from '../http/ids';

export interface PublicDeps {
  db: Database.Database;
  pageSize: number;
}

const MAX_PAGE = 100000;

/** A page number from the query: absent or empty is the first page; anything else must be a whole number. */
function pageOf(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  if (!/^[0-9]{1,6}$/.test(value) || Number(value) > MAX_PAGE) throw badRequest('page must be a whole number from 0');
  return Number(value);
}

const TYPE_TOTALS = {
  student_association: 'student association',
  welfare: 'welfare',
  religious_institution: 'religious institution',
  welfare_religious: 'welfare & religious',
} as const;

/**
 * What a visitor sees before signing in: the suggested associations and, for the association
 * page, its member count and leaders. Signed-in viewers get the same answers with their own flags.
 */
export function publicHomeRoutes(app: FastifyInstance, { db, pageSize }: PublicDeps): void {
  const viewerId = (request: FastifyRequest) => request.sessionUser?.id ?? null;

  /** Signed out, only approved and active associations can be looked at. */
  function requireVisible(request: FastifyRequest, associationId: number): void {
    const visible = request.sessionUser ? associationExists(db, associationId) : isPubliclyVisible(db, associationId);
    if (!visible) throw notFound('Association not found');
  }

  app.get<{ Querystring: { page?: string; location_lat?: string; location_lng?: string } }>(
    '/public-home/get_associations',
    async (request) => {
      // The stand-in keeps no coordinates, so a given location does not change the order.
      const page = pageOf(request.query.page);
      return ok('Associations', approvedAssociationsPage(db, viewerId(request), page, pageSize));
    },
  );

  app.get('/public-home/get_total_asso', async () => {
    const rows = db
      .prepare(
        `SELECT lower(association_type) AS type, COUNT(*) AS count FROM associations
          WHERE approval_status = 'approved' AND association_status != 'suspend' GROUP BY lower(association_type)`,
      )
      .all() as { type: string; count: number }[];
    const countOf = (type: string) => rows.find((row) => row.type === type)?.count ?? 0;
    const totals = Object.fromEntries(Object.entries(TYPE_TOTALS).map(([field, type]) => [field, countOf(type)]));
    return ok('Association totals', totals);
  });

  app.get<{ Params: { id: string } }>('/users/association/stats/:id', async (request) => {
    const associationId = positiveId(request.params.id, 'association_id');
    requireVisible(request, associationId);
    return ok('Association stats', { estimated_members: activeMemberCount(db, associationId) });
  });

  app.get<{ Params: { id: string } }>('/users/associations/:id/leaders', async (request) => {
    const associationId = positiveId(request.params.id, 'association_id');
    requireVisible(request, associationId);
    // A visitor who is not signed in sees who leads the association, not how to reach them privately.
    const leaders = associationLeaders(db, associationId, { contacts: Boolean(request.sessionUser) });
    return ok('Association leaders', leaders);
  });
}
