/** The wire records these screens read; fields not named pass through untouched. */

/** An association as a screen may be handed it: any of its fields may be missing. */
export interface AssociationRecord {
  association_id?: number;
  association_name?: string;
  association_type?: string;
  association_hq?: string;
  association_estd_year?: number | string;
  logo_url?: string;
  association_description?: string;
  association_web_page_link?: string;
  association_whatsapp_link?: string;
  association_contact_email?: string;
  is_membership_fees_required?: boolean;
  joined_by_user?: boolean;
  is_approved?: boolean;
  association_status?: string;
  [field: string]: unknown;
}

export interface MembershipRecord extends AssociationRecord {
  association_estimated_members?: number | string;
  association_join_date?: string;
}

export interface FeeBreakdownLine {
  name?: string;
  fee_type?: string;
  relationship?: string;
  fee_amount?: string | number;
  [field: string]: unknown;
}

export interface PendingPaymentOrder {
  order_id: number;
  logo_url?: string;
  association_name?: string;
  association_hq?: string;
  association_type?: string;
  total_amount?: string | number;
  order_valid_end_date?: string;
  [field: string]: unknown;
}

export interface MemberListRecord {
  head_profile_image_url?: string;
  name?: string;
  family_head?: string;
  head_phone_number?: string;
  association_member_uid?: string;
  [field: string]: unknown;
}

/** A reply's list, or an empty one when the data is anything else. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
