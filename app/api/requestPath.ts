/** Path and query building: every value written into a URL is percent-encoded. */

class RequestBuildError extends Error {}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * One path segment. An id can come from push data or a notification, so it is encoded whole, and
 * values that would name another endpoint ("", "." or "..", which URL parsers fold away) are refused.
 */
export function pathSegment(name: string, value: unknown): string {
  if (value === undefined || value === null || value === '') throw new RequestBuildError(`${name} is required.`);
  const text = valueText(value);
  if (text === '.' || text === '..') throw new RequestBuildError(`${name} is not valid.`);
  return encodeURIComponent(text);
}

const PLACEHOLDER = /\{(\w+)\}/g;

export function placeholdersOf(path: string): string[] {
  return Array.from(path.matchAll(PLACEHOLDER), (match) => match[1]);
}

export function fillPath(path: string, params: Record<string, unknown>): string {
  return path.replace(PLACEHOLDER, (_whole, name: string) => pathSegment(name, params[name]));
}

/** "name=value" pairs joined by "&"; each value percent-encoded. */
function queryPairs(pairs: [string, unknown][]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`).join('&');
}

export type QueryRule =
  /** The named parameters that are given, in this order; "?" even when none is. */
  | { named: string[]; bareWhenEmpty?: boolean }
  /** Every parameter in the caller's order but the listed ones; no "?" when none remains. */
  | { allBut: string[] };

export function queryText(rule: QueryRule | undefined, params: Record<string, unknown>): string {
  if (!rule) return '';
  if ('allBut' in rule) {
    const pairs = Object.entries(params).filter(([name]) => !rule.allBut.includes(name));
    return pairs.length ? '?' + queryPairs(pairs) : '';
  }
  const pairs = rule.named
    .filter((name) => params[name] !== undefined)
    .map((name): [string, unknown] => [name, params[name]]);
  if (!pairs.length && rule.bareWhenEmpty) return '';
  return '?' + queryPairs(pairs);
}
