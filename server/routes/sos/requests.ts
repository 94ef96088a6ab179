/*
 * Answers questions about stored SOS requests and the people in them. Each handler takes the user
 * from the session first, then limits what is read: the history by the caller's own id in the
 * query, a single request and its logs through readableRequest, and a member's associations
 * through mayListMemberships. The data is queried only after that limit is settled.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notAllowed, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireUser, type SessionUser } from '../../http/sessions';
import { readableRequest } from '../../sos/access';
import { REQUEST_SELECT, requestRecord, type RequestRecordRow } from '../../sos/records';

type SosParams = { Params: { sos_id: string } };

/**
 * Whose memberships the caller may list: their own; a member's for whom the caller can read an
 * SOS (as its raiser or responder); and the super administrator's view of anyone.
 */
function mayListMemberships(db: Database.Database, user: SessionUser, memberId: number): boolean {
  if (memberId === user.id || user.user_role === 'super_admin') return true;
  // One matching request is enough, hence LIMIT 1; get returns undefined when there is none, which
  // becomes false. If caller 3 leads association 8 and member 5 raised an SOS assigned to 8, the
  // row is found. A request with no association never matches the IN test, so it counts only for
  // its raiser.
  return Boolean(
    db
      .prepare(
        `SELECT 1 FROM sos_requests r
          WHERE (r.request_for_user_id = @member OR r.requestor_user_id = @member)
            AND (r.requestor_user_id = @caller
                 OR r.sos_assigned_assoc_id IN (SELECT association_id FROM memberships WHERE user_id = @caller AND role = 'leader'))
          LIMIT 1`,
      )
      .get({ member: memberId, caller: user.id }),
  );
}

/** A member's own requests, one request with its timeline, and the associations of the person in need. */
export function requestRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get('/users/sos/get_raised_sos', async (request) => {
    const user = requireUser(request);
    // The id breaks ties between requests created at the same moment, so the newest-first order
    // stays the same from call to call.
    const rows = db
      .prepare(`${REQUEST_SELECT} WHERE r.requestor_user_id = ? ORDER BY r.created_at DESC, r.sos_id DESC`)
      .all(user.id) as RequestRecordRow[];
    return ok(
      'SOS history fetched',
      rows.map((row) => requestRecord(db, row)),
    );
  });

  app.get<SosParams>('/admin/get_one_sos/:sos_id', async (request) => {
    const user = requireUser(request);
    const row = readableRequest(db, user, positiveId(request.params.sos_id, 'sos_id'));
    return ok('SOS fetched', requestRecord(db, row));
  });

  app.get<SosParams>('/admin/get_sos_logs/:sos_id', async (request) => {
    const user = requireUser(request);
    // Loaded before the logs because this call decides whether the caller may see the request at
    // all.
    const row = readableRequest(db, user, positiveId(request.params.sos_id, 'sos_id'));
    // The left joins keep a log row whose author has no profile or whose association_id is null,
    // as replies to unassigned requests are stored; COALESCE then fills the names.
    const logs = db
      .prepare(
        `SELECT l.comment_at, COALESCE(p.name, '') AS name, l.designation, COALESCE(a.name, 'Velmora Cell') AS association_name,
                l.action_comments, l.status
           FROM sos_logs l
           LEFT JOIN profiles p ON p.user_id = l.user_id
           LEFT JOIN associations a ON a.id = l.association_id
          WHERE l.sos_id = ?
          ORDER BY l.comment_at, l.id`,
      )
      .all(row.sos_id);
    return ok('SOS logs fetched', logs);
  });

  app.get<{ Params: { user_id: string } }>('/admin/member/get_joined_association/:user_id', async (request) => {
    const user = requireUser(request);
    const memberId = positiveId(request.params.user_id, 'user_id');
    if (!mayListMemberships(db, user, memberId)) throw notAllowed();
    // Only active memberships are listed, so a pending join request does not show up.
    const rows = db
      .prepare(
        `SELECT a.id AS association_id, a.name AS association_name, a.association_type, COALESCE(a.logo_url, '') AS logo_url
           FROM memberships m JOIN associations a ON a.id = m.association_id
          WHERE m.user_id = ? AND m.status = 'active'
          ORDER BY a.name, a.id`,
      )
      .all(memberId);
    return ok('Joined associations fetched', rows);
  });
}
