import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../../http/envelope';
import { bodyOf, positiveInteger, requiredText, text } from '../../http/schemas';

const SEED_PREFIX = '/standin/faults';
/** Enough households for the longest member list a journey pages through. */
const MAX_MEMBERS = 20000;

interface MembersBody {
  association_id: number;
  count: number;
  /** The households' join date and time (ISO 8601). */
  joined_at?: string;
  /** Family members of every household, each "name" and "relationship". */
  family?: { name: string; relationship: string }[];
  /** The first household's name; the others are numbered after it. */
  name?: string;
}

interface TextsBody {
  association_id: number;
  /** Given to every leader of the association. */
  designation?: string;
  /** Given to every fee of the association. */
  fee_type?: string;
  /** Given to the association's bank account. */
  bank_name?: string;
}

/**
 * Test builds only: households in an association (for the member list's paging), and texts that
 * the management routes only take from closed lists (designations, fee types, bank names), so the
 * journeys can show any text in those places. Registered beside the fault switches.
 */
export function managementSeedRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  const requireAssociation = (id: number) => {
    if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(id)) throw notFound('Association not found');
  };

  /** Approved households, each a new account with a profile, numbered after the seed's accounts. */
  app.post<{ Body: MembersBody }>(
    `${SEED_PREFIX}/households`,
    {
      schema: bodyOf(
        { association_id: positiveInteger(), count: { type: 'integer', minimum: 1, maximum: MAX_MEMBERS } },
        {
          joined_at: text(40),
          name: text(200),
          family: {
            type: 'array',
            maxItems: 10,
            items: {
              type: 'object',
              required: ['name', 'relationship'],
              properties: { name: requiredText(100), relationship: requiredText(50) },
            },
          },
        },
      ),
    },
    async (request) => {
      const { association_id, count, joined_at, family = [], name } = request.body;
      requireAssociation(association_id);
      const joined = joined_at ?? new Date().toISOString();
      const first = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM users').get() as { next: number }).next;
      const user = db.prepare('INSERT INTO users (velmora_uid, email, phone_number) VALUES (?, ?, ?)');
      const profile = db.prepare(
        "INSERT INTO profiles (user_id, name, status, age_group) VALUES (?, ?, 'Married', 'Adult')",
      );
      const member = db.prepare(
        "INSERT INTO memberships (association_id, user_id, status, joined_at, approved_at) VALUES (?, ?, 'active', ?, ?)",
      );
      const relative = db.prepare(
        'INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, ?, ?, ?)',
      );
      db.transaction(() => {
        for (let index = 0; index < count; index++) {
          const n = first + index;
          const id = Number(
            user.run(`VLMS${n}`, `seeded.member.${n}@velmora.test`, `95${String(n).padStart(8, '0')}`).lastInsertRowid,
          );
          profile.run(id, index === 0 && name ? name : `Seeded Member ${index + 1}`);
          member.run(association_id, id, joined, joined);
          for (const person of family) relative.run(id, person.name, 'Adult', person.relationship);
        }
      })();
      return ok('Members seeded', { count });
    },
  );

  /** Writes the given texts into the association's leaders, fees and bank account. */
  app.put<{ Body: TextsBody }>(
    `${SEED_PREFIX}/management-texts`,
    {
      schema: bodyOf(
        { association_id: positiveInteger() },
        { designation: text(2000), fee_type: text(2000), bank_name: text(2000) },
      ),
    },
    async (request) => {
      const { association_id, designation, fee_type, bank_name } = request.body;
      requireAssociation(association_id);
      if (designation !== undefined)
        db.prepare('UPDATE association_leaders SET designation = ? WHERE association_id = ?').run(
          designation,
          association_id,
        );
      if (fee_type !== undefined)
        db.prepare('UPDATE fee_structures SET fee_type = ? WHERE association_id = ?').run(fee_type, association_id);
      if (bank_name !== undefined)
        db.prepare('UPDATE association_bank_details SET bank_name = ? WHERE association_id = ?').run(
          bank_name,
          association_id,
        );
      return ok('Texts seeded', null);
    },
  );
}
