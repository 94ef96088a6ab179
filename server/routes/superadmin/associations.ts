import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { associationExists, associationRecordFor } from '../../associationRecords';
import { notFound, ok } from '../../http/envelope';
import { positiveId, queryNumber } from '../../http/ids';
import { requireSuperAdmin } from '../../http/sessions';

const ASSOCIATION_PAGE_MAX_ROWS = 50;

type Decision = 'approved' | 'rejected';

/** Ids of one page of associations in the given approval states, oldest first. */
function pageOfIds(db: Database.Database, states: string[], page: number, rows: number): number[] {
  const marks = states.map(() => '?').join(', ');
  return (
    db
      .prepare(`SELECT id FROM associations WHERE approval_status IN (${marks}) ORDER BY id LIMIT ? OFFSET ?`)
      .all(...states, rows, page * rows) as {
      id: number;
    }[]
  ).map((row) => row.id);
}

/** The super administrator's association lists and decisions: approve, disapprove, delete. */
export function superAdminAssociationRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  const listRoute = (path: string, states: string[], message: string) =>
    app.get<{ Querystring: { page?: string; rows?: string } }>(path, async (request) => {
      const admin = requireSuperAdmin(request);
      const page = queryNumber(request.query.page, 'page', 0, 0, 100000);
      const rows = queryNumber(request.query.rows, 'rows', 10, 1, ASSOCIATION_PAGE_MAX_ROWS);
      return ok(
        message,
        pageOfIds(db, states, page, rows).map((id) => associationRecordFor(db, admin.id, id)),
      );
    });
  // Awaiting approval, and disapproved ones, which may be approved again.
  listRoute('/superadmin/associations/inactive', ['pending', 'rejected'], 'Inactive associations fetched successfully');
  listRoute('/superadmin/associations/active', ['approved'], 'Active associations fetched successfully');

  // The decisions are PUTs with the id in the path only; a client's default body is read and ignored.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, undefined));
    const decide = (path: string, decision: Decision, message: string) =>
      scope.put<{ Params: { association_id: string } }>(path, async (request) => {
        requireSuperAdmin(request);
        const associationId = positiveId(request.params.association_id, 'association_id');
        if (!associationExists(db, associationId)) throw notFound('Association not found');
        db.prepare('UPDATE associations SET approval_status = ? WHERE id = ?').run(decision, associationId);
        return ok(message, null);
      });
    decide('/superadmin/association/:association_id/approve', 'approved', 'Association approved successfully');
    decide('/superadmin/association/:association_id/disapprove', 'rejected', 'Association disapproved successfully');
  });

  app.delete<{ Params: { association_id: string } }>('/superadmin/association/:association_id', async (request) => {
    requireSuperAdmin(request);
    const associationId = positiveId(request.params.association_id, 'association_id');
    if (!associationExists(db, associationId)) throw notFound('Association not found');
    // Memberships, leaders, fees, posts and the rest go with it (their rows cascade).
    db.prepare('DELETE FROM associations WHERE id = ?').run(associationId);
    return ok('Association deleted successfully', null);
  });
}
