/** The wire records of the association screens, as the back end sends them. Fields may be missing. */

export interface AssociationRecord {
  association_id: number;
  association_name?: string;
  association_abbr_name?: string;
  association_type?: string;
  association_hq?: string;
  association_estd_year?: number | string | null;
  logo_url?: string | null;
  association_description?: string | null;
  association_web_page_link?: string | null;
  association_whatsapp_link?: string | null;
  association_contact_email?: string | null;
  is_membership_fees_required?: boolean;
  is_active?: boolean;
  association_status?: string;
  joined_by_user?: boolean;
  is_approved?: boolean;
  [field: string]: unknown;
}

export interface AssociationLeaderRecord {
  designation?: string;
  name?: string;
  profile_image_url?: string | null;
  primary_phone_number?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface MembershipDetailsRecord {
  association_join_date?: string;
  end_date?: string | null;
  association_member_uid?: string;
  name_head?: string;
  is_restricted?: boolean;
  [field: string]: unknown;
}

export interface FamilyMembershipRecord {
  association_member_uid?: string;
  name?: string;
  name_head?: string;
  relationship?: string | null;
  [field: string]: unknown;
}

export interface MemberValidityRecord {
  validity_id?: number;
  start_month?: string;
  validity_year?: number | string;
  is_active?: boolean;
  [field: string]: unknown;
}

export interface TagRecord {
  tag_id: number;
  tag_name: string;
}

export interface AssociationTotalsRecord {
  student_association?: number;
  welfare?: number;
  religious_institution?: number;
  welfare_religious?: number;
}

export interface FlaggedCommentReport {
  id: number;
  [field: string]: unknown;
}

/** A reply's data as a list, whatever it held: anything that is not a list counts as empty. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A reply's data as one record, or null when it is not one. */
export function recordOf<T extends object>(data: unknown): T | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}
