import { ageGroupFor, type AgeGroupOption } from '../profileOptions';
import type { CurrentAddressRecord, LoadedProfile } from '../profileTypes';

type Text = string | null | undefined;

/** What the profile form holds while it is edited. Each field starts as the loaded value. */
export interface ProfileFormValues {
  name: Text;
  secondary_phone_number: Text;
  ageGroup: AgeGroupOption | null;
  sex: Text;
  status: Text;
  permanent_address: Text;
  reason_of_stay: Text;
  job_sector: Text;
  employer_name_address: Text;
  subject_stream: Text;
  college_name_address: Text;
  /** The year field's text; empty for a profile without a year (or with 0). */
  yearText: string;
  current_address: CurrentAddressRecord | null | undefined;
}

export function initialFormValues(profile: LoadedProfile): ProfileFormValues {
  const year = profile.year_of_residence;
  return {
    name: profile.name,
    secondary_phone_number: profile.secondary_phone_number,
    ageGroup: ageGroupFor(profile.age_group),
    sex: profile.sex,
    status: profile.status,
    permanent_address: profile.permanent_address,
    reason_of_stay: profile.reason_of_stay,
    job_sector: profile.job_sector,
    employer_name_address: profile.employer_name_address,
    subject_stream: profile.subject_stream,
    college_name_address: profile.college_name_address,
    yearText: year === undefined || year === null || year === 0 || year === '' ? '' : String(year),
    current_address: profile.current_address,
  };
}

/** A new reason of stay empties the details that belong to the other reasons. */
export function withReasonOfStay(values: ProfileFormValues, reason: string): ProfileFormValues {
  const next = { ...values, reason_of_stay: reason };
  if (reason !== 'Job') {
    next.job_sector = '';
    next.employer_name_address = null;
  }
  if (reason !== 'Education') {
    next.subject_stream = '';
    next.college_name_address = null;
  }
  return next;
}

/**
 * The year as a whole number, read from the start of the text like a decimal integer literal:
 * blanks skipped, an optional sign, then digits up to the first other character.
 */
export function parseYear(text: string): number | null {
  const year = Number.parseInt(text, 10);
  return Number.isNaN(year) ? null : year;
}
