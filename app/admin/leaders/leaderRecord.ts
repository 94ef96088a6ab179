import type { LeaderRecord } from '../../../wire/records';
import { calendarDayAtMiddayUtc } from '../../ui/utils';
import { readBackendDate } from '../shared/calendarDates';

export type { LeaderRecord } from '../../../wire/records';

export interface LeaderFormValues {
  email: string;
  role: string;
  designation: string;
  startDate: Date | null;
  endDate: Date | null;
}

/** The phone number a row can call: the leaders' view's, else the members' view's. */
export function leaderPhone(record: LeaderRecord): string {
  const phone = record.phone_number || record.primary_phone_number;
  return typeof phone === 'string' ? phone : '';
}

/** What the form starts from: empty on create, the record's values on edit. */
export function initialLeaderValues(record?: LeaderRecord): LeaderFormValues {
  return {
    email: record?.email ?? '',
    role: record?.role ?? '',
    designation: record?.designation ?? '',
    startDate: readBackendDate(record?.start_date),
    endDate: readBackendDate(record?.end_date),
  };
}

/** A picked day, as it travels: ISO 8601 in UTC with milliseconds, at midday so that the day holds everywhere. */
export function picked(date: Date): Date {
  return calendarDayAtMiddayUtc(date);
}

const isoOrNull = (date: Date | null) => (date ? date.toISOString() : null);

/** The parameters of an add: the five values in order, then the association's id (for the path). */
export function addLeaderParams(values: LeaderFormValues, associationId: number) {
  return {
    email: values.email,
    role: values.role,
    designation: values.designation,
    start_date: isoOrNull(values.startDate),
    end_date: isoOrNull(values.endDate),
    association_id: associationId,
  };
}

/** The parameters of an update: the record as loaded, overlaid with the form's values. */
export function updateLeaderParams(record: LeaderRecord, values: LeaderFormValues, associationId: number) {
  return { ...record, ...addLeaderParams(values, associationId) };
}
