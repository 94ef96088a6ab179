import type { UserRecord } from '../../wire/records';

export type { CurrentAddressRecord, FamilyMemberRecord, PlaceId } from '../../wire/records';

/** The profile as `profile.getProfile` sends it: the stored record without the computed completion. */
export type LoadedProfile = Partial<UserRecord>;

export const FAMILY_STATUS = 'Family';
