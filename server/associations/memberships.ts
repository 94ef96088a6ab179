import type Database from 'better-sqlite3';

import { cancelPendingOrders, feeLinesPaise, openPendingOrder } from '../payments/orders';
import { feeBreakdown } from './fees';
import { membershipEndDate } from './validity';

type MembershipStatus = 'pending' | 'unpaid' | 'active';

interface MembershipRow {
  association_id: number;
  user_id: number;
  role: 'member' | 'leader';
  status: MembershipStatus;
  member_uid: string;
  joined_at: string;
  approved_at: string | null;
  valid_until: string | null;
  restricted_until: string | null;
}

function membershipOf(db: Database.Database, associationId: number, userId: number): MembershipRow | undefined {
  return db.prepare('SELECT * FROM memberships WHERE association_id = ? AND user_id = ?').get(associationId, userId) as
    MembershipRow | undefined;
}

export type JoinOutcome =
  { joined: 'pending' | 'unpaid'; orderId?: number } | { joined: 'already'; status: MembershipStatus };

/**
 * Joins the member to the association, once: a fee-free association records a request that waits for
 * a leader's approval; a fee-charging one records an unpaid membership and opens the fee order. A
 * household whose fee lines come to nothing owes no fee: its join is a request like a fee-free one.
 * Joining again changes nothing and says where the first join stands.
 */
export function joinAssociation(
  db: Database.Database,
  associationId: number,
  userId: number,
  feesRequired: boolean,
): JoinOutcome {
  return db.transaction((): JoinOutcome => {
    const existing = membershipOf(db, associationId, userId);
    if (existing) return { joined: 'already', status: existing.status };
    // The fee lines as the join screen shows them, fractions of a rupee included.
    const amountPaise = feesRequired ? feeLinesPaise(feeBreakdown(db, associationId, userId)) : 0;
    if (amountPaise === 0) {
      db.prepare("INSERT INTO memberships (association_id, user_id, status) VALUES (?, ?, 'pending')").run(
        associationId,
        userId,
      );
      return { joined: 'pending' };
    }
    db.prepare("INSERT INTO memberships (association_id, user_id, status) VALUES (?, ?, 'unpaid')").run(
      associationId,
      userId,
    );
    const orderId = openPendingOrder(db, { userId, associationId, amountPaise });
    return { joined: 'unpaid', orderId };
  })();
}

/**
 * Makes a pending or unpaid membership an approved one (a leader's approval, a paid fee), dated now,
 * valid to the end of the association's current membership period. Answers whether a row changed.
 */
export function activateMembership(
  db: Database.Database,
  associationId: number,
  userId: number,
  now = new Date(),
): boolean {
  const result = db
    .prepare(
      `UPDATE memberships SET status = 'active', approved_at = ?, valid_until = ?
        WHERE association_id = ? AND user_id = ? AND status != 'active'`,
    )
    .run(now.toISOString(), membershipEndDate(db, associationId, now), associationId, userId);
  return result.changes > 0;
}

export type LeaveOutcome = 'left' | 'notMember' | 'onlyLeader';

/**
 * Ends the membership with its household cards, leadership and unpaid fee order (cancelled, never
 * reopened). The last leader stays: an association always has a leader to approve joins and
 * answer SOS requests.
 */
export function leaveAssociation(db: Database.Database, associationId: number, userId: number): LeaveOutcome {
  return db.transaction((): LeaveOutcome => {
    const membership = membershipOf(db, associationId, userId);
    if (!membership) return 'notMember';
    if (membership.role === 'leader') {
      const { others } = db
        .prepare(
          `SELECT COUNT(*) AS others FROM association_leaders l JOIN users u ON u.id = l.user_id
            WHERE l.association_id = ? AND l.user_id != ? AND u.account_status != 'deactivated'`,
        )
        .get(associationId, userId) as { others: number };
      if (others === 0) return 'onlyLeader';
    }
    db.prepare('DELETE FROM memberships WHERE association_id = ? AND user_id = ?').run(associationId, userId);
    cancelPendingOrders(db, associationId, userId);
    return 'left';
  })();
}

/** Join requests of a fee-free association that wait for a leader. */
export function pendingApprovalCount(db: Database.Database, associationId: number): number {
  const { count } = db
    .prepare("SELECT COUNT(*) AS count FROM memberships WHERE association_id = ? AND status = 'pending'")
    .get(associationId) as { count: number };
  return count;
}

/** Approved members, the association's member count. */
export function activeMemberCount(db: Database.Database, associationId: number): number {
  const { count } = db
    .prepare("SELECT COUNT(*) AS count FROM memberships WHERE association_id = ? AND status = 'active'")
    .get(associationId) as { count: number };
  return count;
}

/** Whether the member may not comment in the association: restricted account, or a leader's restriction still running. */
function isRestricted(db: Database.Database, associationId: number, userId: number, now = new Date()): boolean {
  const row = db
    .prepare(
      `SELECT u.account_status = 'restricted' AS account, m.restricted_until
         FROM users u LEFT JOIN memberships m ON m.user_id = u.id AND m.association_id = ?
        WHERE u.id = ?`,
    )
    .get(associationId, userId) as { account: 0 | 1; restricted_until: string | null } | undefined;
  if (!row) return false;
  return row.account === 1 || (row.restricted_until !== null && row.restricted_until > now.toISOString());
}

const headName = (db: Database.Database, userId: number) =>
  (
    db
      .prepare(
        'SELECT COALESCE(p.name, u.email) AS name FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?',
      )
      .get(userId) as {
      name: string;
    }
  ).name;

/** The member's own membership card, as the association pages read it; undefined for a non-member. */
export function membershipDetails(db: Database.Database, associationId: number, userId: number) {
  const membership = membershipOf(db, associationId, userId);
  if (!membership) return undefined;
  return {
    association_id: associationId,
    association_join_date: membership.joined_at,
    // Only an approved membership runs to an end date.
    end_date: membership.status === 'active' ? membership.valid_until : null,
    association_member_uid: membership.member_uid,
    name_head: headName(db, userId),
    is_approved: membership.status === 'active',
    membership_status: membership.status,
    is_restricted: isRestricted(db, associationId, userId),
  };
}

/**
 * Gives every family member of the household a card in the association, numbered after the head's
 * membership, so that members added to the household later get theirs too.
 */
export function ensureFamilyCards(db: Database.Database, associationId: number, userId: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO membership_family_cards (association_id, user_id, family_member_id, member_uid)
     SELECT m.association_id, m.user_id, f.id, m.member_uid || '-F' || f.id
       FROM memberships m JOIN family_members f ON f.user_id = m.user_id
      WHERE m.association_id = ? AND m.user_id = ?`,
  ).run(associationId, userId);
}

/** The household's cards in the association, family members in the order they were added. */
export function familyCards(db: Database.Database, associationId: number, userId: number) {
  ensureFamilyCards(db, associationId, userId);
  const head = headName(db, userId);
  const rows = db
    .prepare(
      `SELECT c.member_uid AS association_member_uid, f.name, f.relationship, f.age_group
         FROM membership_family_cards c JOIN family_members f ON f.id = c.family_member_id
        WHERE c.association_id = ? AND c.user_id = ? ORDER BY f.id`,
    )
    .all(associationId, userId) as {
    association_member_uid: string;
    name: string;
    relationship: string;
    age_group: string;
  }[];
  return rows.map((row) => ({ ...row, name_head: head }));
}
