/*
 * Serves the home feed, single posts, the posts of associations, and post deletion. Reads go
 * through listBroadcasts and findBroadcast, which receive the user along with the query; deletion
 * goes through visiblePost and then a check of authorship or leadership.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { visiblePost } from '../../feed/access';
import { findBroadcast, listBroadcasts } from '../../feed/broadcastRecords';
import { notAllowed, notFound, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { isLeaderOf, requireUser } from '../../http/sessions';

type BroadcastParams = { Params: { broadcast_id: string } };

/** The home feed, one post, an association's posts, and deleting a post. */
export function postRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get('/users/get_feeds', async (request) => {
    const user = requireUser(request);
    return ok('Feeds fetched successfully', listBroadcasts(db, user));
  });

  // The home comment screen and the association comment screen each load one post by id.
  for (const path of ['/users/get_feed/:broadcast_id', '/users/my_association_broadcast/:broadcast_id']) {
    // Both paths get the same handler, so the two screens can't come to disagree about a post.
    app.get<BroadcastParams>(path, async (request) => {
      const user = requireUser(request);
      const broadcast = findBroadcast(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
      // findBroadcast reports a miss by its return value, so the 404 has to be raised here.
      if (!broadcast) throw notFound('Broadcast not found');
      return ok('Broadcast fetched successfully', broadcast);
    });
  }

  app.get<{ Querystring: { association_id?: string } }>('/users/my_association_broadcasts', async (request) => {
    const user = requireUser(request);
    const raw = request.query.association_id;
    // Leaving the parameter out means the member's own associations. An empty "association_id=" is
    // not undefined and goes on to positiveId.
    if (raw === undefined)
      return ok('Broadcasts fetched successfully', listBroadcasts(db, user, { ownAssociationsOnly: true }));
    const associationId = positiveId(raw, 'association_id');
    // Without this test an unknown id could not be told from an association that has no posts yet.
    if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId))
      throw notFound('Association not found');
    return ok('Broadcasts fetched successfully', listBroadcasts(db, user, { associationId }));
  });

  /** The author deletes their own post; a leader deletes any post of the association. */
  app.delete<BroadcastParams>('/admin/broadcast/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    // Authorship is tested first, so the leader lookup runs just for people deleting someone
    // else's post. The association comes from the stored post, not from the request.
    if (post.sender_id !== user.id && !isLeaderOf(db, user.id, post.association_id)) throw notAllowed();
    db.prepare('DELETE FROM posts WHERE id = ?').run(post.id);
    return ok('Broadcast deleted successfully', null);
  });
}
