import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { visiblePost } from '../../feed/access';
import { ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireUser } from '../../http/sessions';

type BroadcastParams = { Params: { broadcast_id: string } };

function likeCount(db: Database.Database, postId: number): number {
  return (db.prepare('SELECT COUNT(*) AS count FROM post_likes WHERE post_id = ?').get(postId) as { count: number })
    .count;
}

/**
 * One like per member and post. Liking twice or unliking a post not liked changes nothing and
 * still answers OK, so a repeated tap can never move the count by more than one.
 */
export function likeRoutes(app: FastifyInstance, db: Database.Database): void {
  app.register(async (scope) => bodilessPuts(scope, db));

  app.get<BroadcastParams>('/users/get_like_count/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    return ok('Like count fetched', { count: likeCount(db, post.id) });
  });

  app.get<BroadcastParams>('/users/check_if_post_liked/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    const liked = db.prepare('SELECT 1 FROM post_likes WHERE post_id = ? AND user_id = ?').get(post.id, user.id);
    return ok('Like status fetched', { result: Boolean(liked) });
  });
}

/**
 * Like and unlike are PUTs whose only parameter is in the path. HTTP clients send such a PUT with
 * no body under whatever content type they default to (axios: form encoding), so in this scope
 * any body is read and ignored instead of being refused.
 */
function bodilessPuts(app: FastifyInstance, db: Database.Database): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, undefined));

  app.put<BroadcastParams>('/users/like_unlike_post/like/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    db.prepare('INSERT OR IGNORE INTO post_likes (post_id, user_id) VALUES (?, ?)').run(post.id, user.id);
    return ok('Post liked', { count: likeCount(db, post.id) });
  });

  app.put<BroadcastParams>('/users/like_unlike_post/unlike/:broadcast_id', async (request) => {
    const user = requireUser(request);
    const post = visiblePost(db, user, positiveId(request.params.broadcast_id, 'broadcast_id'));
    db.prepare('DELETE FROM post_likes WHERE post_id = ? AND user_id = ?').run(post.id, user.id);
    return ok('Post unliked', { count: likeCount(db, post.id) });
  });
}
