/** Records of SOS help requests as the back end sends them; only the fields the screens read are named. */

/** A member found by name in the member search. */
export interface UserSearchHit {
  user_id: number;
  name: string;
  phone_number: string;
  profile_image_url?: string | null;
  velmora_uid: string;
  current_address?: { address_line_1?: string; city?: string; state?: string; pincode?: string } | null;
  permanent_address?: string | null;
  [field: string]: unknown;
}

/** A stored upload; sent back whole inside the record that refers to it. */
export interface UploadedDocument {
  url: string;
  [field: string]: unknown;
}
