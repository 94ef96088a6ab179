/*
 * Reads and writes rows of the users table and turns an authenticated account into a session. The
 * lookups bind the address or phone number just as given, so normalising is left to the caller.
 * createAccount returns only the new row id; completeSignIn needs a full AccountRow, which
 * findAccountById can supply. completeSignIn checks the account's status but no password, so proof
 * of identity has to come before it.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';
import type { FastifyReply } from 'fastify';

import { ApiError, ok } from '../http/envelope';
import { type SessionCookieOptions, type SessionStore, type SessionUser, setSessionCookie } from '../http/sessions';
import { accountRecord, profileRecord } from '../records';

const ACCOUNT_DELETED = 'This account has been deleted';

export interface AccountRow extends SessionUser {
  password_hash: string | null;
}

/**
 * The finders cast their result to AccountRow without a runtime check, so a field added to that
 * type must be added here too. linkedAccount in socialIdentity.ts spells out the same columns.
 */
const ACCOUNT_COLUMNS = 'id, velmora_uid, email, phone_number, user_role, account_status, password_hash';

export function findAccountByEmail(db: Database.Database, email: string): AccountRow | undefined {
  return db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM users WHERE email = ?`).get(email) as AccountRow | undefined;
}

export function findAccountById(db: Database.Database, id: number): AccountRow | undefined {
  return db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM users WHERE id = ?`).get(id) as AccountRow | undefined;
}

export function emailTaken(db: Database.Database, email: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM users WHERE email = ?').get(email));
}

export function phoneTaken(db: Database.Database, phone: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM users WHERE phone_number = ?').get(phone));
}

interface NewAccount {
  email: string;
  phone: string | null;
  passwordHash: string | null;
  name?: string | null;
}

/** Creates the account with an empty profile; its community id follows from its row id. */
export function createAccount(db: Database.Database, account: NewAccount): number {
  return db.transaction(() => {
    // The final uid needs the row id, which exists only after the insert, so a random placeholder
    // fills the column until the update below. The transaction keeps a half-made account from
    // being stored if a later statement throws.
    const id = Number(
      db
        .prepare('INSERT INTO users (velmora_uid, email, phone_number, password_hash) VALUES (?, ?, ?, ?)')
        .run(`pending-${randomBytes(8).toString('hex')}`, account.email, account.phone, account.passwordHash)
        .lastInsertRowid,
    );
    // Row id 7 becomes VLM1007.
    db.prepare('UPDATE users SET velmora_uid = ? WHERE id = ?').run(`VLM${1000 + id}`, id);
    db.prepare('INSERT INTO profiles (user_id, name) VALUES (?, ?)').run(id, account.name ?? null);
    return id;
  })();
}

export function refuseDeactivated(account: SessionUser): void {
  if (account.account_status === 'deactivated') throw new ApiError(403, ACCOUNT_DELETED);
}

export interface SignInDeps {
  db: Database.Database;
  sessions: SessionStore;
  cookie: SessionCookieOptions;
}

/** Opens a session for the account and answers what every sign-in path answers. */
export function completeSignIn(
  { db, sessions, cookie }: SignInDeps,
  reply: FastifyReply,
  account: AccountRow,
  device: { device_id: string; platform: string },
) {
  // Comes first, so that a deactivated account gets neither a session row nor a cookie.
  refuseDeactivated(account);
  // Drops the hash here, so the records built for the reply never receive it.
  const { password_hash: _hash, ...user } = account;
  setSessionCookie(reply, sessions.create(user.id, device.device_id, device.platform), cookie);
  return ok('Logged in successfully', {
    user_account_data: accountRecord(user),
    user_profile_data: profileRecord(db, user),
  });
}
