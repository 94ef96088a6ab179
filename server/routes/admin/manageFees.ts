/*
 * Lists, adds, changes and deletes the age-banded fees of an association. The path prefix and the
 * access check arrive together as `routes`, so the same handlers can serve leaders or another kind
 * of manager. Each handler calls `associationOf` first and uses the id it returns in its SQL.
 * Input runs from the loose `feeSchema` through `checkedFee`, which turns form texts into numbers
 * and flags into 0 or 1; `feeRecords` turns the flags back into booleans on the way out.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { bodyIdsMatchPath, positiveId } from '../../http/ids';
import { leadersOwn, type ManageDeps, type ManagedRoutes } from './manageDeps';
import { FEE_TYPES } from './manageOptions';

interface FeeBody {
  fee_type?: string;
  min_age?: string | number;
  max_age?: string | number;
  amount?: string | number;
  is_recurring?: boolean;
  is_active?: boolean;
}

/**
 * The schema only limits type and length; whether a text is a proper number is left to
 * `checkedFee`, which can answer with a message meant for the form.
 */
const numberOrText = { anyOf: [{ type: 'string', maxLength: 20 }, { type: 'number' }] };
// The form sends its fields as typed (texts); an update also sends the record's other fields, unread.
const feeSchema = {
  body: {
    type: 'object',
    required: ['fee_type', 'min_age', 'max_age', 'amount'],
    properties: {
      fee_type: { type: 'string', maxLength: 60 },
      min_age: numberOrText,
      max_age: numberOrText,
      amount: numberOrText,
      is_recurring: { type: 'boolean' },
      is_active: { type: 'boolean' },
    },
  },
} as const;

/**
 * Neither pattern allows a sign or an exponent, so negative values and "1e3" fail. Ages take one
 * to three digits, and amounts up to nine digits before the point and two after it: "499.5"
 * passes, "499.505" and "499." do not.
 */
const AGE = /^\d{1,3}$/;
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

/**
 * Turns a submitted fee into values ready to bind, or throws a 400 with the first problem found.
 * Ages "18" and "60" with amount "499.50" become 18, 60 and 499.5.
 */
function checkedFee(body: FeeBody) {
  if (!body.fee_type || !(FEE_TYPES as readonly string[]).includes(body.fee_type))
    throw badRequest('Please choose a fee type');
  // Going through text lets 18 and "18" take the same path; null or a missing value becomes '' and
  // fails the pattern.
  const minText = String(body.min_age ?? '').trim();
  const maxText = String(body.max_age ?? '').trim();
  // Only the maximum is held to 150 here. The minimum is bounded by the later comparison: 151 to
  // 150 is refused there.
  if (!AGE.test(minText) || !AGE.test(maxText) || Number(maxText) > 150) {
    throw badRequest('Please enter the minimum and maximum age in whole years');
  }
  // Converted before comparing, because as texts "9" would sort above "10". Equal ages are
  // allowed, giving a band of a single year.
  const min = Number(minText);
  const max = Number(maxText);
  if (min > max) throw badRequest('The minimum age cannot be above the maximum age');
  const amountText = String(body.amount ?? '').trim();
  if (!AMOUNT.test(amountText)) throw badRequest('Please enter the fee amount in rupees, for example 500 or 499.50');
  // The flags become 1 or 0 because better-sqlite3 does not bind booleans. A flag left out is
  // stored as 0, also on an update, so the form has to send both each time.
  return {
    fee_type: body.fee_type,
    min,
    max,
    amount: Number(amountText),
    recurring: body.is_recurring ? 1 : 0,
    active: body.is_active ? 1 : 0,
  };
}

interface FeeRow {
  fee_id: number;
  fee_type: string;
  min_age: number;
  max_age: number;
  amount: number;
  is_recurring: 0 | 1;
  is_active: 0 | 1;
}

/**
 * Sorted by `fee_id`, so a fee keeps its place in the list after an edit. An association without
 * fees gives an empty array.
 */
function feeRecords(db: Database.Database, associationId: number) {
  const rows = db
    .prepare(
      'SELECT fee_id, fee_type, min_age, max_age, amount, is_recurring, is_active FROM fee_structures WHERE association_id = ? ORDER BY fee_id',
    )
    .all(associationId) as FeeRow[];
  return rows.map((row) => ({ ...row, is_recurring: row.is_recurring === 1, is_active: row.is_active === 1 }));
}

const FEE_BASE = '/admin/association/:association_id/memberfee';

/** The fee structure of an association, managed by its own leaders (or, under the console's routes, by the super administrator). */
export function manageFeeRoutes(
  app: FastifyInstance,
  { db }: ManageDeps,
  routes: ManagedRoutes = leadersOwn(db, FEE_BASE),
): void {
  // `base` has to contain ":association_id", since the handlers read that parameter from the path.
  const { base, associationOf } = routes;
  const item = `${base}/:fee_id`;
  app.get<{ Params: { association_id: string } }>(base, async (request) => {
    const associationId = associationOf(request, request.params.association_id);
    return ok('Fee structures fetched successfully', feeRecords(db, associationId));
  });

  app.post<{ Params: { association_id: string }; Body: FeeBody }>(
    base,
    { ...sessionFirst, schema: feeSchema },
    async (request) => {
      const associationId = associationOf(request, request.params.association_id);
      const fee = checkedFee(request.body);
      db.prepare(
        'INSERT INTO fee_structures (association_id, fee_type, min_age, max_age, amount, is_recurring, is_active) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(associationId, fee.fee_type, fee.min, fee.max, fee.amount, fee.recurring, fee.active);
      return ok('Fee structure added successfully', null);
    },
  );

  app.put<{ Params: { association_id: string; fee_id: string }; Body: FeeBody }>(
    item,
    { ...sessionFirst, schema: feeSchema },
    async (request) => {
      const associationId = associationOf(request, request.params.association_id);
      const feeId = positiveId(request.params.fee_id, 'fee id');
      // Runs before the fields are checked and before anything is written, with the path's ids as
      // the reference.
      bodyIdsMatchPath(request.body, { association_id: associationId, fee_id: feeId });
      const fee = checkedFee(request.body);
      // The condition on `association_id` keeps a leader from changing another association's fee
      // by guessing its id. SQLite counts matched rows even when the values stay the same, so
      // `changes` is 0 only if no such fee exists here.
      const changed = db
        .prepare(
          `UPDATE fee_structures SET fee_type = ?, min_age = ?, max_age = ?, amount = ?, is_recurring = ?, is_active = ?
            WHERE fee_id = ? AND association_id = ?`,
        )
        .run(fee.fee_type, fee.min, fee.max, fee.amount, fee.recurring, fee.active, feeId, associationId).changes;
      if (changed === 0) throw notFound('Fee structure not found in this association');
      return ok('Fee structure updated successfully', null);
    },
  );

  // Uses the same pair of ids as the update, so a foreign fee and an already deleted one both end
  // in the 404.
  app.delete<{ Params: { association_id: string; fee_id: string } }>(item, async (request) => {
    const associationId = associationOf(request, request.params.association_id);
    const feeId = positiveId(request.params.fee_id, 'fee id');
    const changed = db
      .prepare('DELETE FROM fee_structures WHERE fee_id = ? AND association_id = ?')
      .run(feeId, associationId).changes;
    if (changed === 0) throw notFound('Fee structure not found in this association');
    return ok('Fee structure deleted successfully', null);
  });
}
