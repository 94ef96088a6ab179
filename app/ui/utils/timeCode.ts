export interface Base36Options {
  /** Allow a leading "0" (see `digit`). */
  leadZero?: boolean;
  /** With `leadZero`: 0 prefixes every result, n > 0 prefixes only results of exactly n characters. */
  digit?: number;
}

const base36Errors = {
  notInteger: 'Input should be Integer',
  leadZero: 'leadZero options should be boolean',
  digit: 'digit options should be number',
} as const;

/**
 * An integer in upper-case base 36 (10 → "A", 36 → "10", 0 → "00"). Bad input resolves to an Error
 * rather than rejecting, so callers can treat every answer alike.
 */
export async function IntBase10to36(n: number, options?: Base36Options): Promise<string | Error> {
  if (typeof n !== 'number' || !Number.isInteger(n)) return new Error(base36Errors.notInteger);
  if (options?.leadZero !== undefined && typeof options.leadZero !== 'boolean') return new Error(base36Errors.leadZero);
  if (options?.digit !== undefined && typeof options.digit !== 'number') return new Error(base36Errors.digit);

  const leadZero = options?.leadZero ?? false;
  const digit = options?.digit ?? 0;
  const text = n === 0 ? '00' : n.toString(36).toUpperCase();

  if (leadZero && digit === 0) return `0${text}`;
  if (leadZero && digit > 0 && text.length === digit) return `0${text}`;
  return text;
}

const MONTH_LETTERS = 'ABCDEFGHIJKL';

async function base36Part(n: number, options?: Base36Options): Promise<string> {
  const part = await IntBase10to36(n, options);
  // The parts below are always whole numbers in range, so an Error here is a programming fault.
  if (part instanceof Error) throw part;
  return part;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A short code of the current UTC time, 11 characters (12 in UTC hour 0): milliseconds, seconds,
 * minutes, hour, day, month letter and year, e.g. 7 March 2025 14:05:09.123 → "3F0905E7C0P".
 * Used as a payment receipt code and a memorial-notice file name.
 */
export async function base36TimeCode(now: Date = new Date()): Promise<string> {
  const paddedPair = { leadZero: true, digit: 1 };
  const yearTail = Number(String(now.getUTCFullYear()).slice(2));
  const parts = [
    await base36Part(now.getUTCMilliseconds(), paddedPair),
    twoDigits(now.getUTCSeconds()),
    twoDigits(now.getUTCMinutes()),
    await base36Part(now.getUTCHours()),
    await base36Part(now.getUTCDate()),
    MONTH_LETTERS[now.getUTCMonth()],
    await base36Part(yearTail, paddedPair),
  ];
  return parts.join('');
}
