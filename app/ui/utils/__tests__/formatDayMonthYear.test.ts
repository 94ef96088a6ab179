/*
 * Checks that dates and local time stamps become a two-digit day, short month and year, and that
 * missing or unreadable values give an empty text.
 */
import { formatDayMonthYear } from '../formatDayMonthYear';

describe('formatDayMonthYear', () => {
  it.each([
    ['a calendar day', '2027-03-31', '31 Mar, 2027'],
    ['a single-digit day', '2026-01-05', '05 Jan, 2026'],
    ['a local time stamp', '2026-12-30T10:20:00', '30 Dec, 2026'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['not a date', 'soon', ''],
    ['an object', { date: '2026-01-01' }, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatDayMonthYear(value)).toBe(expected);
  });
});
