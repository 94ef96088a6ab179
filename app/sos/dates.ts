const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

function parsed(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05 Mar, 2024" in the phone's local time; blank for a missing or unreadable date. */
export function formatSosDate(value: unknown): string {
  const date = parsed(value);
  return date ? `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}` : '';
}

/** "02:07 PM" (or "02:07 pm" with `lowerCase`) in the phone's local time; blank for a missing or unreadable date. */
export function formatSosTime(value: unknown, lowerCase = false): string {
  const date = parsed(value);
  if (!date) return '';
  const hours = date.getHours();
  const marker = hours < 12 ? 'AM' : 'PM';
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${lowerCase ? marker.toLowerCase() : marker}`;
}
