import type Database from 'better-sqlite3';

import { APPLE_NO_EMAIL_SUB } from '../../routes/standin/idp/identities';

/** The Apple ID that shares no e-mail is already linked, as after an earlier sign-up. */
export function seedAuth(db: Database.Database): void {
  db.prepare(
    "INSERT INTO social_identities (provider, subject, user_id) SELECT 'apple', ?, id FROM users WHERE email = ?",
  ).run(APPLE_NO_EMAIL_SUB, 'ravi@velmora.test');
}
