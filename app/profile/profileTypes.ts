/** An id as the place lists give it; a number and its decimal text name the same place. */
export type PlaceId = number | string;

/** The profile's current address, as the address block edits it. */
export interface CurrentAddressRecord {
  country_id?: PlaceId | null;
  country?: string | null;
  state_id?: PlaceId | null;
  state?: string | null;
  city_id?: PlaceId | null;
  city?: string | null;
  /** Kept as text, exactly as typed: leading zeros matter. */
  pincode?: string | null;
  address_line_1?: string | null;
}

/** The profile as `profile.getProfile` sends it: the stored record without the computed completion. */
export interface LoadedProfile {
  user_id?: number;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_image_url?: string | null;
  status?: string | null;
  year_of_residence?: number | string | null;
  secondary_phone_number?: string | null;
  age_group?: string | null;
  sex?: string | null;
  permanent_address?: string | null;
  current_address?: CurrentAddressRecord | null;
  reason_of_stay?: string | null;
  job_sector?: string | null;
  employer_name_address?: string | null;
  subject_stream?: string | null;
  college_name_address?: string | null;
  [field: string]: unknown;
}

/** One member of the signed-in user's household. */
export interface FamilyMemberRecord {
  name: string;
  age_group: string;
  relationship: string;
}

export const FAMILY_STATUS = 'Family';
