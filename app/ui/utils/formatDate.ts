const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Reads a date text; null when there is none or it is not a date. */
function readDate(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A date as "%b %d, %Y" in the phone's time zone ("Mar 05, 2024"); empty text for a value that is
 * not a date, so that a screen never shows "Invalid date".
 */
export function formatMonthDayYear(value: string | number | Date | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}
