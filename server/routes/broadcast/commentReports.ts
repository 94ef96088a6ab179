/*
 * Lets an association's leaders list reported comments, judge the reports, see who reported, block
 * a member and delete a comment. Handlers with an association in the path start with leaderOfPath,
 * and commentOf then ties a comment id to that same association, so an id from elsewhere ends in a
 * 404. The review route has just a report id in its path, so it takes the association from the
 * stored report. Accepted reports feed the verified list, and blocking over a comment moves them
 * on to handled.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { positiveId } from '../../http/ids';
import { requireLeaderOf } from '../../http/sessions';
import { blockFromCommenting } from './commentBlocks';
import { markReportsHandled, personOf, REPORTER_FIELDS, reviewRoute, verifiedReporters } from './reportReview';
import { listedState, REPORT_STATE } from './reportState';

/** The longest block a leader may give, in days. */
const BLOCK_DAYS_MAX = 3650;

type AssociationParams = { Params: { association_id: string } };
/**
 * Path ids arrive as strings and go through positiveId before any query uses them.
 */
type CommentParams = { Params: { association_id: string; comment_id: string } };

/**
 * SQL fragments, not values: they work only in a query that joins profiles under the alias
 * "author", as the FROM clause below does.
 */
const author = personOf('author');

/**
 * The inner joins drop a report whose comment, post or association row is gone. The left joins
 * keep one whose author or reporter has no profile, and the name and image fragments then supply
 * their defaults. The alias "reporter" is needed by REPORTER_FIELDS.
 */
const FROM_COMMENT_REPORTS = `
  FROM comment_reports r
  JOIN comments c ON c.id = r.comment_id
  JOIN posts p ON p.id = r.post_id
  JOIN associations a ON a.id = r.association_id
  LEFT JOIN profiles author ON author.user_id = c.user_id
  LEFT JOIN profiles reporter ON reporter.user_id = r.reporter_id`;

/**
 * Gives back the id it checked, so handlers query with the same association the leadership check
 * was made for.
 */
const leaderOfPath = (db: Database.Database, request: FastifyRequest<AssociationParams>) => {
  const associationId = positiveId(request.params.association_id, 'association_id');
  return { user: requireLeaderOf(db, request, associationId), associationId };
};

/** A comment of the association, or a 404 for one of another association. */
function commentOf(db: Database.Database, associationId: number, commentId: number) {
  // The association is reached through the comment's post, so the join is what enforces the match.
  const row = db
    .prepare(
      'SELECT c.id, c.user_id FROM comments c JOIN posts p ON p.id = c.post_id WHERE c.id = ? AND p.association_id = ?',
    )
    .get(commentId, associationId) as { id: number; user_id: number } | undefined;
  if (!row) throw notFound('Comment not found');
  return row;
}

interface RestrictBody {
  comment_id?: number;
  user_id?: number;
  duration_days?: number;
}

/**
 * No field is required here because a member can be named by user_id or through comment_id; the
 * handler refuses a body with neither.
 */
const restrictSchema = {
  body: {
    type: 'object',
    properties: {
      comment_id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
      user_id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
      duration_days: { type: 'integer', minimum: 0, maximum: BLOCK_DAYS_MAX },
    },
  },
} as const;

