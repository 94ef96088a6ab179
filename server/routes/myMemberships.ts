/*
 * Answers two reads: the member's memberships with details of each association, and the fee lines
 * for joining one. Both shape database values for the client before replying, turning SQLite's 0
 * or 1 into a boolean and amounts into text with two decimals.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { feeBreakdown } from '../associations/fees';
import { notFound, ok } from '../http/envelope';
import { positiveId } from '../http/ids';
import { requireUser } from '../http/sessions';

/**
 * What My Library and the join screen read: the member's memberships (approved, waiting for a
 * leader or for the fee), and the fee lines a join would enrol the household with.
 */
export function myMembershipRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  // Prepared once at registration and reused for each request, so the tables must exist by then.
  // The join has no status filter, so pending memberships are listed too, while the member count
  // takes active ones alone. Rowid order keeps the list steady between calls.
  const memberships = db.prepare(
    `SELECT a.id AS association_id, a.association_type, COALESCE(a.logo_url, '') AS logo_url, a.name AS association_name,
            a.association_estd_year, a.association_hq, (m.status = 'active') AS is_approved,
            (SELECT COUNT(*) FROM memberships c WHERE c.association_id = a.id AND c.status = 'active') AS association_estimated_members,
            m.joined_at AS association_join_date, a.association_status
       FROM memberships m JOIN associations a ON a.id = m.association_id
      WHERE m.user_id = ?
      ORDER BY m.rowid`,
  );

  app.get('/users/my_memberships', async (request) => {
    const user = requireUser(request);
    // SQLite has no boolean type; the status comparison comes back as 0 or 1.
    const rows = memberships.all(user.id) as { is_approved: 0 | 1 }[];
    return ok(
      'Memberships',
      rows.map((row) => ({ ...row, is_approved: row.is_approved === 1 })),
    );
  });

  app.get<{ Params: { association_id: string } }>('/join_association/:association_id/feebreakdown', async (request) => {
    const user = requireUser(request);
    const associationId = positiveId(request.params.association_id, 'association_id');
    // An association that exists but isn't approved gets the same 404 as an unknown id.
    if (!db.prepare("SELECT 1 FROM associations WHERE id = ? AND approval_status = 'approved'").get(associationId)) {
      throw notFound('Association not found');
    }
    // toFixed turns the number into a string, so 250 is sent as "250.00" and 99.5 as "99.50".
    const lines = feeBreakdown(db, associationId, user.id).map((line) => ({
      ...line,
      fee_amount: line.fee_amount.toFixed(2),
    }));
    return ok('Fee breakdown', lines);
  });
}
