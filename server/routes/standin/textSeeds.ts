import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { normaliseEmail } from '../../auth/accountRules';
import { addNotification, type DeepLinkScreen } from '../../feed/notifications';
import { notFound, ok } from '../../http/envelope';
import { bodyOf, oneOf, positiveInteger, requiredText } from '../../http/schemas';

const SEED_PREFIX = '/standin/faults';
/** Enough for a whole corpus of texts in one request. */
const MAX_POSTS = 100;

interface PostsBody {
  association_id: number;
  sender_email: string;
  texts: string[];
}

interface NotificationBody {
  email: string;
  header: string;
  message: string;
  broadcast_id: number;
  /** The screen the notification leads to: the post as a public one (the default) or as its association's. */
  screen?: Extract<DeepLinkScreen, 'PublicBroadcast' | 'AssociationBroadcast'>;
}

interface AssociationNameBody {
  association_id: number;
  name: string;
}

/**
 * Test builds only: writes the texts that no route of the stand-in writes yet (posts, in-app
 * notifications, an association's name), so that the journeys can show any text in those places.
 * Registered beside the fault switches; a normal start has none of them.
 */
export function textSeedRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  const userIdOf = (email: string) => {
    const row = db.prepare('SELECT id FROM users WHERE email = ?').get(normaliseEmail(email)) as
      { id: number } | undefined;
    if (!row) throw notFound('Account not found');
    return row.id;
  };
  const requireAssociation = (id: number) => {
    if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(id)) throw notFound('Association not found');
  };

  /** Public posts of an association, one per text, newest last; answers their ids in that order. */
  app.post<{ Body: PostsBody }>(
    `${SEED_PREFIX}/posts`,
    {
      schema: bodyOf({
        association_id: positiveInteger(),
        sender_email: requiredText(200),
        texts: { type: 'array', minItems: 1, maxItems: MAX_POSTS, items: requiredText(2000) },
      }),
    },
    async (request) => {
      const { association_id, sender_email, texts } = request.body;
      requireAssociation(association_id);
      const sender = userIdOf(sender_email);
      const insert = db.prepare(
        'INSERT INTO posts (association_id, sender_id, content, target_audience_type) VALUES (?, ?, ?, 1)',
      );
      const ids = db.transaction(() =>
        texts.map((text) => Number(insert.run(association_id, sender, text).lastInsertRowid)),
      )();
      return ok('Posts seeded', { broadcast_ids: ids });
    },
  );

  /** One unread notification for the account, leading to a post. */
  app.post<{ Body: NotificationBody }>(
    `${SEED_PREFIX}/notifications`,
    {
      schema: bodyOf(
        {
          email: requiredText(200),
          header: requiredText(500),
          message: requiredText(2000),
          broadcast_id: positiveInteger(),
        },
        { screen: oneOf(['PublicBroadcast', 'AssociationBroadcast']) },
      ),
    },
    async (request) => {
      const { email, header, message, broadcast_id, screen = 'PublicBroadcast' } = request.body;
      const id = addNotification(db, {
        userId: userIdOf(email),
        header,
        message,
        link: { screen, params: { broadcast_id } },
      });
      return ok('Notification seeded', { notification_id: id });
    },
  );

  /** Renames an association, as its leader would through the association form. */
  app.put<{ Body: AssociationNameBody }>(
    `${SEED_PREFIX}/association-name`,
    { schema: bodyOf({ association_id: positiveInteger(), name: requiredText(200) }) },
    async (request) => {
      const { association_id, name } = request.body;
      requireAssociation(association_id);
      db.prepare('UPDATE associations SET name = ? WHERE id = ?').run(name, association_id);
      return ok('Association renamed', { association_id, name });
    },
  );
}
