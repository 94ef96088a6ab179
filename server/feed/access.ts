import type Database from 'better-sqlite3';

import { notFound } from '../http/envelope';
import type { SessionUser } from '../http/sessions';

/**
 * Who sees a post: everyone signed in sees the public posts of approved associations; a member
 * (or leader) of the association sees all of its posts; the super administrator sees every post,
 * since reported posts reach the moderation console.
 * Used as a SQL fragment over `posts p JOIN associations a` with the named parameters of `viewerParams`.
 */
export const VISIBLE_TO_VIEWER = `(
  (a.approval_status = 'approved' AND p.target_audience_type = 1)
  OR EXISTS (SELECT 1 FROM memberships m
              WHERE m.association_id = p.association_id AND m.user_id = @viewer
                AND (m.status = 'active' OR m.role = 'leader'))
  OR @isSuperAdmin = 1
)`;

export function viewerParams(user: SessionUser) {
  return { viewer: user.id, isSuperAdmin: user.user_role === 'super_admin' ? 1 : 0 };
}

export interface PostRow {
  id: number;
  association_id: number;
  sender_id: number;
}

/** The post if the viewer may see it; a post the viewer may not see answers as if it did not exist. */
export function visiblePost(db: Database.Database, user: SessionUser, postId: number): PostRow {
  const row = db
    .prepare(
      `SELECT p.id, p.association_id, p.sender_id FROM posts p JOIN associations a ON a.id = p.association_id
        WHERE p.id = @postId AND ${VISIBLE_TO_VIEWER}`,
    )
    .get({ postId, ...viewerParams(user) }) as PostRow | undefined;
  if (!row) throw notFound('Broadcast not found');
  return row;
}

export interface CommentRow {
  id: number;
  post_id: number;
  user_id: number;
}

/** The comment if the viewer may see the post that carries it. */
export function visibleComment(
  db: Database.Database,
  user: SessionUser,
  commentId: number,
): CommentRow & { association_id: number } {
  const row = db.prepare('SELECT id, post_id, user_id FROM comments WHERE id = ?').get(commentId) as
    CommentRow | undefined;
  if (!row) throw notFound('Comment not found');
  const post = visiblePost(db, user, row.post_id);
  return { ...row, association_id: post.association_id };
}

export const RESTRICTED_FROM_COMMENTING = 'You are restricted from commenting on this post.';

/** A restricted account reads the feed but may not write comments. */
export function isRestrictedFromCommenting(user: SessionUser): boolean {
  return user.account_status === 'restricted';
}
