import { createHash, randomInt } from 'node:crypto';

const OTP_DIGITS = 6;

/** A one-time code of six decimal digits from the system's secure random source. */
export function newOtp(): string {
  return String(randomInt(0, 10 ** OTP_DIGITS)).padStart(OTP_DIGITS, '0');
}

/** Only this digest is kept; it is bound to the account, so a code is useless for another one. */
export function otpDigest(userId: number, otp: string): string {
  return createHash('sha256').update(`${userId}:${otp}`).digest('hex');
}
