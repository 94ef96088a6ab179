/*
 * Creates broadcasts with their images and edits existing ones. Both handlers settle identity,
 * rights, suspension and image checks before they open a transaction, so a refused request writes
 * nothing. Creating stores the post, then its images in the order sent, then a notification for
 * the other members; editing changes the fields that were sent, removes images and then appends
 * new ones. Image order is kept in the position column of post_media.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { findBroadcast } from '../../feed/broadcastRecords';
import { addNotification } from '../../feed/notifications';
import type { FileStorage } from '../../files/imageStore';
import { badRequest, notAllowed, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { positiveId } from '../../http/ids';
import { isLeaderOf, requireUser, type SessionUser } from '../../http/sessions';
import { MEDIA_MAX, type MediaEntry, mediaEntry, removedEntry, uploadedUrls } from './mediaList';

/** The longest post text, as the app counts it (UTF-16 code units). */
const BROADCAST_TEXT_MAX = 5000;
const HEADER_MAX = 100;

interface CreateBody {
  text_content: string;
  target_audience_type: 1 | 2;
  media_content?: MediaEntry[];
  notification_header?: string;
  association_name?: string;
  broadcast_type_id?: 1 | 2;
}

/**
 * Apart from association_id the fields are optional, and leaving out the text or the audience
 * keeps the stored value.
 */
interface UpdateBody {
  association_id: number;
  association_name?: string;
  text_content?: string;
  target_audience_type?: 1 | 2;
  media_content?: MediaEntry[];
  delete_media_content?: { media_id: number; media_url?: string }[];
}

const audience = { type: 'integer', enum: [1, 2] } as const;
/**
 * Limits a single request; on an edit the handler must also count the images already stored.
 */
const mediaList = { type: 'array', maxItems: MEDIA_MAX, items: mediaEntry } as const;

const createSchema = {
  body: {
    type: 'object',
    required: ['text_content', 'target_audience_type'],
    properties: {
      text_content: { type: 'string', maxLength: BROADCAST_TEXT_MAX },
      target_audience_type: audience,
      media_content: mediaList,
      notification_header: { type: 'string', maxLength: HEADER_MAX },
      association_name: { type: 'string', maxLength: 200 },
      broadcast_type_id: { type: 'integer', enum: [0, 1, 2] },
    },
  },
} as const;

const updateSchema = {
  body: {
    type: 'object',
    required: ['association_id'],
    properties: {
      association_id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
      association_name: { type: 'string', maxLength: 200 },
      text_content: { type: 'string', maxLength: BROADCAST_TEXT_MAX },
      target_audience_type: audience,
      media_content: mediaList,
      delete_media_content: { type: 'array', maxItems: 100, items: removedEntry },
    },
  },
} as const;

/**
 * Shared by both routes, since a suspended association can neither post nor edit.
 */
const SUSPENDED = 'This association is suspended';

interface AssociationRow {
  id: number;
  name: string;
  association_status: string;
}

/**
 * Throws a 404 for an unknown id, so callers can use the row without a null check.
 */
function association(db: Database.Database, id: number): AssociationRow {
  const row = db.prepare('SELECT id, name, association_status FROM associations WHERE id = ?').get(id) as
    AssociationRow | undefined;
  if (!row) throw notFound('Association not found');
  return row;
}

/** Tells the association's other members of a new post; the heading is the one the post asks for. */
function announce(
  db: Database.Database,
  sender: SessionUser,
  a: AssociationRow,
  postId: number,
  header: string | undefined,
  text: string,
) {
  // Leaders are told whatever their membership status, other members only when active. The
  // parentheses matter: AND binds tighter than OR, so without them the leaders of every
  // association would match.
  const members = db
    .prepare(
      "SELECT user_id FROM memberships WHERE association_id = ? AND user_id != ? AND (status = 'active' OR role = 'leader')",
    )
    .all(a.id, sender.id) as { user_id: number }[];
  // Keeps the message within 120 code units: a text of 121 becomes its first 117 plus three dots,
  // while one of 120 stays whole.
  const message = text.length > 120 ? `${text.slice(0, 117)}...` : text;
  for (const { user_id } of members) {
    // A missing or blank heading falls back to the association's name.
    addNotification(db, {
      userId: user_id,
      header: header?.trim() || a.name,
      message: message || `${a.name} posted a broadcast.`,
      link: { screen: 'AssociationBroadcast', params: { broadcast_id: postId, association_id: a.id } },
    });
  }
}

