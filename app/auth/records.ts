/** The signed-in account exactly as the back end sends it (`user_account_data`). */
export interface AccountRecord {
  user_id: number;
  velmora_uid: string;
  email: string;
  phone_number: string;
  user_role: string;
  [field: string]: unknown;
}

/** The user's profile as the back end sends it, plus the computed completion. */
export interface ProfileRecord {
  completePercent: number;
  user_id?: number;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_image_url?: string | null;
  status?: string | null;
  year_of_residence?: number | string | null;
  [field: string]: unknown;
}
