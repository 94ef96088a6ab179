/**
 * The records the back end sends and the app reads, one type each, as they travel. Fields the
 * screens do not read pass through under the index signature; a screen that holds less than a
 * whole record names it with `Partial` or `Pick`. Types only: the app and the stand-in both
 * import this module, and it holds no code that runs.
 */

/** An id as the place lists give it; a number and its decimal text name the same place. */
export type PlaceId = number | string;

// Associations

/** One association with the viewer's flags, as every association list and the details call send it. */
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
  govt_regd_number?: string | null;
  membership_rule?: string | null;
  /** The headquarters' place, as its form picks it. */
  country_id?: PlaceId | null;
  state_id?: PlaceId | null;
  city_id?: PlaceId | null;
  is_membership_fees_required?: boolean;
  /** Approved by the super administrator. */
  is_active?: boolean;
  /** "suspend" while the association is suspended. */
  association_status?: string;
  /** The viewer has joined or asked to join. */
  joined_by_user?: boolean;
  /** The viewer's membership is approved. */
  is_approved?: boolean;
  [field: string]: unknown;
}

/** One of the member's memberships: the association with the membership's own fields. */
export interface MembershipRecord extends AssociationRecord {
  association_estimated_members?: number | string;
  association_join_date?: string;
}

/** The viewer's membership of one association. */
export interface MembershipDetailsRecord {
  association_join_date?: string;
  end_date?: string | null;
  association_member_uid?: string;
  name_head?: string;
  is_restricted?: boolean;
  [field: string]: unknown;
}

/** One member of the viewer's household in an association. */
export interface FamilyMembershipRecord {
  association_member_uid?: string;
  name?: string;
  name_head?: string;
  relationship?: string | null;
  [field: string]: unknown;
}

/** An association's membership period. */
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

/** The number of approved associations of each type. */
export interface AssociationTotalsRecord {
  student_association?: number;
  welfare?: number;
  religious_institution?: number;
  welfare_religious?: number;
}

