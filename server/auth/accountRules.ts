/** The rules an account's e-mail address, phone number and password must meet. */

const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 200;
const EMAIL_MAX_LENGTH = 254;

export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_PHONE = 'Please enter a valid phone number of 10 to 15 digits';
export const SHORT_PASSWORD = `Password must be at least ${PASSWORD_MIN_LENGTH} characters long`;

/** Addresses are kept lower-cased and without surrounding blanks, so one mailbox is one account. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function normalisePhone(phone: string): string {
  return phone.trim();
}

const isWordChar = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95; // 0-9 A-Z a-z _

/**
 * Splits a part at single "." or "-" joints into runs of word characters; null when a character
 * is not allowed, or a joint starts or ends the part or follows another joint.
 * One pass over the text, so the check takes linear time whatever it is given.
 */
function runsOf(part: string): { runs: string[]; lastJoint: string | null } | null {
  const runs: string[] = [];
  let current = '';
  let lastJoint: string | null = null;
  for (let i = 0; i < part.length; i += 1) {
    const ch = part[i];
    if (isWordChar(part.charCodeAt(i))) {
      current += ch;
    } else if (ch === '.' || ch === '-') {
      if (current === '') return null;
      runs.push(current);
      current = '';
      lastJoint = ch;
    } else {
      return null;
    }
  }
  if (current === '') return null;
  runs.push(current);
  return { runs, lastJoint };
}

/**
 * A local part of runs joined by single dots or hyphens, "@", and a domain of two or more runs whose
 * last joint is a dot and whose last run (the top-level domain) has 2 to 63 characters. The app's
 * field hint asks for two or three; the back end also takes longer ones such as .info or .test.
 */
export function isValidEmail(email: string): boolean {
  if (email.length === 0 || email.length > EMAIL_MAX_LENGTH) return false;
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  const local = runsOf(email.slice(0, at));
  const domain = runsOf(email.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2 || domain.lastJoint !== '.') return false;
  const last = domain.runs[domain.runs.length - 1];
  return last.length >= 2 && last.length <= 63;
}

/** Digits only, 10 to 15 of them. */
export function isValidPhone(phone: string): boolean {
  return /^[0-9]{10,15}$/.test(phone);
}

export function isAcceptablePassword(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;
}
