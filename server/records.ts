/*
 * Builds two plain records from a signed-in user: one from the session's account fields alone, the
 * other from the stored profile row with account fields laid over it.
 */
import type Database from 'better-sqlite3';

import type { SessionUser } from './http/sessions';

/** The account as the app stores it after sign-in. */
export function accountRecord(user: SessionUser) {
  return {
    user_id: user.id,
    velmora_uid: user.velmora_uid,
    email: user.email,
    phone_number: user.phone_number,
    user_role: user.user_role,
  };
}

interface ProfileRow {
  user_id: number;
  current_address: string | null;
  [field: string]: unknown;
}

/** The user's profile with the account fields it repeats. */
export function profileRecord(db: Database.Database, user: SessionUser) {
  const row = db.prepare('SELECT * FROM profiles WHERE user_id = ?').get(user.id) as ProfileRow | undefined;
  const profile: Record<string, unknown> = { ...(row ?? { user_id: user.id }) };
  // The address is stored as JSON text; a missing row, null or empty text gives null, and
  // malformed text makes the call throw.
  profile.current_address = row?.current_address ? JSON.parse(row.current_address) : null;
  for (const key of Object.keys(profile)) if (profile[key] === null && key !== 'current_address') delete profile[key];
  // Spread first, so the account's values win over profile columns of the same name.
  return { ...profile, user_id: user.id, email: user.email, phone_number: user.phone_number };
}
