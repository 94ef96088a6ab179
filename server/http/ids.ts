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
