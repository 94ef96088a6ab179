/*
 * Reads posts from the database and shapes them into records for one viewer, either as a filtered
 * list or as a single post looked up by id. Both queries share one SELECT and the same visibility
 * condition, so a post that is kept out of the list cannot be fetched by its id either. The rows
 * then go through withMedia, which adds the images and works out whether this viewer is barred
 * from commenting on each post.
 */
import type Database from 'better-sqlite3';

import type { BroadcastRecord as WireBroadcastRecord, MediaItem as WireMediaItem } from '../../wire/records';
import type { SessionUser } from '../http/sessions';
import { blockedAssociations } from '../routes/broadcast/commentBlocks';
import { isRestrictedFromCommenting, viewerParams, VISIBLE_TO_VIEWER } from './access';

interface BroadcastRow extends WireBroadcastRecord {
  broadcast_id: number;
  association_id: number;
  association_name: string;
  association_logo_url: string;
  sender_id: number;
  sender_name: string;
  profile_image_url: string;
  created_at: string;
  text_content: string;
  broadcast_type_id: number;
  target_audience_type: number;
  /**
   * Not a column of the query; withMedia fills it in from a second query.
   */
  media_content?: MediaItem[];
}

interface MediaItem extends WireMediaItem {
  media_id: number;
  url: string;
}

export type BroadcastRecord = BroadcastRow & { media_content?: MediaItem[]; is_user_restricted: boolean };

/**
 * The inner join drops a post whose association row is missing, while the left join keeps one
 * whose sender has no profile. NULLIF turns an empty name into NULL, so a missing profile and an
 * empty name both end in the same fallback name.
 */
const SELECT_BROADCASTS = `
SELECT p.id AS broadcast_id, p.association_id, a.name AS association_name,
       COALESCE(a.logo_url, '') AS association_logo_url, p.sender_id,
       COALESCE(NULLIF(pr.name, ''), 'Velmora User') AS sender_name, COALESCE(pr.profile_image_url, '') AS profile_image_url,
       p.created_at, p.content AS text_content, p.broadcast_type_id, p.target_audience_type
  FROM posts p
  JOIN associations a ON a.id = p.association_id
  LEFT JOIN profiles pr ON pr.user_id = p.sender_id`;

/**
 * The id settles ties between posts with an equal created_at, so the order, and which posts fall
 * inside the limit, does not vary.
 */
const NEWEST_FIRST = 'ORDER BY p.created_at DESC, p.id DESC';

/** The back end decides how long a list is; the app does not page the feed. */
export const FEED_LIMIT = 100;

export interface BroadcastFilter {
  /** Only posts of this association. */
  associationId?: number;
  /** Only posts of associations the viewer belongs to. */
  ownAssociationsOnly?: boolean;
}

/** The posts the viewer may see, newest first, as the app's `BroadcastRecord`s. */
export function listBroadcasts(
  db: Database.Database,
  user: SessionUser,
  filter: BroadcastFilter = {},
): BroadcastRecord[] {
  // The conditions are joined with AND, so a filter can only narrow what the viewer may see. No
  // parentheses are added when joining, so a condition with a top-level OR must bring its own.
  const conditions = [VISIBLE_TO_VIEWER];
  if (filter.associationId !== undefined) conditions.push('p.association_id = @associationId');
  if (filter.ownAssociationsOnly) {
    // A leader's membership counts whatever its status, any other only while active. EXISTS keeps
    // a post to one row however many memberships match.
    conditions.push(
      `EXISTS (SELECT 1 FROM memberships own WHERE own.association_id = p.association_id AND own.user_id = @viewer
                 AND (own.status = 'active' OR own.role = 'leader'))`,
    );
  }
  // associationId is bound even when no condition uses it: better-sqlite3 ignores a spare named
  // value but throws when a named one is missing.
  const rows = db
    .prepare(`${SELECT_BROADCASTS} WHERE ${conditions.join(' AND ')} ${NEWEST_FIRST} LIMIT ${FEED_LIMIT}`)
    .all({ ...viewerParams(user), associationId: filter.associationId ?? null }) as BroadcastRow[];
  return withMedia(db, user, rows);
}

/** One post the viewer may see, or null. */
export function findBroadcast(db: Database.Database, user: SessionUser, postId: number): BroadcastRecord | null {
  const row = db
    .prepare(`${SELECT_BROADCASTS} WHERE p.id = @postId AND ${VISIBLE_TO_VIEWER}`)
    .get({ ...viewerParams(user), postId }) as BroadcastRow | undefined;
  // A post that does not exist and one the viewer may not see both give null, so the caller cannot
  // tell them apart.
  return row ? withMedia(db, user, [row])[0] : null;
}

function withMedia(db: Database.Database, user: SessionUser, rows: BroadcastRow[]): BroadcastRecord[] {
  const media = new Map<number, MediaItem[]>();
  // The ids travel as one JSON array in a single placeholder, so the SQL text stays the same for
  // any number of rows.
  if (rows.length) {
    const items = db
      .prepare(
        `SELECT post_id, id AS media_id, url FROM post_media
          WHERE post_id IN (SELECT value FROM json_each(?)) ORDER BY post_id, position, id`,
      )
      .all(JSON.stringify(rows.map((row) => row.broadcast_id))) as (MediaItem & { post_id: number })[];
    // Items arrive sorted by post and position, so appending keeps each post's order: rows for
    // posts 7, 7, 9 give 7 two items and 9 one. post_id serves only as the key and is left out of
    // the item.
    for (const { post_id, ...item } of items) media.set(post_id, [...(media.get(post_id) ?? []), item]);
  }
  // Both checks run once per call rather than once per row; the first applies to every post, the
  // second depends on the post's association.
  const restricted = isRestrictedFromCommenting(user);
  const blocked = blockedAssociations(db, user.id);
  // A post without images carries no media list at all, so the app draws no empty strip.
  return rows.map((row) => {
    const images = media.get(row.broadcast_id);
    return {
      ...row,
      ...(images ? { media_content: images } : {}),
      is_user_restricted: restricted || blocked.has(row.association_id),
    };
  });
}
