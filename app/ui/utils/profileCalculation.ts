/** The profile fields that count towards completion; any other fields are ignored. */
export interface ProfileCompletionFields {
  profile_image_url?: unknown;
  name?: unknown;
  year_of_residence?: unknown;
}

export const PROFILE_COMPLETE = 100;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Profile completion: 25 (30 with a photo), +10 for a name, +60 for a year of residence.
 * Only exactly 100 counts as complete; a missing profile counts as empty.
 */
export function profileCalculation(profile: ProfileCompletionFields | null | undefined): number {
  const fields = profile ?? {};
  let percent = isPresent(fields.profile_image_url) ? 30 : 25;
  if (isPresent(fields.name)) percent += 10;
  if (isPresent(fields.year_of_residence)) percent += 60;
  return percent;
}
