/*
 * Puts associations into states that tests need: tagged, with a given description, or with people
 * waiting to join. Each route declares a body schema, confirms that the association exists, and
 * only then writes. The two routes that insert several rows do so in a transaction, so a failure
 * halfway leaves nothing behind.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../../http/envelope';
import { bodyOf, positiveInteger, requiredText } from '../../http/schemas';

const SEED_PREFIX = '/standin/faults';
const MAX_ITEMS = 100;

/**
 * Throws rather than returning a result, so callers simply run it before their first write.
 */
const requireAssociation = (db: Database.Database, id: number) => {
  if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(id)) throw notFound('Association not found');
};

/**
 * Test builds only: tags with any name on an association (no route writes the catalogue), any
 * description text, and a number of join requests waiting for approval, so that the journeys can show such texts and counts.
 */
export function associationSeedRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.post<{ Body: { association_id: number; names: string[] } }>(
    `${SEED_PREFIX}/tags`,
    {
      schema: bodyOf({
        association_id: positiveInteger(),
        names: { type: 'array', minItems: 1, maxItems: MAX_ITEMS, items: requiredText(2000) },
      }),
    },
    async (request) => {
      const { association_id, names } = request.body;
      requireAssociation(db, association_id);
      // The transaction returns what its callback returns: one tag id per name, in the order
      // given. A name listed twice yields the same id twice.
      const ids = db.transaction(() =>
        names.map((name) => {
          db.prepare('INSERT OR IGNORE INTO tags (tag_name) VALUES (?)').run(name);
          // The id is read back by name because an ignored insert creates no row, and
          // lastInsertRowid would then not belong to this tag.
          const { tag_id } = db.prepare('SELECT tag_id FROM tags WHERE tag_name = ?').get(name) as { tag_id: number };
          db.prepare('INSERT OR IGNORE INTO association_tags (association_id, tag_id) VALUES (?, ?)').run(
            association_id,
            tag_id,
          );
          return tag_id;
        }),
      )();
      return ok('Tags seeded', { tag_ids: ids });
    },
  );

  app.put<{ Body: { association_id: number; description: string } }>(
    `${SEED_PREFIX}/association-description`,
    { schema: bodyOf({ association_id: positiveInteger(), description: requiredText(20000) }) },
    async (request) => {
      const { association_id, description } = request.body;
      requireAssociation(db, association_id);
      db.prepare('UPDATE associations SET description = ? WHERE id = ?').run(description, association_id);
      return ok('Description seeded', null);
    },
  );

  app.post<{ Body: { association_id: number; count: number } }>(
    `${SEED_PREFIX}/join-requests`,
    {
      schema: bodyOf({ association_id: positiveInteger(), count: { type: 'integer', minimum: 1, maximum: MAX_ITEMS } }),
    },
    async (request) => {
      const { association_id, count } = request.body;
      requireAssociation(db, association_id);
      // Numbering continues from the current number of users. With 40 users and a count of 3 the
      // serials are 41, 42 and 43, and a second call starts at 44 because the new users are
      // counted too.
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
      db.transaction(() => {
        for (let i = 0; i < count; i += 1) {
          const serial = n + i + 1;
          // The user goes in first, since the profile and the membership both need its id. The
          // driver types lastInsertRowid as number or bigint, hence Number().
          const user = Number(
            db
              .prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)')
              .run(`VLMJ${serial}`, `requester.${serial}@velmora.test`, null).lastInsertRowid,
          );
          db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)').run(user, `Requester ${serial}`);
          db.prepare("INSERT INTO memberships (association_id, user_id, status) VALUES (?, ?, 'pending')").run(
            association_id,
            user,
          );
        }
      })();
      return ok('Join requests seeded', { count });
    },
  );
}
