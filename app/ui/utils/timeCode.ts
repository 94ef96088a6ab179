export interface Base36Options {
  leadZero?: unknown;
  digit?: unknown;
}

export interface Base36Error {
  message: string;
}

const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function toBase36(n: number): string {
  if (n === 0) return '00';
  let rest = Math.abs(n);
  let text = '';
  while (rest > 0) {
    text = DIGITS[rest % 36] + text;
    rest = Math.floor(rest / 36);
  }
  return n < 0 ? '-' + text : text;
}

/** The base-36 text of `n` in upper case, built synchronously; the options as `IntBase10to36`. */
export function base36Text(n: unknown, options?: Base36Options): string | Base36Error {
  if (typeof n !== 'number' || !Number.isInteger(n)) return { message: 'Input should be Integer' };
  const leadZero = options?.leadZero ?? false;
  const digit = options?.digit ?? 0;
  if (typeof leadZero !== 'boolean') return { message: 'leadZero options should be boolean' };
  if (typeof digit !== 'number') return { message: 'digit options should be number' };
  const text = toBase36(n);
  if (leadZero && (digit === 0 || (digit > 0 && text.length === digit))) return '0' + text;
  return text;
}

/** Resolves to the base-36 text of a small whole number, or to an error record; never rejects. */
export async function IntBase10to36(n: unknown, options?: Base36Options): Promise<string | Base36Error> {
  return base36Text(n, options);
}

const MONTH_LETTERS = 'ABCDEFGHIJKL';
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The base-36 time code of one moment, in UTC: milliseconds, seconds, minutes, hour, day, month
 * letter and year. 11 characters, 12 during hour 0.
 */
export function timeCode(now: Date = new Date()): string {
  const lead = { leadZero: true, digit: 1 };
  return [
    base36Text(now.getUTCMilliseconds(), lead),
    twoDigits(now.getUTCSeconds()),
    twoDigits(now.getUTCMinutes()),
    base36Text(now.getUTCHours()),
    base36Text(now.getUTCDate()),
    MONTH_LETTERS[now.getUTCMonth()],
    base36Text(Number(String(now.getUTCFullYear()).slice(2)), lead),
  ].join('');
}

/** The time code as the memorial-notice and receipt callers ask for it. */
export async function idGenerator(now: Date = new Date()): Promise<string> {
  return timeCode(now);
}
