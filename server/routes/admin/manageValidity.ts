/*
 * Lets a leader set an association's membership period, with POST to create or replace it and PUT
 * to change a row by its id. Both handlers run the same three steps: leaderOfPath settles which
 * association the caller may act on, checkedValidity turns the loose body into clean values, and
 * one statement writes them. The answer is read back through validityRecord, so the client gets
 * the stored record and not an echo of its input.
 */
import type { FastifyInstance } from 'fastify';

import { isMonthCode, validityRecord } from '../../associations/validity';
import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { leaderOfPath, type ManageDeps } from './manageDeps';

interface ValidityBody {
  is_active?: boolean | string;
  start_month?: string;
  validity_id?: number;
  validity_year?: string | number;
}

/**
 * The types are kept wide and no field is required, so a missing or odd value gets past the schema
 * and is judged by checkedValidity, which answers with a text meant for the person filling in the
 * form.
 */
const validitySchema = {
  body: {
    type: 'object',
    properties: {
      is_active: { anyOf: [{ type: 'boolean' }, { type: 'string', maxLength: 10 }] },
      start_month: { type: 'string', maxLength: 10 },
      validity_id: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] },
      validity_year: { anyOf: [{ type: 'string', maxLength: 10 }, { type: 'number' }] },
    },
  },
} as const;

/**
 * Number or text, the years are first made a trimmed string, so one pattern covers both: 5 and ' 5
 * ' give 5, while 1.5, -3, 0, 101 and an absent value are refused. A switch value other than true
 * or 'true' is stored as 0.
 */
function checkedValidity(body: ValidityBody) {
  if (!isMonthCode(body.start_month)) throw badRequest('Please choose the month in which the fees start');
  const years = String(body.validity_year ?? '').trim();
  if (!/^\d{1,3}$/.test(years) || Number(years) < 1 || Number(years) > 100) {
    throw badRequest('Please enter the validity in whole years, from 1 to 100');
  }
  // The app sends the switch as a boolean once moved; an untouched one may come as empty text.
  const active = body.is_active === true || body.is_active === 'true' ? 1 : 0;
  return { month: body.start_month, years: Number(years), active };
}

/** The membership period of an association, set by its own leaders. */
export function manageValidityRoutes(app: FastifyInstance, { db }: ManageDeps): void {
  app.post<{ Params: { association_id: string }; Body: ValidityBody }>(
    '/admin/association/:association_id/membervalidity',
    { ...sessionFirst, schema: validitySchema },
    async (request) => {
      const { associationId } = leaderOfPath(db, request, request.params.association_id);
      const validity = checkedValidity(request.body ?? {});
      // One period per association: a second create replaces the first.
      db.prepare(
        `INSERT INTO membership_validity (association_id, start_month, validity_year, is_active) VALUES (?, ?, ?, ?)
           ON CONFLICT (association_id) DO UPDATE SET start_month = excluded.start_month, validity_year = excluded.validity_year,
             is_active = excluded.is_active, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
      ).run(associationId, validity.month, validity.years, validity.active);
      return ok('Membership validity saved successfully', validityRecord(db, associationId));
    },
  );

  app.put<{ Params: { association_id: string }; Body: ValidityBody }>(
    '/admin/association/:association_id/membervalidity',
    { ...sessionFirst, schema: validitySchema },
    async (request) => {
      const { associationId } = leaderOfPath(db, request, request.params.association_id);
      const validity = checkedValidity(request.body ?? {});
      // A missing or non-numeric id becomes NaN here and is replaced by -1 below, so the statement
      // still gets an integer to compare. The association is part of the WHERE clause too, so the
      // id of another association's period changes nothing and ends in the not-found answer.
      const id = Number(request.body?.validity_id);
      const changed = db
        .prepare(
          `UPDATE membership_validity SET start_month = ?, validity_year = ?, is_active = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
            WHERE validity_id = ? AND association_id = ?`,
        )
        .run(validity.month, validity.years, validity.active, Number.isInteger(id) ? id : -1, associationId).changes;
      if (changed === 0) throw notFound('No membership validity of this association has that id');
      return ok('Membership validity updated successfully', validityRecord(db, associationId));
    },
  );
}
