import { timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';

import { ApiError } from '../http/envelope';
import { newOtp, otpDigest } from '../security/otp';

export const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 5;

const INVALID_OTP = 'Invalid OTP';
const EXPIRED_OTP = 'OTP has expired. Please request a new one.';
const TOO_MANY_ATTEMPTS = 'Too many wrong attempts. Please request a new OTP.';

interface ResetRow {
  otp_hash: string;
  expires_at: number;
  failed_attempts: number;
}

/** A fresh code for the account; it replaces any code sent before. */
export function issueOtp(db: Database.Database, userId: number, now = Date.now()): string {
  const otp = newOtp();
  db.prepare(
    `INSERT INTO password_resets (user_id, otp_hash, expires_at, failed_attempts) VALUES (?, ?, ?, 0)
     ON CONFLICT (user_id) DO UPDATE SET otp_hash = excluded.otp_hash, expires_at = excluded.expires_at, failed_attempts = 0`,
  ).run(userId, otpDigest(userId, otp), now + OTP_TTL_MS);
  return otp;
}

const discard = (db: Database.Database, userId: number) =>
  db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);

/**
 * Checks a code for the account (null: no such account, which reads like a wrong code).
 * Every wrong guess counts; the code dies when it expires, after the last allowed wrong guess,
 * and, when `consume` is set, once it has been used.
 */
export function checkOtp(
  db: Database.Database,
  userId: number | null,
  otp: string,
  { consume = false, now = Date.now() } = {},
): void {
  const row =
    userId === null
      ? undefined
      : (db
          .prepare('SELECT otp_hash, expires_at, failed_attempts FROM password_resets WHERE user_id = ?')
          .get(userId) as ResetRow | undefined);
  if (!row || userId === null) throw new ApiError(400, INVALID_OTP);
  if (row.expires_at <= now) {
    discard(db, userId);
    throw new ApiError(400, EXPIRED_OTP);
  }
  const expected = Buffer.from(row.otp_hash, 'hex');
  const given = Buffer.from(otpDigest(userId, otp), 'hex');
  if (!timingSafeEqual(expected, given)) {
    const failures = row.failed_attempts + 1;
    if (failures >= OTP_MAX_ATTEMPTS) {
      discard(db, userId);
      throw new ApiError(429, TOO_MANY_ATTEMPTS);
    }
    db.prepare('UPDATE password_resets SET failed_attempts = ? WHERE user_id = ?').run(failures, userId);
    throw new ApiError(400, INVALID_OTP);
  }
  if (consume) discard(db, userId);
}