/** The leaders' moderation of reported comments in their association. */
export function commentReportRoutes(app: FastifyInstance, db: Database.Database): void {
  // One row per report, so a comment reported three times appears three times here.
  app.get<AssociationParams & { Querystring: { is_verified?: string } }>(
    '/admin/abusive_report/:association_id/flagged_comments',
    async (request) => {
      const { associationId } = leaderOfPath(db, request);
      const rows = db
        .prepare(
          `SELECT r.id, ${author.image} AS comment_by_image_url, ${author.name} AS comment_by_user_name,
                  a.name AS association_name, p.content AS broadcast_message, c.content AS comment_content,
                  c.created_at AS comment_date, ${REPORTER_FIELDS}
             ${FROM_COMMENT_REPORTS}
            WHERE r.association_id = ? AND r.is_verified = ?
            ORDER BY r.created_at DESC, r.id DESC`,
        )
        .all(associationId, listedState(request.query));
      return ok('Flagged comments fetched successfully', rows);
    },
  );

  // One row per comment: three verified reports of it become a single row with report_count 3,
  // placed by the date of its newest report.
  app.get<AssociationParams>('/admin/abusive_report/:association_id/verified_flagged', async (request) => {
    const { associationId } = leaderOfPath(db, request);
    const rows = db
      .prepare(
        `SELECT p.content AS broadcast_message, COUNT(*) AS report_count, c.content AS user_comment,
                ${author.name} AS abusive_user_name, ${author.image} AS abusive_user_image_url,
                r.association_id, c.id AS comment_id, c.user_id AS abusive_user_id, p.id AS broadcast_id
           ${FROM_COMMENT_REPORTS}
          WHERE r.association_id = ? AND r.is_verified = ?
          GROUP BY c.id
          ORDER BY MAX(r.created_at) DESC, c.id DESC`,
      )
      .all(associationId, REPORT_STATE.verified);
    return ok('Verified reports fetched successfully', rows);
  });

  reviewRoute(app, db, {
    path: '/admin/abusive_report/:report_id/verified_report',
    kind: 'comment',
    idName: 'broadcast_comments_objectionable_id',
    ...sessionFirst,
    // Called once the report is found, with the association stored on it; a throw here leaves the
    // report unchanged.
    mayReview: (request, associationId) => requireLeaderOf(db, request, associationId),
  });

  app.get<CommentParams>(
    '/admin/abusive_report/:association_id/abusive_reporter/:comment_id/get_reporter_details',
    async (request) => {
      const { associationId } = leaderOfPath(db, request);
      const comment = commentOf(db, associationId, positiveId(request.params.comment_id, 'comment_id'));
      const rows = verifiedReporters(db, 'comment', comment.id);
      return ok('Reporter details fetched successfully', rows);
    },
  );

  app.post<AssociationParams & { Body: RestrictBody }>(
    '/admin/abusive_report/:association_id/restrict_member',
    { ...sessionFirst, schema: restrictSchema },
    async (request) => {
      const { user, associationId } = leaderOfPath(db, request);
      const { comment_id, duration_days } = request.body;
      const comment = comment_id === undefined ? undefined : commentOf(db, associationId, comment_id);
      // An explicit user_id comes first; otherwise the comment's author is the one to block.
      const memberId = request.body.user_id ?? comment?.user_id;
      if (memberId === undefined) throw badRequest('user_id is required');
      // If comment 7 was written by member 12, sending it with user_id 15 is refused, so a block
      // never cites someone else's comment.
      if (comment && comment.user_id !== memberId) throw badRequest('The comment was not written by this member');
      // Membership is checked only when no comment is given. With a comment, its author can be
      // blocked even without a membership row, since commentOf has already tied the comment to
      // this association.
      if (
        !comment &&
        !db.prepare('SELECT 1 FROM memberships WHERE association_id = ? AND user_id = ?').get(associationId, memberId)
      ) {
        throw notFound('Member not found');
      }
      if (memberId === user.id) throw badRequest('You cannot block yourself');
      // The block and the closing of the comment's verified reports succeed or fail together.
      // Without a comment there are no reports to close.
      db.transaction(() => {
        blockFromCommenting(db, {
          associationId,
          userId: memberId,
          durationDays: duration_days,
          commentId: comment?.id,
          blockedBy: user.id,
        });
        if (comment) markReportsHandled(db, 'comment', comment.id);
      })();
      // Left out, the duration adds nothing to the message; 1 adds " for 1 day" and 3 adds " for 3
      // days".
      const days = duration_days === undefined ? '' : ` for ${duration_days} ${duration_days === 1 ? 'day' : 'days'}`;
      return ok(`Member blocked from commenting${days}`, null);
    },
  );

  app.delete<CommentParams>(
    '/admin/abusive_report/:association_id/action_report/:comment_id/delete_comment',
    async (request) => {
      const { associationId } = leaderOfPath(db, request);
      const comment = commentOf(db, associationId, positiveId(request.params.comment_id, 'comment_id'));
      // The id alone is enough here because commentOf has already matched it to the leader's
      // association.
      db.prepare('DELETE FROM comments WHERE id = ?').run(comment.id);
      return ok('Comment deleted successfully', null);
    },
  );
}
