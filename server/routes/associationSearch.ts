import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { RECORD_SELECT, type RecordRow, toRecord } from '../associationRecords';
import { badRequest, ok } from '../http/envelope';
import { requireUser } from '../http/sessions';

/** The most rows one search answers. */
const SEARCH_RESULT_LIMIT = 10000;

/**
 * The associations whose name holds the searched text, in any letter case, with the viewer's
 * flags. Approved associations only; the text is matched as text, never as a pattern.
 */
export function associationSearchRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  const matching = db.prepare(
    `${RECORD_SELECT}
      WHERE a.approval_status = 'approved' AND instr(lower(a.name), lower(@text)) > 0
      ORDER BY a.name COLLATE NOCASE, a.id LIMIT ${SEARCH_RESULT_LIMIT}`,
  );

  app.get<{ Querystring: { association_name?: unknown } }>('/users/associations/search', async (request) => {
    const user = requireUser(request);
    const text = request.query.association_name;
    if (typeof text !== 'string') throw badRequest('association_name is required');
    if (text.length > 200) throw badRequest('association_name is too long');
    const rows = matching.all(user.id, { text }) as RecordRow[];
    return ok('Search result', rows.map(toRecord));
  });
}
