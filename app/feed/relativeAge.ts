// The function's own module: the package index would bring every date-fns function into the bundle.
import { formatDistance } from 'date-fns/formatDistance';

/** "3 minutes ago" for a time stamp of the back end; an unreadable one shows nothing. */
export function relativeAge(timestamp: string | null | undefined, now: Date = new Date()): string {
  if (!timestamp) return '';
  const time = new Date(timestamp);
  if (Number.isNaN(time.getTime())) return '';
  // A device clock a little behind the server's must not show "in a few seconds".
  const shown = time.getTime() > now.getTime() ? now : time;
  return formatDistance(shown, now, { addSuffix: true });
}
