const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A date as "%d %b, %Y" in local time: 5 March 2024 reads "05 Mar, 2024". A bare "YYYY-MM-DD" is
 * that calendar day; a text that is no date gives an empty text.
 */
export function formatDayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}
