/*
 * Takes members' reports of posts and comments and stores them for review. Each handler loads the
 * reported item as the member sees it, checks that the ids in the body agree with the stored row,
 * and then inserts or refreshes that member's report. Rows are filled from the loaded record, so
 * the association in the body serves as a cross-check and is not what gets stored.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { visibleComment, visiblePost } from '../../feed/access';
import { badRequest, ok } from '../../http/envelope';
import { bodyOf, positiveInteger, requiredText } from '../../http/schemas';
import { requireUser } from '../../http/sessions';

/** The reporter's reason, as the app counts it (UTF-16 code units). */
const REPORT_REASON_MAX = 100;

interface BroadcastReport {
  broadcast_id: number;
  object_comments: string;
  association_id: number;
}

/**
 * JSON Schema lengths count whole characters, while .length counts UTF-16 units. Sixty emoji of
 * two units each measure 120 here and are refused, though they are only 60 characters.
 */
function reason(text: string): string {
  if (text.length > REPORT_REASON_MAX)
    throw badRequest(`object_comments must be at most ${REPORT_REASON_MAX} characters`);
  return text;
}

/**
 * Shared by both report routes; the comment route adds comment_id to it.
 */
const reportFields = {
  broadcast_id: positiveInteger(),
  object_comments: requiredText(REPORT_REASON_MAX),
  association_id: positiveInteger(),
};

/** Reports of posts and comments, kept for the moderators' inboxes; a second report by the same member replaces the reason. */
export function reportRoutes(app: FastifyInstance, db: Database.Database): void {
  app.post<{ Body: BroadcastReport }>(
    '/users/flag_content/report_broadcast',
    { schema: bodyOf(reportFields) },
    async (request) => {
      const user = requireUser(request);
      const { broadcast_id, object_comments, association_id } = request.body;
      const post = visiblePost(db, user, broadcast_id);
      // A mismatch is refused rather than corrected, so a report can't be filed under an
      // association the post isn't in.
      if (post.association_id !== association_id) throw badRequest('The broadcast does not belong to this association');
      // On a repeat, the conflict branch also sets is_verified back to 0, the unverified state. A
      // report that was already accepted or rejected is therefore waiting for review again, with
      // the new reason.
      db.prepare(
        `INSERT INTO broadcast_reports (post_id, association_id, reporter_id, object_comments) VALUES (?, ?, ?, ?)
         ON CONFLICT (post_id, reporter_id) DO UPDATE SET object_comments = excluded.object_comments, is_verified = 0`,
      ).run(post.id, post.association_id, user.id, reason(object_comments));
      return ok('Broadcast reported successfully', null);
    },
  );

  app.post<{ Body: BroadcastReport & { comment_id: number } }>(
    '/users/flag_content/report_comment',
    { schema: bodyOf({ ...reportFields, comment_id: positiveInteger() }) },
    async (request) => {
      const user = requireUser(request);
      const { broadcast_id, object_comments, association_id, comment_id } = request.body;
      const comment = visibleComment(db, user, comment_id);
      // The comment is looked up by its own id, so its post has to be compared separately with the
      // broadcast_id sent.
      if (comment.post_id !== broadcast_id) throw badRequest('The comment does not belong to this broadcast');
      if (comment.association_id !== association_id)
        throw badRequest('The broadcast does not belong to this association');
      // The uniqueness here is per comment and reporter, so one member can report several comments
      // on the same post.
      db.prepare(
        `INSERT INTO comment_reports (comment_id, post_id, association_id, reporter_id, object_comments) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (comment_id, reporter_id) DO UPDATE SET object_comments = excluded.object_comments, is_verified = 0`,
      ).run(comment.id, comment.post_id, comment.association_id, user.id, reason(object_comments));
      return ok('Comment reported successfully', null);
    },
  );
}