/** Posting a broadcast (a leader of the association) and editing one (its author or a leader). */
export function postingRoutes(
  app: FastifyInstance,
  { db, files }: { db: Database.Database; files: FileStorage },
): void {
  app.post<{ Params: { association_id: string }; Body: CreateBody }>(
    '/admin/broadcast/:association_id/post',
    { ...sessionFirst, schema: createSchema },
    async (request) => {
      const user = requireUser(request);
      const a = association(db, positiveId(request.params.association_id, 'association_id'));
      // Comes after the lookup, so an unknown association gives a 404 and a known one the user
      // does not lead gives a refusal.
      if (!isLeaderOf(db, user.id, a.id)) throw notAllowed();
      if (a.association_status === 'suspend') throw badRequest(SUSPENDED);
      const body = request.body;
      // The schema accepts an empty or blank string, so it is refused here. The text is stored as
      // sent, without trimming.
      if (!body.text_content.trim()) throw badRequest('Please enter description');
      // Throws on the first URL that does not name a stored upload, before the post is inserted.
      const urls = uploadedUrls(files, body.media_content);
      // Only 2 is kept as 2; 0, 1 and a missing value are all stored as 1.
      const type = body.broadcast_type_id === 2 ? 2 : 1;
      // Post, images and notifications are written through the same connection, so a failure in
      // any step undoes the earlier ones and members are not told of a post that was never saved.
      const postId = db.transaction(() => {
        // better-sqlite3 types lastInsertRowid as number or bigint; Number gives the plain number
        // used below.
        const id = Number(
          db
            .prepare(
              'INSERT INTO posts (association_id, sender_id, content, broadcast_type_id, target_audience_type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(a.id, user.id, body.text_content, type, body.target_audience_type, new Date().toISOString())
            .lastInsertRowid,
        );
        const insertMedia = db.prepare('INSERT INTO post_media (post_id, url, position) VALUES (?, ?, ?)');
        // The array index becomes the position, so three images get 0, 1 and 2.
        urls.forEach((url, position) => insertMedia.run(id, url, position));
        announce(db, user, a, id, body.notification_header, body.text_content);
        return id;
      })();
      // Read back after the commit, so the reply is built from the stored post.
      return ok('Broadcast posted successfully', findBroadcast(db, user, postId));
    },
  );

  app.put<{ Params: { broadcast_id: string }; Body: UpdateBody }>(
    '/admin/broadcast/:broadcast_id',
    { ...sessionFirst, schema: updateSchema },
    async (request) => {
      const user = requireUser(request);
      const postId = positiveId(request.params.broadcast_id, 'broadcast_id');
      const post = db.prepare('SELECT id, association_id, sender_id FROM posts WHERE id = ?').get(postId) as
        { id: number; association_id: number; sender_id: number } | undefined;
      if (!post) throw notFound('Broadcast not found');
      // The author may edit without being a leader now; anyone else must lead the association the
      // post belongs to, which is taken from the stored row and not from the body.
      if (post.sender_id !== user.id && !isLeaderOf(db, user.id, post.association_id)) throw notAllowed();
      const body = request.body;
      // The body's association is only a cross-check: sending 3 for a post of association 5 is
      // refused.
      if (body.association_id !== post.association_id)
        throw badRequest('The broadcast does not belong to this association');
      if (association(db, post.association_id).association_status === 'suspend') throw badRequest(SUSPENDED);
      const added = uploadedUrls(files, body.media_content);
      const removed = (body.delete_media_content ?? []).map((entry) => entry.media_id);
      const stored = db.prepare('SELECT id FROM post_media WHERE post_id = ?').all(post.id) as { id: number }[];
      const storedIds = new Set(stored.map((row) => row.id));
      // One foreign or unknown id refuses the whole edit, before anything is removed.
      if (removed.some((id) => !storedIds.has(id)))
        throw badRequest('delete_media_content names an image of another post');
      // The set counts a repeated id once. With 10 images stored and [4, 4] to remove, 9 remain,
      // so one new image fits and two are refused.
      const remaining = stored.length - new Set(removed).size;
      if (remaining + added.length > MEDIA_MAX) throw badRequest(`A broadcast holds at most ${MEDIA_MAX} images`);

      // Text, audience, removals and additions are applied as one unit, so a failure leaves the
      // post as it was.
      db.transaction(() => {
        if (body.text_content !== undefined)
          db.prepare('UPDATE posts SET content = ? WHERE id = ?').run(body.text_content, post.id);
        if (body.target_audience_type !== undefined) {
          db.prepare('UPDATE posts SET target_audience_type = ? WHERE id = ?').run(body.target_audience_type, post.id);
        }
        // Also matches the post, so the statement cannot touch another post's image. Running it
        // again for a repeated id deletes nothing.
        const remove = db.prepare('DELETE FROM post_media WHERE id = ? AND post_id = ?');
        for (const id of removed) remove.run(id, post.id);
        // Read after the removals. With no images left it yields -1, so the first new one gets
        // position 0.
        const last = db
          .prepare('SELECT COALESCE(MAX(position), -1) AS position FROM post_media WHERE post_id = ?')
          .get(post.id) as {
          position: number;
        };
        const insertMedia = db.prepare('INSERT INTO post_media (post_id, url, position) VALUES (?, ?, ?)');
        // New images go after the highest remaining position. If 0 and 2 are left, two additions
        // get 3 and 4; the gap at 1 stays and the order holds.
        added.forEach((url, index) => insertMedia.run(post.id, url, last.position + 1 + index));
      })();
      return ok('Broadcast updated successfully', null);
    },
  );
}
