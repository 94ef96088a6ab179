import { badRequest } from './envelope';

const WHOLE_NUMBER = /^[1-9][0-9]{0,14}$/;

/** A positive whole number from a path or query text; anything else is a 400 envelope, never a crash. */
export function positiveId(value: unknown, name: string): number {
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
  throw badRequest(`Invalid ${name}`);
}

/** A whole number from a query text within [min, max], or the fallback when the value is absent. */
export function queryNumber(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const number = typeof value === 'string' && /^[0-9]{1,6}$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max)) throw badRequest(`Invalid ${name}: a whole number from ${min} to ${max}`);
  return number;
}

/**
 * A body may repeat the ids written into its path (the console's updates send them); one that
 * names another record than its path is refused rather than guessed at.
 */
export function bodyIdsMatchPath(body: unknown, ids: Record<string, number>): void {
  if (body === null || typeof body !== 'object') return;
  for (const [name, id] of Object.entries(ids)) {
    const value = (body as Record<string, unknown>)[name];
    if (value === undefined || value === null) continue;
    if ((typeof value !== 'number' && typeof value !== 'string') || String(value) !== String(id)) {
      throw badRequest(`${name} does not match the path`);
    }
  }
}
