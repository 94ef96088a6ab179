/*
 * Serves an association's active members page by page to callers who may see them. A request
 * passes the session check, the id check, the existence check and mayListMembers before its paging
 * values are read. One joined query then fetches the page, and household reshapes each row into
 * what the member list shows.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { associationExists } from '../associationRecords';
import { notAllowed, notFound, ok } from '../http/envelope';
import { queryNumber } from '../http/ids';
import { positiveId } from '../http/ids';
import { requireUser, type SessionUser } from '../http/sessions';
import { household, HOUSEHOLD_COLUMNS, type HouseholdRow } from './associationHouseholds';

const MAX_ROWS = 100;

/**
 * Who may page through an association's members (their names and phone numbers): its approved
 * members, its leaders and the super administrator.
 */
function mayListMembers(db: Database.Database, user: SessionUser, associationId: number): boolean {
  // The super administrator needs no membership row, so this is settled before the table is read.
  if (user.user_role === 'super_admin') return true;
  // A leader's row counts whatever its status, while any other member's row must be active.
  return Boolean(
    db
      .prepare(
        "SELECT 1 FROM memberships WHERE association_id = ? AND user_id = ? AND (status = 'active' OR role = 'leader')",
      )
      .get(associationId, user.id),
  );
}

/** One page of an association's approved members, one row per member, in the order they joined. */
export function associationMemberRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  // Prepared once, when the routes are registered, and reused by each request. The LEFT JOIN keeps
  // members who have no profile: their name comes back as empty text and family_head falls back to
  // the e-mail address. Deactivated accounts are left out even where the membership is still
  // active.
  const page = db.prepare(
    `SELECT COALESCE(p.profile_image_url, '') AS head_profile_image_url, COALESCE(p.name, '') AS name,
            COALESCE(p.name, u.email) AS family_head, COALESCE(u.phone_number, '') AS head_phone_number,
            COALESCE(m.member_uid, '') AS association_member_uid, ${HOUSEHOLD_COLUMNS}
       FROM memberships m JOIN users u ON u.id = m.user_id LEFT JOIN profiles p ON p.user_id = u.id
      WHERE m.association_id = ? AND m.status = 'active' AND u.account_status != 'deactivated'
      ORDER BY m.rowid LIMIT ? OFFSET ?`,
  );

  app.get<{ Params: { association_id: string }; Querystring: { page?: string; rows?: string } }>(
    '/admin/association/:association_id/members',
    async (request) => {
      const user = requireUser(request);
      const associationId = positiveId(request.params.association_id, 'association_id');
      if (!associationExists(db, associationId)) throw notFound('Association not found');
      if (!mayListMembers(db, user, associationId)) throw notAllowed();
      const pageNumber = queryNumber(request.query.page, 'page', 0, 0, 100000);
      const rows = queryNumber(request.query.rows, 'rows', 10, 1, MAX_ROWS);
      // Pages count from zero: page 2 with 10 rows skips 2 * 10 = 20 members and returns the 21st
      // to the 30th. A page past the end gives an empty list.
      return ok(
        'Association members',
        (page.all(associationId, rows, pageNumber * rows) as HouseholdRow[]).map(household),
      );
    },
  );
}
