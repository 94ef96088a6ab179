import type { UserRecord } from '../../wire/records';

export type { CurrentAddressRecord, PlaceId } from '../../wire/records';

/** The profile as `profile.getProfile` sends it: the stored record without the computed completion. */
export type LoadedProfile = Partial<UserRecord>;

/** One member of the signed-in user's household. */
export interface FamilyMemberRecord {
  name: string;
  age_group: string;
  relationship: string;
}

export const FAMILY_STATUS = 'Family';
