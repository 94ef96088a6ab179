/*
 * Manages the rows of `association_leaders`: who leads an association, in which role and for which
 * period. As with fees, `routes` supplies the path prefix together with the access check, and each
 * handler runs that check first. Adding finds an existing account by e-mail and links it; changing
 * and removing address the link by its `mapping_id`. `checkedOffice` validates the office for both
 * adding and changing, and removal guards that one leader remains.
 */
import type { FastifyInstance } from 'fastify';

import { leaderRecords } from '../../associations/leaders';
import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { bodyIdsMatchPath, positiveId } from '../../http/ids';
import { text } from '../../http/schemas';
import { leadersOwn, type ManageDeps, type ManagedRoutes } from './manageDeps';
import { LEADER_DESIGNATIONS, LEADER_ROLES } from './manageOptions';
import { storedDay } from './storedDay';

/**
 * `email` matters only when adding. An update may carry it, but the link keeps pointing to the
 * same user.
 */
interface LeaderBody {
  email?: string;
  role?: string;
  designation?: string;
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * Null is allowed so that an open start or end can be sent explicitly.
 */
const dateField = { type: ['string', 'null'], maxLength: 40 };
// An update sends the whole record back, so fields of the record beside these pass through unread.
const leaderSchema = {
  body: {
    type: 'object',
    required: ['role', 'designation'],
    properties: { email: text(254), role: text(20), designation: text(60), start_date: dateField, end_date: dateField },
  },
} as const;

/**
 * Checks what adding and changing have in common: role and designation must be in their closed
 * lists, and both dates pass through `storedDay`, which is told the field's name.
 */
function checkedOffice(body: LeaderBody) {
  if (!body.role || !(LEADER_ROLES as readonly string[]).includes(body.role))
    throw badRequest('Please choose a role for the leader');
  if (!body.designation || !(LEADER_DESIGNATIONS as readonly string[]).includes(body.designation)) {
    throw badRequest('Please choose a designation for the leader');
  }
  const start = storedDay(body.start_date, 'start date');
  const end = storedDay(body.end_date, 'end date');
  // Compared only when both dates are present, so an open-ended term passes. Start and end on the
  // same day are accepted.
  if (start && end && end < start) throw badRequest('The end date cannot be before the start date');
  return { role: body.role, designation: body.designation, start, end };
}

const LEADER_BASE = '/admin/association/:association_id/leaders';

/** The leaders of an association, managed by its own leaders (or, under the console's routes, by the super administrator). */
export function manageLeaderRoutes(
  app: FastifyInstance,
  { db }: ManageDeps,
  routes: ManagedRoutes = leadersOwn(db, LEADER_BASE),
): void {
  const { base, associationOf } = routes;
  // The item route hangs below the same base, so a different prefix moves all four routes
  // together.
  const item = `${base}/:mapping_id`;
  app.get<{ Params: { association_id: string } }>(base, async (request) => {
    const associationId = associationOf(request, request.params.association_id);
    return ok('Leaders fetched successfully', leaderRecords(db, associationId));
  });

  app.post<{ Params: { association_id: string }; Body: LeaderBody }>(
    base,
    { ...sessionFirst, schema: leaderSchema },
    async (request) => {
      const associationId = associationOf(request, request.params.association_id);
      // The shared schema does not require the e-mail, because updates do without it; adding
      // therefore has to test for it here. Spaces alone count as empty.
      const email = (request.body.email ?? '').trim();
      if (email === '') throw badRequest("Please enter the new leader's e-mail address");
      const office = checkedOffice(request.body);
      const account = db
        .prepare("SELECT id FROM users WHERE email = ? COLLATE NOCASE AND account_status != 'deactivated'")
        .get(email) as { id: number } | undefined;
      if (!account) throw badRequest('No Velmora account uses this e-mail address. Ask the member to sign up first.');
      // One person holds at most one leader row per association through this route; a change of
      // role goes through the update instead.
      if (
        db
          .prepare('SELECT 1 FROM association_leaders WHERE association_id = ? AND user_id = ?')
          .get(associationId, account.id)
      ) {
        throw badRequest('This member is already a leader of the association');
      }
      db.prepare(
        'INSERT INTO association_leaders (association_id, user_id, role, designation, start_date, end_date) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(associationId, account.id, office.role, office.designation, office.start, office.end);
      return ok('Leader added successfully', null);
    },
  );

  app.put<{ Params: { association_id: string; mapping_id: string }; Body: LeaderBody }>(
    item,
    { ...sessionFirst, schema: leaderSchema },
    async (request) => {
      const associationId = associationOf(request, request.params.association_id);
      const mappingId = positiveId(request.params.mapping_id, 'leader id');
      bodyIdsMatchPath(request.body, { association_id: associationId, mapping_id: mappingId });
      const office = checkedOffice(request.body);
      // Both ids must match, so a `mapping_id` of another association changes nothing and ends in
      // the 404. An omitted date is passed on as `storedDay` returns it, not kept from the old
      // row, which is why the form sends the whole record.
      const changed = db
        .prepare(
          'UPDATE association_leaders SET role = ?, designation = ?, start_date = ?, end_date = ? WHERE mapping_id = ? AND association_id = ?',
        )
        .run(office.role, office.designation, office.start, office.end, mappingId, associationId).changes;
      if (changed === 0) throw notFound('Leader not found in this association');
      return ok('Leader updated successfully', null);
    },
  );

  app.delete<{ Params: { association_id: string; mapping_id: string } }>(item, async (request) => {
    const associationId = associationOf(request, request.params.association_id);
    const mappingId = positiveId(request.params.mapping_id, 'leader id');
    // Looking up, counting and deleting share one transaction, so the count still holds when the
    // row goes. Throwing inside it rolls back and passes the error on to the caller.
    db.transaction(() => {
      const found = db
        .prepare('SELECT 1 FROM association_leaders WHERE mapping_id = ? AND association_id = ?')
        .get(mappingId, associationId);
      // Comes before the count, so an unknown id is reported as not found even where only one
      // leader is left.
      if (!found) throw notFound('Leader not found in this association');
      const { count } = db
        .prepare('SELECT COUNT(*) AS count FROM association_leaders WHERE association_id = ?')
        .get(associationId) as {
        count: number;
      };
      // The count includes the leader about to go: with 2 rows one remains and the removal
      // proceeds, with 1 it is refused. Leaders may remove themselves under the same rule.
      if (count <= 1) throw badRequest('An association needs at least one leader');
      // `mapping_id` alone is enough here, as the lookup above has tied it to this association.
      db.prepare('DELETE FROM association_leaders WHERE mapping_id = ?').run(mappingId);
    })();
    return ok('Leader removed successfully', null);
  });
}
