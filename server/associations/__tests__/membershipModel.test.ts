/*
 * Runs the membership, fee and period functions against a freshly seeded in-memory database. The
 * tests rely on seeded users and associations, found by e-mail or name. Some write one table with
 * plain SQL and then read another, which checks what the database itself keeps in step; others go
 * through the functions and read back the stored rows.
 */
import type Database from 'better-sqlite3';

import { openMemoryDatabase } from '../../db/open';
import { isLeaderOf } from '../../http/sessions';
import { feeBreakdown, joinFeeTotal } from '../fees';
import {
  activateMembership,
  familyCards,
  joinAssociation,
  leaveAssociation,
  membershipDetails,
  pendingApprovalCount,
} from '../memberships';
import { periodEnd } from '../validity';

let db: Database.Database;
// A new database for each test keeps joins, leaders and family members written by one test out of
// the next.
beforeEach(() => {
  db = openMemoryDatabase({ demoPassword: 'pw', publicUrl: 'http://localhost' }).db;
});
afterEach(() => db.close());

/**
 * The cast hides a missing row: an e-mail that is not in the seed fails here, on reading id of
 * undefined, before any expectation runs.
 */
const user = (email: string) => (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
const association = (name: string) =>
  (db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;
const leaderRow = (a: number, u: number) =>
  db.prepare('SELECT * FROM association_leaders WHERE association_id = ? AND user_id = ?').get(a, u);
/**
 * Gives undefined for someone with no membership, so a missing row shows up as a failed
 * comparison, not as an exception.
 */
const roleOf = (a: number, u: number) =>
  (
    db.prepare('SELECT role FROM memberships WHERE association_id = ? AND user_id = ?').get(a, u) as
      { role: string } | undefined
  )?.role;

describe('membership periods', () => {
  // The start year steps back when the date falls before the start month. For APR, 2026-12-30
  // belongs to the period begun in 2026 and ends on 2027-03-31, while 2026-03-31 belongs to the
  // one begun in 2025 and is itself the last day. JAN with 2 years gives 2026 + 2 = 2028, and day
  // 0 of January 2028 is 2027-12-31.
  it.each([
    ['APR', 1, '2026-12-30', '2027-03-31'],
    ['APR', 1, '2026-04-01', '2027-03-31'],
    ['APR', 1, '2026-03-31', '2026-03-31'],
    ['JAN', 2, '2026-06-15', '2027-12-31'],
    ['DEC', 1, '2026-11-30', '2026-11-30'],
    ['MAR', 1, '2027-02-10', '2027-02-28'],
  ] as const)('a period from %s for %d year(s) that holds %s ends on %s', (month, years, on, end) => {
    // Noon UTC matches the UTC getters in periodEnd, so the result does not depend on the time
    // zone of the machine.
    expect(periodEnd(month, years, new Date(`${on}T12:00:00Z`))).toBe(end);
  });
});

describe('leaders and memberships stay in step', () => {
  // Only association_leaders is written here, so the change of role in memberships has to come
  // from the database itself.
  it('adding a leader makes an approved member with the role leader; removing leaves a plain member', () => {
    const toronto = association('Velmora Students Toronto');
    const asha = user('asha@velmora.test');
    db.prepare("INSERT INTO association_leaders (association_id, user_id, designation) VALUES (?, ?, 'Treasurer')").run(
      toronto,
      asha,
    );
    expect(roleOf(toronto, asha)).toBe('leader');
    expect(isLeaderOf(db, asha, toronto)).toBe(true);
    // Deleting the leader row lowers the role but keeps the membership.
    db.prepare('DELETE FROM association_leaders WHERE association_id = ? AND user_id = ?').run(toronto, asha);
    expect(roleOf(toronto, asha)).toBe('member');
    expect(isLeaderOf(db, asha, toronto)).toBe(false);
  });

  // The opposite direction: only memberships is written, and the leader row has to follow.
  it('a membership written with the role leader gets a leader row; setting the role back removes it; leaving removes it', () => {
    const toronto = association('Velmora Students Toronto');
    const ravi = user('ravi@velmora.test');
    db.prepare("INSERT INTO memberships (association_id, user_id, role) VALUES (?, ?, 'leader')").run(toronto, ravi);
    // The derived row gets a default designation, and its own role column reads admin where the
    // membership says leader.
    expect(leaderRow(toronto, ravi)).toMatchObject({ designation: 'Leader', role: 'admin' });
    db.prepare("UPDATE memberships SET role = 'member' WHERE association_id = ? AND user_id = ?").run(toronto, ravi);
    expect(leaderRow(toronto, ravi)).toBeUndefined();
    db.prepare("UPDATE memberships SET role = 'leader' WHERE association_id = ? AND user_id = ?").run(toronto, ravi);
    expect(leaderRow(toronto, ravi)).toBeDefined();
    // Another leader stays behind: the last leader cannot leave.
    db.prepare("INSERT INTO memberships (association_id, user_id, role) VALUES (?, ?, 'leader')").run(
      toronto,
      user('asha@velmora.test'),
    );
    // leaveAssociation has no statement of its own for leader rows; it deletes the membership, and
    // the leader row goes with it.
    expect(leaveAssociation(db, toronto, ravi)).toBe('left');
    expect(leaderRow(toronto, ravi)).toBeUndefined();
  });
});

describe('joining', () => {
  it('a fee-free join waits for approval, is recorded once, and gets a member id of its own', () => {
    const toronto = association('Velmora Students Toronto');
    const asha = user('asha@velmora.test');
    const before = pendingApprovalCount(db, toronto);
    expect(joinAssociation(db, toronto, asha, false)).toEqual({ joined: 'pending' });
    // The second call finds the existing row and returns before any insert, so the pending count
    // rises by one only.
    expect(joinAssociation(db, toronto, asha, false)).toEqual({ joined: 'already', status: 'pending' });
    expect(pendingApprovalCount(db, toronto)).toBe(before + 1);
    const details = membershipDetails(db, toronto, asha);
    expect(details).toMatchObject({ is_approved: false, end_date: null, name_head: 'Asha Menon' });
    // Reads the seeded memberships as well as the new one, whose insert names no member_uid.
    const uids = db.prepare('SELECT member_uid FROM memberships').all() as { member_uid: string }[];
    expect(new Set(uids.map((row) => row.member_uid)).size).toBe(uids.length);
    expect(activateMembership(db, toronto, asha)).toBe(true);
    expect(pendingApprovalCount(db, toronto)).toBe(before);
    // Approval leaves the end date null because membershipEndDate finds no active period for this
    // association.
    expect(membershipDetails(db, toronto, asha)).toMatchObject({ is_approved: true, end_date: null });
  });

  it('a fee-charging join opens one fee order for the household, and approval dates the end of the period', () => {
    const singapore = association('Velmora Samajam Singapore');
    const asha = user('asha@velmora.test');
    // Asha (adult), her spouse (adult) and daughter (child): the registration fee for each, the inactive donation for none.
    expect(feeBreakdown(db, singapore, asha).map((line) => [line.name, line.fee_type, line.fee_amount])).toEqual([
      ['Asha Menon', 'Registration', 1000],
      ['Vikram Menon', 'Registration', 1000],
      ['Diya Menon', 'Registration', 1000],
    ]);
    expect(joinFeeTotal(db, singapore, asha)).toBe(3000);
    expect(joinAssociation(db, singapore, asha, true)).toMatchObject({ joined: 'unpaid' });
    // A repeated join returns early and must not open a second order.
    joinAssociation(db, singapore, asha, true);
    const orders = db
      .prepare('SELECT amount_paise FROM pending_payment_orders WHERE user_id = ? AND association_id = ?')
      .all(asha, singapore);
    // Orders are kept in paise: 3000 rupees are stored as 300000.
    expect(orders).toEqual([{ amount_paise: 300000 }]);
    // The fixed date makes the end predictable. A period that holds 30 December 2026 and ends on
    // 2028-06-30 is one of two years starting in July 2026.
    activateMembership(db, singapore, asha, new Date('2026-12-30T10:00:00Z'));
    expect(membershipDetails(db, singapore, asha)?.end_date).toBe('2028-06-30');
  });

  it('family cards carry unique ids after the head, and a family member added later gets one too', () => {
    const berlin = association('Velmora Kalari Berlin');
    const asha = user('asha@velmora.test');
    const head = membershipDetails(db, berlin, asha)!.association_member_uid;
    // Added after the membership exists; familyCards fills in missing cards before it reads them,
    // so Meera gets one without a new join.
    db.prepare(
      "INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, 'Meera Menon', 'Senior', 'Mother')",
    ).run(asha);
    const cards = familyCards(db, berlin, asha);
    expect(cards.map((card) => card.name)).toEqual(['Vikram Menon', 'Diya Menon', 'Meera Menon']);
    // A card id is the head's id followed by -F and the family member's row id, which keeps ids
    // distinct within the household.
    expect(cards.every((card) => card.association_member_uid.startsWith(`${head}-`))).toBe(true);
    expect(new Set(cards.map((card) => card.association_member_uid)).size).toBe(3);
    // The cards disappear along with the membership row.
    leaveAssociation(db, berlin, asha);
    expect(
      db
        .prepare('SELECT COUNT(*) AS n FROM membership_family_cards WHERE association_id = ? AND user_id = ?')
        .get(berlin, asha),
    ).toEqual({ n: 0 });
  });
});