/** A leader of an association; the members' view carries no `mapping_id` and the phone as `primary_phone_number`. */
export interface LeaderRecord {
  /** The leader's place in the association, which the leaders' own view carries for edits. */
  mapping_id?: number;
  user_id?: number;
  name?: string;
  email?: string | null;
  phone_number?: string;
  primary_phone_number?: string | null;
  profile_image_url?: string | null;
  role?: string;
  designation?: string;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** A fee (a member type) of an association, for a band of ages. */
export interface FeeStructureRecord {
  fee_id: number;
  fee_type?: string;
  min_age?: number | string;
  max_age?: number | string;
  amount?: number | string;
  is_recurring?: boolean;
  is_active?: boolean;
  [field: string]: unknown;
}

/** One line of the fees a join would cost. */
export interface FeeBreakdownLine {
  name?: string;
  fee_type?: string;
  relationship?: string;
  fee_amount?: string | number;
  [field: string]: unknown;
}

/** A join's order waiting in the cart. */
export interface PendingPaymentOrder {
  order_id: number;
  logo_url?: string | null;
  association_name?: string;
  association_hq?: string;
  association_type?: string;
  total_amount?: string | number;
  order_valid_end_date?: string;
  [field: string]: unknown;
}

/** One household of an association, as the member lists show it. */
export interface MemberListRecord {
  head_profile_image_url?: string;
  name?: string;
  family_head?: string;
  marital_status?: string;
  family_member_count?: number | string;
  head_phone_number?: string;
  /** "Name-Relation|Name-Relation". */
  family?: string;
  association_member_uid?: string;
  association_join_date?: string;
  [field: string]: unknown;
}

/** One pending join request. */
export interface PendingApprovalRecord {
  association_id: number;
  user_id: number;
  membership_id: number | string;
  name?: string;
  profile_image_url?: string | null;
  [field: string]: unknown;
}

/** An association's payout account. */
export interface BankDetailsRecord {
  id?: number;
  account_holder_name?: string;
  bank_name?: string;
  account_number?: string;
  ifsc?: string;
  [field: string]: unknown;
}

// Posts, comments and notifications

export interface MediaItem {
  media_id?: number;
  url: string;
}

/** A post (a broadcast) of an association. */
export interface BroadcastRecord {
  broadcast_id: number;
  association_id?: number;
  association_name?: string;
  association_logo_url?: string | null;
  sender_id?: number | string;
  sender_name?: string;
  profile_image_url?: string | null;
  created_at?: string;
  text_content?: string;
  media_content?: MediaItem[] | null;
  is_user_restricted?: boolean;
  broadcast_type_id?: number;
  target_audience_type?: number;
  [field: string]: unknown;
}

interface CommentReaction {
  reaction_type: string;
}

export interface CommentRecord {
  comment_id: number;
  comment_content?: string;
  commenter_name?: string;
  commenter_profile_image_url?: string | null;
  commenter_user_id?: number | string;
  created_at?: string;
  edited_at?: string | null;
  is_edited?: boolean;
  reaction_count?: number;
  user_reaction?: CommentReaction | null;
  [field: string]: unknown;
}

export interface NotificationRecord {
  notification_id: number;
  is_read?: boolean;
  notification_header?: string;
  notification_message?: string;
  image_url?: string | null;
  received_at?: string;
  notification_type?: string;
  route_path?: string | null;
  [field: string]: unknown;
}

// Reports

/** One waiting report against a comment. */
export interface FlaggedCommentReport {
  id: number;
  comment_by_image_url?: string | null;
  comment_by_user_name?: string | null;
  association_name?: string | null;
  broadcast_message?: string | null;
  comment_content?: string | null;
  comment_date?: string | null;
  report_by_image_url?: string | null;
  report_by_user_name?: string | null;
  abusive_report_date?: string | null;
  object_comments?: string | null;
}

/** One waiting report against a post. */
export interface FlaggedBroadcastReport extends FlaggedCommentReport {
  association_logo_url?: string | null;
}

/** A verified comment or post with the number of its reports. */
export interface VerifiedReportGroup {
  broadcast_message?: string | null;
  report_count?: number | string | null;
  user_comment?: string | null;
  abusive_user_name?: string | null;
  abusive_user_image_url?: string | null;
  association_id: number;
  comment_id?: number;
  abusive_user_id?: number;
  broadcast_id?: number;
  association_logo_url?: string | null;
  association_name?: string | null;
}

/** One report of a verified group. */
export interface ReporterEntry {
  report_by_image_url?: string | null;
  report_by_user_name?: string | null;
  object_comments?: string | null;
  abusive_report_date?: string | null;
}

// SOS requests

/** One SOS request. */
export interface SosRecord {
  sos_id?: number | string;
  catalog_id?: number;
  sos_catalog_title?: string;
  status?: string;
  created_at?: string;
  request_for?: string;
  request_for_name?: string;
  request_for_details?: string;
  request_for_user_id?: number | null;
  request_for_profile_image_url?: string | null;
  requestor_user_id?: number;
  requestor_name?: string;
  emergency_contact_no?: string;
  sos_description?: string;
  primary_responder_assoc_id?: number | null;
  [field: string]: unknown;
}

/** One emergency type of the catalogue. */
export interface SosCatalogEntry {
  catalog_id?: number;
  title?: string;
  description?: string;
  icon_img_url?: string;
  bg_color?: string;
  fg_color?: string;
  category_code?: string;
}

/** One action on a request. */
export interface SosLogEntry {
  comment_at?: string;
  name?: string;
  designation?: string;
  association_name?: string;
  action_comments?: string;
  status?: string;
}

/** One led association with its number of requests under an inbox filter. */
export interface SosMetricRecord {
  association_id: number;
  association_name: string;
  association_type: string;
  cnt: number | string;
}

/** An association a member belongs to, as the SOS lookups name it. */
export interface JoinedAssociationRecord {
  association_id?: number;
  association_name?: string;
}

/** A stored upload; sent back whole inside the record that refers to it. */
export interface UploadedDocument {
  url: string;
  /** Set once the upload is stored as a post's image. */
  media_id?: number;
  [field: string]: unknown;
}

// Users

/** An address of a user's profile. */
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

/** The signed-in account (`user_account_data`). */
export interface AccountRecord {
  user_id: number;
  velmora_uid: string;
  email: string;
  phone_number: string;
  user_role: string;
  [field: string]: unknown;
}

/** A user with the fields of their profile. */
export interface UserRecord {
  user_id: number;
  velmora_uid?: string;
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

/** A member found by name in the member search. */
export interface UserSearchHit extends Pick<
  UserRecord,
  'user_id' | 'profile_image_url' | 'current_address' | 'permanent_address'
> {
  name: string;
  phone_number: string;
  velmora_uid: string;
  [field: string]: unknown;
}

/** One testimonial; `article` comes only with a single record. */
export interface TestimonialRecord {
  id?: number;
  title?: string;
  name?: string | null;
  profile_image_url?: string | null;
  created_at?: string;
  article?: string;
}

// Places

export interface CountryRecord {
  country_id: PlaceId;
  country_name: string;
}

export interface StateRecord {
  state_id: PlaceId;
  state_name: string;
}

export interface CityRecord {
  city_id: PlaceId;
  city_name: string;
}

/** An association's figures. */
export interface AssociationStatsRecord {
  estimated_members?: number | string;
}

/** Whether the viewer leads an association. */
export interface LeaderCheckRecord {
  is_leader?: boolean;
}

/** The stored logo after an upload. */
export interface LogoRecord {
  imageUrl?: string;
}

/** A payment gateway's order, as the checkout is opened with it. */
export interface GatewayOrder {
  id: string;
  amount: number;
  currency: string;
  [field: string]: unknown;
}

/** Whether an account with an e-mail address or phone number is registered. */
export interface ExistenceRecord {
  exists: boolean;
}
