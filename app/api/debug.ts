export const DEBUG_LEVEL_1 = 1;
export const DEBUG_LEVEL_2 = 2;

/** Fields whose values never reach the console, wherever they sit in a record. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'new_password',
  'repeat_password',
  'current_password',
  'otp',
  'googleAuthToken',
  'appleAuthToken',
  'account_number',
  // A payout account as a whole: bank, IFSC and holder name beside the number.
  'bank_details',
  'cookie',
  'set-cookie',
  'api_token',
]);

const HIDDEN = '[hidden]';

/**
 * Debug lines are for development builds. A production build writes none at any level: the
 * browser, and the phone's system log, keep every console line for as long as the app runs, and
 * the replies carry the member's own records (names, memberships, phone numbers).
 */
const writesDebugLines = (): boolean => __DEV__;

export const isDebugLevel2 = (level: unknown): boolean => level === DEBUG_LEVEL_2 && writesDebugLines();

/** A copy of `value` with every secret field's value replaced; cycles are cut. */
function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key) ? HIDDEN : redact(field, seen);
  }
  return copy;
}

/** The text of a value for a log line, with its secrets hidden. */
export function forLog(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A request URL with the values of secret query parameters hidden. */
export function redactUrl(url: string): string {
  const [path, query] = url.split(/\?(.*)/s, 2);
  if (query === undefined) return url;
  const pairs = query.split('&').map((pair) => {
    const [name] = pair.split('=', 1);
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A malformed name is shown as sent.
    }
    return SECRET_FIELDS.has(decoded) ? `${name}=${HIDDEN}` : pair;
  });
  return path + '?' + pairs.join('&');
}

export function logPayload(params: unknown): void {
  console.log('API payload: ' + forLog(params));
}

/** An upload's payload: the fixed text alone, then one line per form entry. */
export function logFormPayload(entries: Iterable<[string, unknown]>): void {
  console.log('API payload: ');
  for (const [name, value] of entries) {
    console.log(name + ' : ' + (SECRET_FIELDS.has(name) ? HIDDEN : forLog(value)));
  }
}

export function logResponse(status: number, body: unknown): void {
  console.log('API response: \nStatus code:' + status + '\nData: ' + forLog(body));
}

export function logError(message: string): void {
  console.log('Error: ' + message);
}

/**
 * Tells whether a debug level is usable: 0 when none is given, -1 when it is not 1 or 2,
 * otherwise the level, after announcing it.
 */
export async function validateDebug(level: unknown, name: string): Promise<number> {
  if (level === undefined || level === null) return 0;
  if (!Number.isInteger(level) || (level !== DEBUG_LEVEL_1 && level !== DEBUG_LEVEL_2)) return -1;
  console.log('Debug Mode enabled for ' + name);
  console.log('Mode: ' + level);
  return level as number;
}
