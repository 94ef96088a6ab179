/**
 * A picked calendar day as the point in time that is sent for it: 12:00 UTC of the day the user
 * saw in the picker (local time). Midday UTC falls on that same day in every time zone from
 * UTC−11 to UTC+11, so the day is read back unchanged wherever the record is shown, which a
 * local midnight or a time of day east of UTC would not be.
 */
export function calendarDayAtMiddayUtc(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12, 0, 0, 0));
}
