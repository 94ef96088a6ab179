/*
 * Serves the comments of a post: reading, counting, writing, editing, deleting and reacting.
 * Handlers take the user from the session, then load the post or comment through visiblePost or
 * visibleComment and work from the returned row. No handler tests for a missing row, so those
 * lookups have to throw when the member may not see the target. New and edited text must also pass
 * the commenting restriction and the blank test before it is written.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { isRestrictedFromCommenting, RESTRICTED_FROM_COMMENTING, visibleComment, visiblePost } from '../../feed/access';
import { commentCount, listComments } from '../../feed/commentRecords';
import { ApiError, badRequest, notAllowed, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { bodyOf, requiredText } from '../../http/schemas';
import { requireUser } from '../../http/sessions';
import { isBlockedFromCommenting } from '../broadcast/commentBlocks';

type BroadcastParams = { Params: { broadcast_id: string } };
type CommentParams = { Params: { comment_id: string } };
type CommentBody = { Body: { comment_content: string } };

const COMMENT_MAX_LENGTH = 2000;
/**
 * One schema serves both posting and editing, so the two can't drift apart on the length limit.
 */
const commentBody = bodyOf({ comment_content: requiredText(COMMENT_MAX_LENGTH) });

/** A comment of blanks only says nothing; it is refused rather than stored. */
function commentText(content: string): string {
  // The trim is for the test alone. The text is returned as typed, so "  hi " is kept with its
  // blanks while "   " is refused.
  if (!content.trim()) throw badRequest('Please write a comment');
  return content;
}

/**
 * ISO strings in UTC have a fixed width, so created_at and edited_at sort by time even when
 * compared as text.
 */
const now = () => new Date().toISOString();

/** Comments on posts, their reactions, and the author's own edits and deletes. */
export function commentRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get<BroadcastParams>('/users/get_feed_comments/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    return ok('Comments fetched successfully', listComments(db, user.id, post.id));
  });

  app.get<BroadcastParams>('/users/get_comment_count/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    return ok('Comment count fetched', { count: commentCount(db, post.id) });
  });

  app.post<BroadcastParams & CommentBody>(
    '/users/post_feed_comment/:broadcast_id',
    { schema: commentBody },
    async (request) => {
      const user = requireUser(request);
      const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
      // This has to follow the post lookup, because a block belongs to one association and the
      // post says which. A member blocked in one association is not stopped by that block in
      // another.
      if (isRestrictedFromCommenting(user) || isBlockedFromCommenting(db, user.id, post.association_id)) {
        throw new ApiError(403, RESTRICTED_FROM_COMMENTING);
      }
      const content = commentText(request.body.comment_content);
      // better-sqlite3 types the row id as number or bigint, and JSON can't serialise a bigint,
      // hence the conversion.
      const id = Number(
        db
          .prepare('INSERT INTO comments (post_id, user_id, content, created_at) VALUES (?, ?, ?, ?)')
          .run(post.id, user.id, content, now()).lastInsertRowid,
      );
      return ok('Comment posted successfully', { comment_id: id });
    },
  );

  app.put<CommentParams & CommentBody>(
    '/users/update_comment/:comment_id',
    { schema: commentBody },
    async (request) => {
      const user = requireUser(request);
      const comment = visibleComment(db, user, positiveId(request.params.comment_id, 'comment_id'));
      // Editing is for the author alone; leading the association gives no exception here.
      if (comment.user_id !== user.id) throw notAllowed();
      // The same gate as for posting, so a blocked member can't publish new text by rewriting an
      // old comment.
      if (isRestrictedFromCommenting(user) || isBlockedFromCommenting(db, user.id, comment.association_id)) {
        throw new ApiError(403, RESTRICTED_FROM_COMMENTING);
      }
      const content = commentText(request.body.comment_content);
      // created_at stays as it was, so an edit does not change the recorded time of writing.
      db.prepare('UPDATE comments SET content = ?, edited_at = ? WHERE id = ?').run(content, now(), comment.id);
      return ok('Comment updated successfully', { comment_id: comment.id });
    },
  );

  app.delete<CommentParams>('/users/delete_comment/:comment_id', async (request) => {
    const user = requireUser(request);
    const comment = visibleComment(db, user, positiveId(request.params.comment_id, 'comment_id'));
    if (comment.user_id !== user.id) throw notAllowed();
    // There is no commenting restriction on this route: a blocked author who still sees the
    // comment can take it down.
    db.prepare('DELETE FROM comments WHERE id = ?').run(comment.id);
    return ok('Comment deleted successfully', null);
  });

  // One reaction per member and comment; reacting again replaces its type.
  app.post<CommentParams & { Body: { reaction_type: string } }>(
    '/users/comment_reaction/:comment_id',
    { schema: bodyOf({ reaction_type: requiredText(20) }) },
    async (request) => {
      const user = requireUser(request);
      const comment = visibleComment(db, user, positiveId(request.params.comment_id, 'comment_id'));
      const type = request.body.reaction_type.trim().toLowerCase();
      // The pattern runs on the normalised type, so " Like " is saved as "like", while "thumbs-up"
      // fails on its hyphen and a blank value fails because one character is needed.
      if (!/^[a-z_]+$/.test(type)) throw badRequest('Invalid reaction_type');
      db.prepare(
        `INSERT INTO comment_reactions (comment_id, user_id, reaction_type) VALUES (?, ?, ?)
           ON CONFLICT (comment_id, user_id) DO UPDATE SET reaction_type = excluded.reaction_type`,
      ).run(comment.id, user.id, type);
      return ok('Reaction saved', { reaction_type: type });
    },
  );

  app.delete<CommentParams>('/users/comment_reaction/:comment_id', async (request) => {
    const user = requireUser(request);
    const comment = visibleComment(db, user, positiveId(request.params.comment_id, 'comment_id'));
    // Removing a reaction that isn't there deletes no row and still answers OK, so a repeated
    // request does no harm.
    db.prepare('DELETE FROM comment_reactions WHERE comment_id = ? AND user_id = ?').run(comment.id, user.id);
    return ok('Reaction removed', null);
  });
}
