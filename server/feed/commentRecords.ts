/*
 * Reads the comments of one post for display and counts them. Neither function checks whether the
 * viewer may see the post, so that has to be settled by the caller.
 */
import type Database from 'better-sqlite3';

interface CommentRow {
  comment_id: number;
  comment_content: string;
  commenter_name: string;
  commenter_profile_image_url: string;
  commenter_user_id: number;
  created_at: string;
  edited_at: string | null;
  reaction_count: number;
  own_reaction: string | null;
}

/** A post's comments, oldest first (the composer sits below them), with the viewer's own reaction. */
export function listComments(db: Database.Database, viewerId: number, postId: number) {
  // The reactions are read in scalar subqueries rather than joined, so a comment with many
  // reactions still gives one row. own_reaction is NULL when the viewer has not reacted.
  const rows = db
    .prepare(
      `SELECT c.id AS comment_id, c.content AS comment_content, COALESCE(NULLIF(pr.name, ''), 'Velmora User') AS commenter_name,
              COALESCE(pr.profile_image_url, '') AS commenter_profile_image_url, c.user_id AS commenter_user_id,
              c.created_at, c.edited_at,
              (SELECT COUNT(*) FROM comment_reactions r WHERE r.comment_id = c.id) AS reaction_count,
              (SELECT r.reaction_type FROM comment_reactions r WHERE r.comment_id = c.id AND r.user_id = @viewer) AS own_reaction
         FROM comments c LEFT JOIN profiles pr ON pr.user_id = c.user_id
        WHERE c.post_id = @postId
        ORDER BY c.created_at, c.id`,
    )
    .all({ viewer: viewerId, postId }) as CommentRow[];
  // own_reaction is taken out of the row and returned as a nested object or null, while edited_at
  // stays beside the flag derived from it.
  return rows.map(({ own_reaction, ...row }) => ({
    ...row,
    is_edited: row.edited_at !== null,
    user_reaction: own_reaction === null ? null : { reaction_type: own_reaction },
  }));
}

export function commentCount(db: Database.Database, postId: number): number {
  // COUNT without GROUP BY returns exactly one row, 0 for a post without comments, so the result
  // needs no undefined check.
  return (db.prepare('SELECT COUNT(*) AS count FROM comments WHERE post_id = ?').get(postId) as { count: number })
    .count;
}
