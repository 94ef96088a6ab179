/*
 * Gives the super administrator the lists of reported posts across associations, the review of
 * each report, and the two actions of suspending an association or deleting a post. Routes without
 * a body check the role at the start of the handler, while the two PUT routes check it in a
 * preValidation hook, ahead of the schema. Accepted reports feed the verified list, and a
 * suspension moves those of the post that led to it on to handled.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireSuperAdmin } from '../../http/sessions';
import { markReportsHandled, personOf, REPORTER_FIELDS, reviewRoute, verifiedReporters } from './reportReview';
import { listedState, REPORT_STATE } from './reportState';

/**
 * These SQL fragments depend on the alias "author", which the FROM clause below gives to the
 * profile of the post's sender.
 */
const author = personOf('author');

/**
 * A report needs its post and association rows to be listed, but a missing profile only means
 * default name and image values.
 */
const FROM_BROADCAST_REPORTS = `
  FROM broadcast_reports r
  JOIN posts p ON p.id = r.post_id
  JOIN associations a ON a.id = r.association_id
  LEFT JOIN profiles author ON author.user_id = p.sender_id
  LEFT JOIN profiles reporter ON reporter.user_id = r.reporter_id`;

type PostParams = { Params: { association_id: string; broadcast_id: string } };

/** The post of the association, or a 404 for one of another association. */
function postOf(db: Database.Database, associationId: number, postId: number) {
  // Matching both ids in one query gives the same 404 for an unknown post and for a post of
  // another association.
  const row = db.prepare('SELECT id FROM posts WHERE id = ? AND association_id = ?').get(postId, associationId) as
    { id: number } | undefined;
  if (!row) throw notFound('Broadcast not found');
  return row;
}

/** The super administrator's moderation of reported posts; everyone else is refused. */
export function postReportRoutes(app: FastifyInstance, db: Database.Database): void {
  // The super administrator is checked before the body, so nobody else learns what a valid body is.
  const superAdminFirst = {
    // The void discards the check's return value, so the hook resolves to undefined. A throw still
    // rejects the promise, and Fastify then answers with the error without running the handler.
    preValidation: async (request: Parameters<typeof requireSuperAdmin>[0]) => void requireSuperAdmin(request),
  };

  // One row per report. The comment columns are constants, as a reported post has no comment to
  // show.
  app.get<{ Querystring: { is_verified?: string } }>(
    '/superadmin/abusive_report/flagged_broadcasts',
    async (request) => {
      requireSuperAdmin(request);
      const rows = db
        .prepare(
          `SELECT r.id, COALESCE(a.logo_url, '') AS association_logo_url, a.name AS association_name,
                p.content AS broadcast_message, '' AS comment_content, NULL AS comment_date, ${REPORTER_FIELDS}
           ${FROM_BROADCAST_REPORTS}
          WHERE r.is_verified = ?
          ORDER BY r.created_at DESC, r.id DESC`,
        )
        .all(listedState(request.query));
      return ok('Flagged broadcasts fetched successfully', rows);
    },
  );

  app.get('/superadmin/abusive_report/verified_flagged', async (request) => {
    requireSuperAdmin(request);
    // Grouping by post turns four verified reports of one post into a single row with report_count
    // 4; the post with the newest report comes first.
    const rows = db
      .prepare(
        `SELECT p.content AS broadcast_message, COUNT(*) AS report_count, '' AS user_comment,
                ${author.name} AS abusive_user_name, ${author.image} AS abusive_user_image_url, r.association_id,
                p.id AS broadcast_id, COALESCE(a.logo_url, '') AS association_logo_url, a.name AS association_name
           ${FROM_BROADCAST_REPORTS}
          WHERE r.is_verified = ?
          GROUP BY p.id
          ORDER BY MAX(r.created_at) DESC, p.id DESC`,
      )
      .all(REPORT_STATE.verified);
    return ok('Verified reports fetched successfully', rows);
  });

  // No mayReview is passed, so the hook's role check is the only one and reports of every
  // association can be reviewed.
  reviewRoute(app, db, {
    path: '/superadmin/abusive_report/:report_id/verified_report',
    kind: 'post',
    idName: 'broadcast_message_objectionable_id',
    ...superAdminFirst,
  });

  app.get<{ Params: { broadcast_id: string } }>(
    '/superadmin/abusive_report/:broadcast_id/get_reporter_details',
    async (request) => {
      requireSuperAdmin(request);
      const postId = positiveId(request.params.broadcast_id, 'broadcast_id');
      // The path has no association, so existence is all that is checked. Without this, an unknown
      // post would look like one that has no verified reports.
      if (!db.prepare('SELECT 1 FROM posts WHERE id = ?').get(postId)) throw notFound('Broadcast not found');
      const rows = verifiedReporters(db, 'post', postId);
      return ok('Reporter details fetched successfully', rows);
    },
  );

  app.put<{ Params: { association_id: string }; Body: { broadcast_id: number } }>(
    '/superadmin/abusive_report/:association_id/action_report/suspend_association',
    {
      ...superAdminFirst,
      schema: {
        body: {
          type: 'object',
          required: ['broadcast_id'],
          properties: { broadcast_id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } },
        },
      },
    },
    async (request) => {
      // The handler does not check the role again; it relies on superAdminFirst in the route
      // options, which must stay there.
      const associationId = positiveId(request.params.association_id, 'association_id');
      // Looked up before any write: association 4 with a post of association 5 ends in a 404 and
      // nobody is suspended.
      const post = postOf(db, associationId, request.body.broadcast_id);
      // Both updates commit together, so the reports are not closed unless the suspension is
      // stored too.
      db.transaction(() => {
        // The posting routes compare the status with exactly this word to refuse new posts and
        // edits.
        db.prepare("UPDATE associations SET association_status = 'suspend' WHERE id = ?").run(associationId);
        markReportsHandled(db, 'post', post.id);
      })();
      return ok('Association suspended successfully', null);
    },
  );

  app.delete<PostParams>(
    '/superadmin/abusive_report/:association_id/action_report/:broadcast_id/delete_message',
    async (request) => {
      requireSuperAdmin(request);
      const associationId = positiveId(request.params.association_id, 'association_id');
      const post = postOf(db, associationId, positiveId(request.params.broadcast_id, 'broadcast_id'));
      // Deleting by id alone is enough, as postOf has just matched the post to the association in
      // the path.
      db.prepare('DELETE FROM posts WHERE id = ?').run(post.id);
      return ok('Broadcast deleted successfully', null);
    },
  );
}
