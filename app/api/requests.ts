import type { CurrentAddressRecord } from '../../wire/records';
import type { Identifier } from './endpointTypes';

/**
 * What the operations send beside the parameters their schema checks: the bodies of creates and
 * updates, and the query keys of lists. The keys are the back end's.
 */

/** A new association, or an association's record with the form's values in place. */
export interface AssociationRequest {
  association_id?: Identifier;
  association_type?: string;
  is_membership_fees_required?: boolean;
  association_abbr_name?: string;
  association_name?: string;
  association_contact_email?: string;
  association_estd_year?: string;
  country_id?: Identifier | null;
  state_id?: Identifier | null;
  city_id?: Identifier | null;
  association_hq?: unknown;
  association_description?: string;
  association_web_page_link?: string;
  membership_rule?: string;
  govt_regd_number?: string | null;
  bank_details?: { bank_name: string; account_number: string; ifsc: string; account_holder_name: string };
}

/** A leader added by e-mail, or a leader's row with the form's values in place. */
export interface LeaderRequest {
  email: string;
  role: string;
  designation: string;
  start_date: string | null;
  end_date: string | null;
}

/** A fee (a member type) for a band of ages. */
export interface FeeRequest {
  fee_type: string;
  min_age: string;
  max_age: string;
  amount: string | number;
  is_recurring: boolean;
  is_active: boolean;
}

/** The months a membership runs for, from its start month. */
export interface ValidityRequest {
  /** A value held as none is left out of the body. */
  is_active?: boolean | string;
  start_month?: string;
  validity_year: string;
  validity_id?: Identifier;
}

/** A post of an association, plain or a memorial notice. */
export interface BroadcastCreateRequest {
  text_content: string;
  target_audience_type: number;
  media_content: readonly object[];
  association_name: string | undefined;
  notification_header?: string;
  broadcast_type_id?: number;
}

/** An edit of a post: only what changed, beside the post's association. */
export interface BroadcastUpdateRequest {
  association_id?: Identifier;
  association_name?: string;
  text_content?: string;
  target_audience_type?: number;
  media_content?: readonly object[];
  delete_media_content?: readonly object[];
}

/** A new SOS request. */
export interface SosRaiseRequest {
  catalog_id: unknown;
  request_for: string;
  request_for_user_id?: Identifier | null;
  request_for_user_details: string;
  sos_description: string;
  primary_responder_assoc_id: Identifier | null;
  sos_assigned_assoc_id: Identifier | null;
  emergency_contact_no: string;
  is_primary_responder_exist: boolean;
  location_latitute: number | null;
  location_longitude: number | null;
  documents?: readonly unknown[];
}

/** A leader's reply to an SOS request; no `status` when none was chosen. */
export interface SosReplyRequest {
  sos_id: Identifier;
  action_comments: string;
  action_comment_by: Identifier | null;
  action_assoc_id: Identifier | null;
  status?: string;
}

/** The body of `profile.updateProfile`, in the order the back end documents it. */
export interface ProfileUpdateRequest {
  name?: string | null;
  primary_phone_number: null;
  secondary_phone_number?: string | null;
  age_group?: string;
  sex?: string | null;
  status?: string | null;
  permanent_address?: string | null;
  current_address_pincode: null;
  reason_of_stay?: string | null;
  college_name_address: string | null;
  employer_name_address: string | null;
  year_of_residence: number | null;
  is_active: null;
  profile_image_url: null;
  current_address_id: null;
  job_sector: string;
  subject_stream: string;
  current_address?: CurrentAddressRecord | null;
}
