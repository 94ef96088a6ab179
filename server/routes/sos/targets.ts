/*
 * Suggests associations for a new SOS from the city in the member's profile. The stored address is
 * reduced to a city id and a city name, and either one can match an association in the query. A
 * member without a usable city gets a successful, empty answer.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { ok } from '../../http/envelope';
import { requireUser } from '../../http/sessions';

interface Place {
  city_id: number | null;
  city: string;
}

function placeOf(db: Database.Database, userId: number): Place | null {
  const row = db.prepare('SELECT current_address FROM profiles WHERE user_id = ?').get(userId) as
    { current_address: string | null } | undefined;
  // A missing profile and an empty address end the same way.
  if (!row?.current_address) return null;
  try {
    const address = JSON.parse(row.current_address) as { city_id?: unknown; city?: unknown };
    const city = typeof address.city === 'string' ? address.city.trim() : '';
    const cityId = typeof address.city_id === 'number' ? address.city_id : null;
    // One of the two is enough. Unreadable JSON, and the JSON value null, throw above and also
    // give null.
    return city || cityId !== null ? { city_id: cityId, city } : null;
  } catch {
    return null;
  }
}

/**
 * The associations an SOS can go to: the approved, active associations of the city the member
 * lives in (by the current address of the profile), each marked when the member belongs to it.
 */
export function targetRoutes(app: FastifyInstance, db: Database.Database): void {
  app.get('/users/sos/suggested_sos_target', async (request) => {
    const user = requireUser(request);
    const place = placeOf(db, user.id);
    if (!place) return ok('No association found near you', []);
    // The test against '' keeps a blank city from matching associations with a blank location. The
    // placeholders are positional: the user id comes first because the EXISTS subquery precedes
    // the city conditions.
    const rows = db
      .prepare(
        `SELECT a.id AS association_id, a.name AS association_name, COALESCE(a.logo_url, '') AS logo_url,
                EXISTS (SELECT 1 FROM memberships m WHERE m.association_id = a.id AND m.user_id = ? AND m.status = 'active') AS joined
           FROM associations a
          WHERE a.approval_status = 'approved' AND a.association_status = 'active'
            AND ((? IS NOT NULL AND a.city_id = ?) OR (? <> '' AND lower(a.location) = lower(?)))
          ORDER BY a.name, a.id`,
      )
      .all(user.id, place.city_id, place.city_id, place.city, place.city) as {
      association_id: number;
      association_name: string;
      logo_url: string;
      joined: number;
    }[];
    // SQLite returns EXISTS as 0 or 1, which is turned into a boolean here.
    return ok(
      'Suggested associations fetched',
      rows.map(({ joined, ...row }) => ({ ...row, joined_by_user: Boolean(joined) })),
    );
  });
}
