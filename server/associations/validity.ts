import type Database from 'better-sqlite3';

/** Month codes of a membership period's first month, in calendar order. */
const MONTH_CODES = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;
export type MonthCode = (typeof MONTH_CODES)[number];

export function isMonthCode(value: unknown): value is MonthCode {
  return typeof value === 'string' && (MONTH_CODES as readonly string[]).includes(value);
}

interface ValidityRow {
  validity_id: number;
  start_month: MonthCode;
  validity_year: number;
  is_active: 0 | 1;
}

/** The association's membership period as the app reads it, or null when none is set. */
export function validityRecord(db: Database.Database, associationId: number) {
  const row = db
    .prepare(
      'SELECT validity_id, start_month, validity_year, is_active FROM membership_validity WHERE association_id = ?',
    )
    .get(associationId) as ValidityRow | undefined;
  return row ? { ...row, is_active: row.is_active === 1 } : null;
}

const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The last day (YYYY-MM-DD) of the membership period that holds `on`: periods begin on the first of
 * `startMonth` and run `years` years, so a period from April for one year ends on 31 March.
 */
export function periodEnd(startMonth: MonthCode, years: number, on: Date): string {
  const month = MONTH_CODES.indexOf(startMonth);
  let startYear = on.getUTCFullYear();
  if (on.getUTCMonth() < month) startYear -= 1;
  // Day 0 of the start month, `years` later, is the day before the next period begins.
  return isoDate(new Date(Date.UTC(startYear + years, month, 0)));
}

/** When a membership approved `on` ends, under the association's active period; null without one. */
export function membershipEndDate(db: Database.Database, associationId: number, on: Date): string | null {
  const validity = validityRecord(db, associationId);
  if (!validity || !validity.is_active) return null;
  return periodEnd(validity.start_month, validity.validity_year, on);
}
