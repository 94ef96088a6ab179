/*
 * Covers what a person can ask or do about their own membership of one association, and two reads
 * kept for its leaders. The handlers settle who is asking and that the association exists, then
 * leave the membership rules to the functions they call and turn the outcomes into messages.
 * Joining is registered in a scope of its own because it treats request bodies differently from
 * the other routes.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { isLeader } from '../../associations/leaders';
import {
  familyCards,
  joinAssociation,
  type JoinOutcome,
  leaveAssociation,
  membershipDetails,
  pendingApprovalCount,
} from '../../associations/memberships';
import { validityRecord } from '../../associations/validity';
import { ApiError, notFound, ok } from '../../http/envelope';
import { requireLeaderOf, requireUser } from '../../http/sessions';
import { type AssociationDeps, existingAssociationId, type IdParams } from './deps';

const NOT_A_MEMBER = 'You are not a member of this association';

const onlyLeaderMessage = (name: string) =>
  `You are the only leader of ${name}, so you cannot leave it. Make another member a leader first.`;

/**
 * The two flags decide whether joining is open and whether a fee is due; the name is there for the
 * messages.
 */
interface JoinTarget {
  name: string;
  approval_status: string;
  association_status: string;
  is_membership_fees_required: 0 | 1;
}

/**
 * A repeated join is worded by the membership's present state: an outcome of 'already' with status
 * 'pending' gives the same text as a new request that is pending. A state that is neither pending
 * nor unpaid gets the last text.
 */
function joinMessage(outcome: JoinOutcome, name: string): string {
  const state = outcome.joined === 'already' ? outcome.status : outcome.joined;
  if (state === 'pending') return `Your request to join ${name} has been sent to its leaders for approval.`;
  if (state === 'unpaid') return `Your membership of ${name} is waiting for its fee: pay it from your cart.`;
  return `You are already a member of ${name}.`;
}

/** The signed-in member's place in one association: leadership, own card, household cards, joining and leaving. */
export function membershipRoutes(app: FastifyInstance, { db }: AssociationDeps): void {
  app.get<IdParams>('/admin/association/:association_id/is_leader', async (request) => {
    const user = requireUser(request);
    const associationId = existingAssociationId(db, request);
    return ok('Leader check', { is_leader: isLeader(db, associationId, user.id) });
  });

  // Leaders only. The count is wrapped in an object inside a one-element list, a shape clients
  // read, so keep it when changing the query.
  app.get<IdParams>('/admin/association/:association_id/memberapproval_count', async (request) => {
    const associationId = existingAssociationId(db, request);
    requireLeaderOf(db, request, associationId);
    return ok('Pending approval count', [{ count: pendingApprovalCount(db, associationId) }]);
  });

  app.get<IdParams>('/admin/association/:association_id/membervalidity', async (request) => {
    const associationId = existingAssociationId(db, request);
    requireLeaderOf(db, request, associationId);
    const validity = validityRecord(db, associationId);
    // Having no period set is an ordinary answer here, not an error: the client gets an empty
    // object and a different message.
    return ok(validity ? 'Membership validity' : 'No membership validity set', validity ?? {});
  });

  app.get<IdParams>('/users/membership_details/:association_id', async (request) => {
    const user = requireUser(request);
    const associationId = existingAssociationId(db, request);
    const details = membershipDetails(db, associationId, user.id);
    if (!details) throw notFound(NOT_A_MEMBER);
    return ok('Membership details', details);
  });

  app.get<IdParams>('/users/family_memberships/:association_id', async (request) => {
    const user = requireUser(request);
    const associationId = existingAssociationId(db, request);
    // The details are fetched just to prove membership and are then dropped; without this check, a
    // non-member would reach familyCards.
    if (!membershipDetails(db, associationId, user.id)) throw notFound(NOT_A_MEMBER);
    return ok('Family membership', familyCards(db, associationId, user.id));
  });

  // A registered plugin gets its own Fastify scope, so the parser changes inside joinRoute stay
  // there. Calling joinRoute on app directly would take JSON body parsing away from the routes
  // that share it.
  app.register(async (scope) => joinRoute(scope, db));

  app.delete<IdParams>('/users/leave_association/:association_id', async (request) => {
    const user = requireUser(request);
    const associationId = existingAssociationId(db, request);
    // The name is needed by both the refusal and the farewell. The row can be destructured without
    // a null check because existingAssociationId has just found the association.
    const { name } = db.prepare('SELECT name FROM associations WHERE id = ?').get(associationId) as { name: string };
    const outcome = leaveAssociation(db, associationId, user.id);
    // Leaving has three endings: not a member is a 404, the only leader is kept in place, and
    // anything else counts as having left.
    if (outcome === 'notMember') throw notFound(NOT_A_MEMBER);
    // Answered as a leave that did not happen: the association page shows this text as a warning and stays.
    if (outcome === 'onlyLeader') return ok(onlyLeaderMessage(name), { left: false });
    return ok(`Membership successfully updated, you have left ${name}. Velmora wishes you all the best!`, null);
  });
}

/**
 * The join is a POST whose only parameter is in the path; clients send it with no body under
 * whatever content type they default to, so in this scope any body is read and ignored.
 */
function joinRoute(app: FastifyInstance, db: Database.Database): void {
  // The built-in parsers must go first, since a specific one is chosen over '*'. Fastify's JSON
  // parser would refuse an empty body sent as application/json, and the join would fail before its
  // handler ran.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, undefined));

  app.post<IdParams>('/join_association/:association_id/join', async (request) => {
    const user = requireUser(request);
    const associationId = existingAssociationId(db, request);
    const target = db
      .prepare(
        'SELECT name, approval_status, association_status, is_membership_fees_required FROM associations WHERE id = ?',
      )
      .get(associationId) as JoinTarget;
    // Checked before joinAssociation, so a closed association gets no new membership or request.
    // Someone who is already a member also gets this refusal, as the existing membership is not
    // looked at until later.
    if (target.approval_status !== 'approved' || target.association_status === 'suspend') {
      throw new ApiError(400, `${target.name} is not taking new members at the moment.`);
    }
    // The flag is stored as 0 or 1, so it is compared with 1 to pass a real boolean.
    const outcome = joinAssociation(db, associationId, user.id, target.is_membership_fees_required === 1);
    // Reports the state the membership is in now, using the same choice as joinMessage, so text
    // and status agree. With 'already' and 'unpaid' the client receives 'unpaid', not 'already'.
    const status = outcome.joined === 'already' ? outcome.status : outcome.joined;
    return ok(joinMessage(outcome, target.name), { association_id: associationId, membership_status: status });
  });
}
