/*
 * Lists accounts page by page, sets a new password for one and deletes one. Each handler checks
 * the super administrator's role before it reads any parameter or touches the database.
 * Deactivated accounts are left out throughout: the list filters them in its SELECT, and the two
 * changing routes look the account up through `activeUser` first.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { PASSWORD_MAX_LENGTH } from '../../auth/accountRules';
import { badRequest, notFound, ok } from '../../http/envelope';
import { positiveId, queryNumber } from '../../http/ids';
import { bodyOf, text } from '../../http/schemas';
import { requireSuperAdmin, type SessionStore } from '../../http/sessions';
import { hashPassword } from '../../security/passwords';

const USER_PAGE_MAX_ROWS = 50;

/** A user as the super administrator's list shows it, with the profile fields the details page reads. */
const USER_SELECT = `
  SELECT u.id AS user_id, COALESCE(p.name, '') AS name, u.email, COALESCE(u.phone_number, '') AS phone_number,
         COALESCE(p.profile_image_url, '') AS profile_image_url, p.reason_of_stay, p.sex, p.status, p.year_of_residence,
         p.age_group, p.current_address, p.permanent_address, p.job_sector, p.employer_name_address,
         p.subject_stream, p.college_name_address
    FROM users u LEFT JOIN profiles p ON p.user_id = u.id
   WHERE u.account_status != 'deactivated'`;

/**
 * The address is stored as JSON text and sent as a parsed value. Text that does not parse becomes
 * null, so one bad row cannot fail the whole page of users.
 */
function withAddress(row: Record<string, unknown>) {
  let current: unknown = null;
  try {
    current = typeof row.current_address === 'string' ? JSON.parse(row.current_address) : null;
  } catch {
    current = null;
  }
  return { ...row, current_address: current };
}

/**
 * An unknown id and a deactivated account both give undefined, so callers answer the same 404 for
 * either.
 */
const activeUser = (db: Database.Database, userId: number) =>
  db.prepare("SELECT id, user_role FROM users WHERE id = ? AND account_status != 'deactivated'").get(userId) as
    { id: number; user_role: string } | undefined;

/** The super administrator's user management: pages of users, setting a password, deleting an account. */
export function superAdminUserRoutes(
  app: FastifyInstance,
  { db, sessions }: { db: Database.Database; sessions: SessionStore },
): void {
  app.get<{ Querystring: { page?: string; rows?: string } }>('/superadmin/users', async (request) => {
    requireSuperAdmin(request);
    const page = queryNumber(request.query.page, 'page', 0, 0, 100000);
    const rows = queryNumber(request.query.rows, 'rows', 10, 1, USER_PAGE_MAX_ROWS);
    // `USER_SELECT` ends inside its WHERE clause, so the order and the page can be appended
    // directly. Pages count from zero: page 2 with 10 rows skips 20 users. Ordering by the unique
    // id keeps a user from moving between pages while the data is unchanged.
    const users = db.prepare(`${USER_SELECT} ORDER BY u.id LIMIT ? OFFSET ?`).all(rows, page * rows) as Record<
      string,
      unknown
    >[];
    return ok('Users fetched successfully', users.map(withAddress));
  });

  app.put<{ Params: { user_id: string }; Body: { new_password: string } }>(
    '/superadmin/users/:user_id/password',
    { schema: bodyOf({ new_password: text(PASSWORD_MAX_LENGTH) }) },
    async (request) => {
      requireSuperAdmin(request);
      const userId = positiveId(request.params.user_id, 'user_id');
      if (!activeUser(db, userId)) throw notFound('User not found');
      if (request.body.new_password.length === 0) throw badRequest('Please enter password');
      // The update and the sign-out share one transaction: if `endAllFor` throws, the new hash is
      // rolled back and the old password stays in force.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
          hashPassword(request.body.new_password),
          userId,
        );
        // Whoever held the old password is signed out everywhere.
        sessions.endAllFor(userId);
      })();
      return ok('Password changed successfully', null);
    },
  );

  app.delete<{ Params: { user_id: string } }>('/superadmin/users/:user_id', async (request) => {
    const admin = requireSuperAdmin(request);
    const userId = positiveId(request.params.user_id, 'user_id');
    // Compared before the lookup, so an administrator cannot remove the account they are acting
    // with.
    if (userId === admin.id) throw badRequest('You cannot delete your own account here');
    if (!activeUser(db, userId)) throw notFound('User not found');
    // The row itself is removed, unlike deactivation, which keeps the row and marks it in
    // `account_status`.
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    return ok('User deleted successfully', null);
  });
}
