import { badRequest } from '../../http/envelope';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const POINT_IN_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * A leadership date as stored: the calendar day (YYYY-MM-DD) of the point in time the app sends.
 * The app sends a picked day at midday UTC, so its UTC day is the day the leader picked. A bare
 * day is taken as it is; null, absent or empty is no date.
 */
export function storedDay(value: unknown, name: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') throw badRequest(`Invalid ${name}`);
  const text = value.trim();
  if (!DAY.test(text) && !POINT_IN_TIME.test(text)) throw badRequest(`Invalid ${name}`);
  const date = new Date(DAY.test(text) ? `${text}T12:00:00Z` : text);
  if (Number.isNaN(date.getTime())) throw badRequest(`Invalid ${name}`);
  const day = date.toISOString().slice(0, 10);
  if (DAY.test(text) && day !== text) throw badRequest(`Invalid ${name}`);
  return day;
}
