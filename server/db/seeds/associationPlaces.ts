/*
 * Resolves each headquarters to country, state and city ids by name, so the places tables must be
 * filled before this runs.
 */
import type Database from 'better-sqlite3';

/** The seeded associations' headquarters as place ids, matching the text each one shows. */
const HEADQUARTERS: Record<string, [city: string, state: string]> = {
  'Velmora Kalari Berlin': ['Berlin', 'Berlin'],
  'Velmora Samajam Dubai': ['Dubai', 'Dubai'],
  'Velmora Students Toronto': ['Toronto', 'Ontario'],
  'Velmora Circle Lisbon': ['Lisbon', 'Lisbon'],
};

export function seedAssociationPlaces(db: Database.Database): void {
  // City and state are matched together, since a city name alone may occur in several states.
  const place = db.prepare(
    `SELECT s.country_id, s.state_id, ci.city_id
       FROM cities ci JOIN states s ON s.state_id = ci.state_id
      WHERE ci.city_name = ? AND s.state_name = ?`,
  );
  const update = db.prepare('UPDATE associations SET country_id = ?, state_id = ?, city_id = ? WHERE name = ?');
  for (const [name, [city, state]] of Object.entries(HEADQUARTERS)) {
    const ids = place.get(city, state) as { country_id: number; state_id: number; city_id: number } | undefined;
    // Without a matching place the association simply keeps the ids it had.
    if (ids) update.run(ids.country_id, ids.state_id, ids.city_id, name);
  }
}
