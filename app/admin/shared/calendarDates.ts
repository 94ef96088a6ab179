const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a back-end date text as a point in time; null for an empty or unreadable text. A bare day
 * ("2024-01-05") is that calendar day at midday UTC, which falls on the same day in the phone's
 * own zone, where a plain parse (midnight UTC) would show the day before west of UTC.
 */
export function readBackendDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value.trim()) : null;
  const date = dateOnly
    ? new Date(Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]), 12))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A point in time as "%b %d, %Y" in the phone's local time ("Jan 05, 2024"); empty when there is none. */
export function formatDayMonthYear(value: unknown): string {
  const date = readBackendDate(value);
  if (!date) return '';
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}
