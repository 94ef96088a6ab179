import { badRequest } from './envelope';

/** An id taken from a path: only a positive whole number in decimal, else a 400 envelope. */
export function parsePositiveId(raw: string | undefined, label: string): number {
  const value = raw !== undefined && /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value)) throw badRequest(`Invalid ${label}`);
  return value;
}
