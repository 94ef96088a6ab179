/*
 * Gives a leader one page of active members, each with the relatives recorded for them packed into
 * a single text. One query fetches the page and, through subqueries, the family of each member, so
 * there is no extra query per row. The relatives travel from SQL to the handler with control
 * characters as separators, and are then rewritten with the visible separators of the answer.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../../http/envelope';
import { queryNumber } from '../../http/ids';
import { leaderOfPath, type ManageDeps } from './manageDeps';

/**
 * `family` is null when a member has no recorded relatives, because `group_concat` over no rows
 * yields NULL.
 */
interface HouseholdRow {
  user_id: number;
  name: string;
  head_profile_image_url: string;
  head_phone_number: string;
  association_join_date: string;
  family: string | null;
  family_count: number;
}

// The family text joins entries with "|" and a name with its relation with "-": names keep their
// look but cannot split an entry.
const piece = (text: string) => text.replace(/\|/g, '/').replace(/-/g, '\u2010');

/** The approved member households of an association, page by page, for its leaders. */
export function manageMemberRoutes(app: FastifyInstance, { db }: ManageDeps): void {
  app.get<{ Params: { association_id: string }; Querystring: { page?: string; rows?: string } }>(
    '/admin/association/:association_id/members',
    async (request) => {
      const { associationId } = leaderOfPath(db, request, request.params.association_id);
      // Pages count from 0: page 2 with 10 rows skips 2 * 10 = 20 members. Ordering by `rowid`
      // gives the pages a fixed sequence.
      const page = queryNumber(request.query.page, 'page', 0, 0, 100000);
      const rows = queryNumber(request.query.rows, 'rows', 10, 1, 50);
      const households = db
        .prepare(
          `SELECT m.user_id, COALESCE(p.name, '') AS name, COALESCE(p.profile_image_url, '') AS head_profile_image_url,
                  COALESCE(u.phone_number, '') AS head_phone_number, COALESCE(m.approved_at, m.joined_at) AS association_join_date,
                  (SELECT group_concat(f.name || char(31) || f.relationship, char(30)) FROM
                     (SELECT name, relationship FROM family_members WHERE user_id = m.user_id ORDER BY id) f) AS family,
                  (SELECT COUNT(*) FROM family_members WHERE user_id = m.user_id) AS family_count
             FROM memberships m JOIN users u ON u.id = m.user_id LEFT JOIN profiles p ON p.user_id = u.id
            WHERE m.association_id = ? AND m.status = 'active' AND u.account_status != 'deactivated'
            ORDER BY m.rowid LIMIT ? OFFSET ?`,
        )
        .all(associationId, rows, page * rows) as HouseholdRow[];
      const records = households.map((row) => {
        const entries = row.family ? row.family.split('\u001e').map((entry) => entry.split('\u001f')) : [];
        // The head is not among the relatives, hence the + 1: three relatives give 'family' and a
        // count of 4, none gives 'single' and 1. A relative "Ann-Marie" with relation "wife"
        // becomes "Ann‐Marie-wife", where only the last dash is a real separator.
        return {
          head_profile_image_url: row.head_profile_image_url,
          name: row.name,
          family_head: row.name,
          marital_status: row.family_count > 0 ? 'family' : 'single',
          family_member_count: row.family_count + 1,
          head_phone_number: row.head_phone_number,
          family: entries.map(([name, relation]) => `${piece(name)}-${piece(relation ?? '')}`).join('|'),
          association_join_date: row.association_join_date,
        };
      });
      return ok('Members fetched successfully', records);
    },
  );
}
