import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../../http/envelope';
import { bodyOf, positiveInteger } from '../../http/schemas';

const SEED_PREFIX = '/standin/faults';
const MAX_MEMBERS = 20000;

/**
 * Test builds only: approved members of an association, for the member list's journeys and
 * benchmarks. Each gets an account of its own; `names` (one per member, texts no route writes
 * for another member) or "Member N".
 */
export function memberSeedRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.post<{ Body: { association_id: number; count?: number; names?: string[] } }>(
    `${SEED_PREFIX}/members`,
    {
      schema: bodyOf(
        { association_id: positiveInteger() },
        {
          count: { type: 'integer', minimum: 1, maximum: MAX_MEMBERS },
          names: { type: 'array', maxItems: MAX_MEMBERS, items: { type: 'string', maxLength: 500 } },
        },
      ),
    },
    async (request) => {
      const { association_id, count, names } = request.body;
      if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(association_id))
        throw notFound('Association not found');
      const list = names ?? Array.from({ length: count ?? 0 }, (_, index) => `Member ${index + 1}`);
      const { n } = db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM users').get() as { n: number };
      const addUser = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
      const addProfile = db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)');
      const addMember = db.prepare(
        "INSERT INTO memberships (association_id, user_id, status, approved_at) VALUES (?, ?, 'active', strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))",
      );
      db.transaction(() => {
        list.forEach((name, index) => {
          const serial = n + index + 1;
          const user = Number(
            addUser.run(`VLMS${serial}`, `member.${serial}@velmora.test`, `95${String(serial).padStart(8, '0')}`)
              .lastInsertRowid,
          );
          addProfile.run(user, name);
          addMember.run(association_id, user);
        });
      })();
      return ok('Members seeded', { count: list.length });
    },
  );
}
