/*
 * Lets a leader see who is waiting to join an association and approve one person at a time. Both
 * routes first pass through `leaderOfPath`, and use the association id it returns in their
 * queries. Approval moves a membership on from 'pending' inside a transaction and answers with the
 * member's `member_uid`.
 */
import type { FastifyInstance } from 'fastify';

import { activateMembership, ensureFamilyCards } from '../../associations/memberships';
import { badRequest, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { bodyOf, positiveInteger } from '../../http/schemas';
import { leaderOfPath, type ManageDeps } from './manageDeps';

/** Join requests of an association waiting for one of its leaders, and their approval. */
export function manageApprovalRoutes(app: FastifyInstance, { db }: ManageDeps): void {
  app.get<{ Params: { association_id: string } }>(
    '/admin/association/:association_id/memberapproval',
    async (request) => {
      const { associationId } = leaderOfPath(db, request, request.params.association_id);
      // The inner join drops memberships without a user, while the left join keeps people without
      // a profile and gives them an empty name and picture. The oldest request comes first, and
      // `rowid` settles equal join times so that the order stays stable.
      const pending = db
        .prepare(
          `SELECT m.association_id, m.user_id, m.rowid AS membership_id, COALESCE(p.name, '') AS name,
                COALESCE(p.profile_image_url, '') AS profile_image_url
           FROM memberships m JOIN users u ON u.id = m.user_id LEFT JOIN profiles p ON p.user_id = u.id
          WHERE m.association_id = ? AND m.status = 'pending' AND u.account_status != 'deactivated'
          ORDER BY m.joined_at, m.rowid`,
        )
        .all(associationId);
      return ok('Pending approvals fetched successfully', pending);
    },
  );

  // The body names the person by `user_id`; the `membership_id` of the list is not what this route
  // expects.
  app.put<{ Params: { association_id: string }; Body: { user_id: number } }>(
    '/admin/association/:association_id/memberapproval',
    { ...sessionFirst, schema: bodyOf({ user_id: positiveInteger() }) },
    async (request) => {
      const { associationId } = leaderOfPath(db, request, request.params.association_id);
      const userId = request.body.user_id;
      // The status check, both helper calls and the final read form one unit: if a helper throws,
      // the activation is undone as well.
      const card = db.transaction(() => {
        const membership = db
          .prepare('SELECT status FROM memberships WHERE association_id = ? AND user_id = ?')
          .get(associationId, userId) as { status: string } | undefined;
        // A missing row and a row in another status get the same answer. Testing here, before the
        // helpers, keeps them from running for someone who is not waiting.
        if (!membership || membership.status !== 'pending')
          throw badRequest('This member has no join request waiting for approval');
        activateMembership(db, associationId, userId);
        ensureFamilyCards(db, associationId, userId);
        // Read only after both helpers have run, so the answer carries the `member_uid` as it
        // stands at the end of the approval.
        return db
          .prepare('SELECT member_uid FROM memberships WHERE association_id = ? AND user_id = ?')
          .get(associationId, userId) as {
          member_uid: string;
        };
      })();
      return ok('Membership approved successfully', { user_id: userId, association_member_uid: card.member_uid });
    },
  );
}
