import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../../http/envelope';
import { requireUser } from '../../http/sessions';

/** The most hits one search answers. */
const MAX_HITS = 20;
const MAX_QUERY = 100;

interface HitRow {
  user_id: number;
  name: string;
  phone_number: string | null;
  profile_image_url: string | null;
  velmora_uid: string;
  current_address: string | null;
  permanent_address: string | null;
}

function addressOf(stored: string | null): Record<string, unknown> | null {
  if (!stored) return null;
  try {
    const parsed = JSON.parse(stored);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** A LIKE pattern that matches the text itself anywhere in a name: its wildcards are escaped. */
const containing = (query: string) => `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Finds other active members by a part of their name. The empty text finds nobody, so clearing the
 * picker's field empties its list rather than listing the whole community.
 */
export function memberSearchRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get<{ Querystring: { name?: unknown } }>('/users/sos/search_user', async (request) => {
    const user = requireUser(request);
    const name = request.query.name;
    if (typeof name !== 'string') throw badRequest('name is required');
    if (name.length > MAX_QUERY) throw badRequest(`name is at most ${MAX_QUERY} characters`);
    const query = name.trim();
    if (!query) return ok('Users fetched', []);
    const rows = db
      .prepare(
        `SELECT u.id AS user_id, p.name, u.phone_number, p.profile_image_url, u.velmora_uid, p.current_address, p.permanent_address
           FROM users u JOIN profiles p ON p.user_id = u.id
          WHERE u.id <> ? AND u.account_status <> 'deactivated' AND p.name LIKE ? ESCAPE '\\'
          ORDER BY p.name COLLATE NOCASE, u.id
          LIMIT ?`,
      )
      .all(user.id, containing(query), MAX_HITS) as HitRow[];
    return ok(
      'Users fetched',
      rows.map((row) => ({
        user_id: row.user_id,
        name: row.name,
        phone_number: row.phone_number ?? '',
        profile_image_url: row.profile_image_url ?? '',
        velmora_uid: row.velmora_uid,
        current_address: addressOf(row.current_address),
        permanent_address: row.permanent_address ?? '',
      })),
    );
  });
}
