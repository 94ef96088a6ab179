/*
 * Reads and saves the signed-in member's own profile. The GET answers a record built from the
 * session user; the PUT validates the body against its schema, checks the residence year, then
 * writes in one transaction. Both find the member through requireUser, so neither takes a user id
 * from the body or path.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { requireUser } from '../../http/sessions';
import { profileRecord } from '../../records';
import type { ProfileDeps } from './deps';
import { type ProfileUpdateBody, profileUpdateSchema, UPDATABLE_COLUMNS } from './updateSchema';

const EARLIEST_RESIDENCE_YEAR = 1900;

export function profileRoutes(app: FastifyInstance, { db }: ProfileDeps): void {
  app.get('/users/userprofile', async (request) =>
    ok('Profile fetched successfully', profileRecord(db, requireUser(request))),
  );

  app.put<{ Body: ProfileUpdateBody }>(
    '/users/userprofile',
    { ...sessionFirst, schema: profileUpdateSchema },
    async (request) => {
      const user = requireUser(request);
      const body = request.body;
      checkResidenceYear(body.year_of_residence);

      // Only keys that came in are written: a key the form left out keeps what is stored. The
      // avatar is not among them, so a save never drops a photo uploaded on its own.
      const columns = UPDATABLE_COLUMNS.filter((column) => body[column] !== undefined);
      // An object cannot be bound to a statement, so the address becomes JSON text; null passes
      // through and clears it.
      const values = columns.map((column) =>
        column === 'current_address' && body.current_address ? JSON.stringify(body.current_address) : body[column],
      );
      db.transaction(() => {
        // An UPDATE changes nothing for a member without a row, so one is created first; an
        // existing row is left alone.
        db.prepare('INSERT OR IGNORE INTO profiles (user_id) VALUES (?)').run(user.id);
        // A body may hold only keys that are accepted but not stored, such as is_active, and an
        // UPDATE with an empty SET list is a syntax error. Returning here still commits the
        // inserted row.
        if (columns.length === 0) return;
        const assignments = columns.map((column) => `${column} = ?`).join(', ');
        db.prepare(`UPDATE profiles SET ${assignments} WHERE user_id = ?`).run(...values, user.id);
      })();
      return ok('Profile updated successfully', null);
    },
  );
}

function checkResidenceYear(year: number | null | undefined): void {
  if (year === null || year === undefined) return;
  const thisYear = new Date().getFullYear();
  if (year < EARLIEST_RESIDENCE_YEAR || year > thisYear) {
    throw badRequest(`Residence start year must be between ${EARLIEST_RESIDENCE_YEAR} and ${thisYear}`);
  }
}
