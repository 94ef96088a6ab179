const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A back-end date (a calendar day "2027-03-31" or a time stamp) as a day of the device's own calendar. */
function dayOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    // A bare calendar day is that day wherever the device is, not midnight UTC.
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    if (value.trim() === '') return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A date written "%d %b, %Y": two-digit day, short month name, a comma and the four-digit year
 * ("05 Mar, 2026"). A missing or unreadable date gives an empty text, never "Invalid date".
 */
export function formatDayMonthYear(value: unknown): string {
  const date = dayOf(value);
  if (!date) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}
