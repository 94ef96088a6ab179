/*
 * Feeds the form pickers: countries, then the states of a country, then the cities of a state,
 * plus named reference lists. Each level is fetched with the id chosen from the level above. The
 * data isn't personal, but a session is still required throughout.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../http/envelope';
import { positiveId } from '../http/ids';
import { requireUser } from '../http/sessions';

/** The place lists of the address pickers and the reference lists of the forms. */
export function placesRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get('/geo/countries', async (request) => {
    // Called for its session check alone; the returned user isn't needed.
    requireUser(request);
    return ok(
      'Countries fetched successfully',
      db.prepare('SELECT country_id, country_name FROM countries ORDER BY country_name').all(),
    );
  });

  app.get<{ Params: { country_id: string } }>('/geo/states/:country_id', async (request) => {
    requireUser(request);
    const countryId = positiveId(request.params.country_id, 'country id');
    // Separates an unknown country, which gets a 404, from a known one without states, which gets
    // an empty list.
    if (!db.prepare('SELECT 1 FROM countries WHERE country_id = ?').get(countryId)) throw notFound('Country not found');
    const states = db
      .prepare('SELECT state_id, state_name FROM states WHERE country_id = ? ORDER BY state_name')
      .all(countryId);
    return ok('States fetched successfully', states);
  });

  app.get<{ Params: { state_id: string } }>('/geo/cities/:state_id', async (request) => {
    requireUser(request);
    const stateId = positiveId(request.params.state_id, 'state id');
    // The same distinction one level down: a state without cities is a valid, empty answer.
    if (!db.prepare('SELECT 1 FROM states WHERE state_id = ?').get(stateId)) throw notFound('State not found');
    const cities = db
      .prepare('SELECT city_id, city_name FROM cities WHERE state_id = ? ORDER BY city_name')
      .all(stateId);
    return ok('Cities fetched successfully', cities);
  });

  // Registers one GET route per call. The path is what clients see and kind selects the rows, so
  // either can change without the other; a kind with no rows yields an empty list, not an error.
  const referenceList = (path: string, kind: string, message: string) =>
    app.get(path, async (request) => {
      requireUser(request);
      // Sorted by the stored position rather than by name, so the table decides the order shown.
      const rows = db.prepare('SELECT name FROM reference_lists WHERE kind = ? ORDER BY position').all(kind) as {
        name: string;
      }[];
      // Clients receive a plain array of strings, not the row objects.
      return ok(
        message,
        rows.map((row) => row.name),
      );
    });
  referenceList('/meta/banks', 'bank', 'Banks fetched successfully');
  referenceList('/meta/education-streams', 'education_stream', 'Education streams fetched successfully');
  // The path and the stored kind differ here: "job-lists" reads the rows of kind "job_sector".
  referenceList('/meta/job-lists', 'job_sector', 'Job sectors fetched successfully');
}
