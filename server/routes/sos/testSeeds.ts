/*
 * Gives tests direct access to SOS data: two routes read back the stored raw bodies of an
 * account's requests and replies, one inserts requests in bulk, and one adds memberships. Accounts
 * are named by email and associations by name, and two shared lookups turn these into ids or end
 * the call with a not-found error. The handlers read no session.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { normaliseEmail } from '../../auth/accountRules';
import { badRequest, notFound, ok } from '../../http/envelope';

const PREFIX = '/standin/faults';
const MAX_SEEDED = 20000;

interface BulkBody {
  email: string;
  association_name: string | null;
  count: number;
  status?: string;
}

/**
 * Test builds only: what the SOS journeys and benchmarks need beyond the seed — the request bodies
 * exactly as the app sent them, many requests at once, and extra memberships of a member.
 */
export function sosTestSeedRoutes(app: FastifyInstance, db: Database.Database): void {
  // The address is normalised before the lookup, so the query depends on users.email being stored
  // in that same form.
  const userIdOf = (email: string) => {
    const row = db.prepare('SELECT id FROM users WHERE email = ?').get(normaliseEmail(email)) as
      { id: number } | undefined;
    if (!row) throw notFound('Account not found');
    return row.id;
  };
  const associationIdOf = (name: string) => {
    const row = db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number } | undefined;
    if (!row) throw notFound('Association not found');
    return row.id;
  };

  app.get<{ Querystring: { email?: string } }>(`${PREFIX}/sos-bodies`, async (request) => {
    const rows = db
      .prepare("SELECT raw_body FROM sos_requests WHERE requestor_user_id = ? AND raw_body <> '' ORDER BY sos_id")
      .all(userIdOf(String(request.query.email ?? ''))) as { raw_body: string }[];
    // As text: the journeys check the order of the keys, which a parsed object would not prove.
    return ok(
      'Raised bodies',
      rows.map((row) => row.raw_body),
    );
  });

  app.get<{ Querystring: { email?: string } }>(`${PREFIX}/sos-replies`, async (request) => {
    const rows = db
      .prepare("SELECT raw_body FROM sos_logs WHERE user_id = ? AND raw_body <> '' ORDER BY id")
      .all(userIdOf(String(request.query.email ?? ''))) as { raw_body: string }[];
    return ok(
      'Reply bodies',
      rows.map((row) => row.raw_body),
    );
  });

  app.post<{ Body: BulkBody }>(`${PREFIX}/sos-requests`, async (request) => {
    const { email, association_name: associationName, count, status = 'active' } = request.body;
    // The route has no schema, so the range is checked by hand: 1 and 20000 pass, while 0, 2.5 and
    // the text "5" are refused.
    if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED) throw badRequest(`count is 1 to ${MAX_SEEDED}`);
    const by = userIdOf(email);
    // A null or empty name seeds requests without an association, which also selects the other
    // catalogue category below.
    const associationId = associationName ? associationIdOf(associationName) : null;
    // Takes the entry with the lowest position in the category. The catalogue must hold at least
    // one entry there, because the result is used without a check.
    const catalogId = (
      db
        .prepare('SELECT catalog_id FROM sos_catalog WHERE category_code = ? ORDER BY position LIMIT 1')
        .get(associationId ? 'A' : 'D') as {
        catalog_id: number;
      }
    ).catalog_id;
    // Prepared once and run for each request. The account is both raiser and person in need, and
    // the association fills both the primary and the assigned column.
    const insert = db.prepare(
      `INSERT INTO sos_requests (catalog_id, requestor_user_id, request_for, request_for_user_id, request_for_user_details, sos_description,
         primary_responder_assoc_id, sos_assigned_assoc_id, emergency_contact_no, is_primary_responder_exist, status)
       VALUES (?, ?, 'self', ?, ?, ?, ?, ?, '9000000000', ?, ?)`,
    );
    // A single transaction spares a commit per row, which matters for up to 20000 rows, and leaves
    // none behind if one insert fails.
    db.transaction(() => {
      for (let n = 1; n <= count; n += 1) {
        insert.run(
          catalogId,
          by,
          by,
          `Seeded request ${n}`,
          `Seeded SOS number ${n}`,
          associationId,
          associationId,
          associationId ? 1 : 0,
          status,
        );
      }
    })();
    return ok('SOS requests seeded', { count });
  });

  app.post<{ Body: { email: string; association_names: string[] } }>(`${PREFIX}/memberships`, async (request) => {
    const userId = userIdOf(request.body.email);
    // OR IGNORE skips a row that would break a uniqueness constraint, so an existing membership
    // that conflicts keeps its role.
    const insert = db.prepare(
      "INSERT OR IGNORE INTO memberships (association_id, user_id, role) VALUES (?, ?, 'member')",
    );
    for (const name of request.body.association_names ?? []) insert.run(associationIdOf(name), userId);
    return ok('Memberships added', null);
  });
}
