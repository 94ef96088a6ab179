/** Month codes of a membership period's start month, in calendar order, with the names shown for them. */
export const MonthNameTable = [
  { code: 'JAN', name: 'January' },
  { code: 'FEB', name: 'February' },
  { code: 'MAR', name: 'March' },
  { code: 'APR', name: 'April' },
  { code: 'MAY', name: 'May' },
  { code: 'JUN', name: 'June' },
  { code: 'JUL', name: 'July' },
  { code: 'AUG', name: 'August' },
  { code: 'SEP', name: 'September' },
  { code: 'OCT', name: 'October' },
  { code: 'NOV', name: 'November' },
  { code: 'DEC', name: 'December' },
] as const;

/** The full name of a month code; empty for anything that is not one of the twelve codes. */
export function monthNameOf(code: unknown): string {
  return MonthNameTable.find((month) => month.code === code)?.name ?? '';
}
