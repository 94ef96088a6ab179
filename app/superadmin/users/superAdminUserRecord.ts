/** One user of the super administrator's list, with the profile fields the details page shows. */
export interface SuperAdminUserRecord {
  user_id: number;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  profile_image_url?: string | null;
  reason_of_stay?: string | null;
  sex?: string | null;
  status?: string | null;
  year_of_residence?: number | string | null;
  age_group?: string | null;
  current_address?: { address_line_1?: string; city?: string; state?: string; pincode?: string } | null;
  permanent_address?: string | null;
  job_sector?: string | null;
  employer_name_address?: string | null;
  subject_stream?: string | null;
  college_name_address?: string | null;
}
