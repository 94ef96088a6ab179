/*
 * Gives association leaders two views of the SOS requests assigned to their associations: a count
 * for each association and a paged list, newest first. Both start from the session user and limit
 * the rows to associations that user leads, and both share the filter names and SQL conditions
 * from the sos records module. The count requires a filter, while the list works without one.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, notAllowed, ok } from '../../http/envelope';
import { positiveId, queryNumber } from '../../http/ids';
import { isLeaderOf, requireUser } from '../../http/sessions';
import {
  FILTER_CONDITION,
  INBOX_FILTERS,
  type InboxFilter,
  REQUEST_SELECT,
  requestRecord,
  type RequestRecordRow,
} from '../../sos/records';

const DEFAULT_PAGE_SIZE = 10;

function filterOf(value: unknown, name: string, required: boolean): InboxFilter | null {
  if (value === undefined || value === '') {
    if (required) throw badRequest(`${name} is required`);
    return null;
  }
  // A query key given twice arrives as an array, so the type is checked too. Passing this check is
  // what allows the value to pick an SQL condition below.
  if (typeof value !== 'string' || !(INBOX_FILTERS as readonly string[]).includes(value)) {
    throw badRequest(`Invalid ${name}: one of ${INBOX_FILTERS.join(', ')}`);
  }
  return value as InboxFilter;
}

/**
 * A subquery with one placeholder, so each statement that embeds it must bind the user's id at
 * that position.
 */
const LED = "SELECT association_id FROM memberships WHERE user_id = ? AND role = 'leader'";

/** The leader's inbox: counts per led association under a filter, and the pages of their requests. */
export function inboxRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get<{ Querystring: { sos_status?: unknown } }>('/admin/get_association_sos_metrics', async (request) => {
    const user = requireUser(request);
    // With required set to true, filterOf throws rather than return null, which is why the cast
    // holds.
    const filter = filterOf(request.query.sos_status, 'sos_status', true) as InboxFilter;
    // The count is a subquery for each association, so one with no matching requests still
    // appears, with cnt 0. The filter condition is written against the alias r.
    const rows = db
      .prepare(
        `SELECT a.id AS association_id, a.name AS association_name, a.association_type,
                (SELECT COUNT(*) FROM sos_requests r WHERE r.sos_assigned_assoc_id = a.id AND ${FILTER_CONDITION[filter]}) AS cnt
           FROM associations a
          WHERE a.id IN (${LED})
          ORDER BY a.name, a.id`,
      )
      .all(user.id);
    return ok('SOS metrics fetched', rows);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/admin/get_all_sos', async (request) => {
    const user = requireUser(request);
    const { query } = request;
    const page = queryNumber(query.page, 'page', 0, 0, 100000);
    const rows = queryNumber(query.rows, 'rows', DEFAULT_PAGE_SIZE, 1, 100);
    const filter = filterOf(query.status, 'status', false);
    // The neutral condition keeps the list from being empty, so joining with AND works with or
    // without a filter.
    const conditions = [filter ? FILTER_CONDITION[filter] : '1 = 1'];
    const args: unknown[] = [];
    // A named association must be one the user leads, otherwise the request is refused. Without a
    // name, the list covers all the associations they lead.
    if (query.association_id !== undefined) {
      const associationId = positiveId(query.association_id, 'association_id');
      if (!isLeaderOf(db, user.id, associationId)) throw notAllowed();
      conditions.push('r.sos_assigned_assoc_id = ?');
      args.push(associationId);
    } else {
      conditions.push(`r.sos_assigned_assoc_id IN (${LED})`);
      args.push(user.id);
    }
    // The arguments follow the order of the placeholders: the association or user id, then limit
    // and offset. Pages count from 0, so page 2 with 10 rows skips 20. The sos_id breaks ties
    // between equal times, keeping the order of pages stable.
    const found = db
      .prepare(
        `${REQUEST_SELECT} WHERE ${conditions.join(' AND ')} ORDER BY r.created_at DESC, r.sos_id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, rows, page * rows) as RequestRecordRow[];
    return ok(
      'SOS fetched',
      found.map((row) => requestRecord(db, row)),
    );
  });
}
