/*
 * Turns a loaded profile into the ordered label and value pairs that the detail card draws. Fixed
 * rows pass through `text` and are present even when empty; optional rows pass through `filled`
 * and vanish when there is nothing to show.
 */
import type { LoadedProfile } from '../profileTypes';

export interface DetailRow {
  /**
   * `DetailCard` uses it as the React key, so labels must be unique within one list.
   */
  label: string;
  value: string;
}

/**
 * Only undefined and null become empty; 0 turns into "0" and false into "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A number is not accepted, while a string of spaces is.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The current address on one line; absent parts leave only their separators. */
export function currentAddressText(profile: LoadedProfile): string {
  const address = profile.current_address ?? {};
  return `${text(address.address_line_1)} ${text(address.state)} ${text(address.city)} , ${text(address.pincode)}`;
}

/** The rows of the profile card, in order; the job and study rows only when they hold a text. */
export function profileDetailRows(profile: LoadedProfile): DetailRow[] {
  // Returns an array of one or none, so spreading it keeps the row's place or leaves no gap.
  const optional = (label: string, value: unknown): DetailRow[] => (filled(value) ? [{ label, value }] : []);
  return [
    { label: 'Name', value: text(profile.name) },
    { label: 'Current Address', value: currentAddressText(profile) },
    { label: 'Secondary Phone', value: text(profile.secondary_phone_number) },
    { label: 'Age Group', value: text(profile.age_group) },
    { label: 'Reason of Stay', value: text(profile.reason_of_stay) },
    ...optional('Job Sector', profile.job_sector),
    ...optional('Employer name & address', profile.employer_name_address),
    ...optional('Subject stream', profile.subject_stream),
    ...optional('College name & address', profile.college_name_address),
    { label: 'Co-habitation Status', value: text(profile.status) },
    { label: 'Permanent Address', value: text(profile.permanent_address) },
    { label: 'Residence Start Year', value: text(profile.year_of_residence) },
  ];
}
