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

/** An association suggested as the target of an SOS; the empty record stands for the Velmora Cell. */
export interface SosTargetAssociation {
  association_id?: number;
  association_name?: string;
  logo_url?: string;
  joined_by_user?: boolean;
  /** The rest of the association's record, handed on to its page. */
  [field: string]: unknown;
}

/** One SOS request as lists and the details screen read it. */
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

/** One action on a request, as its timeline shows it. */
export interface SosLogEntry {
  comment_at?: string;
  name?: string;
  designation?: string;
  association_name?: string;
  action_comments?: string;
  status?: string;
}

export interface JoinedAssociationRecord {
  association_id?: number;
  association_name?: string;
}

/** One led association with its number of requests under an inbox filter. */
export interface SosMetricRecord {
  association_id: number;
  association_name: string;
  association_type: string;
  cnt: number | string;
}

/** Who looks at a request's details: a responder ("admin"), a member from the history ("users") or from a notification ("user"). */
export type SosViewerType = 'admin' | 'users' | 'user';
export type SosInboxFilter = 'incoming' | 'responded' | 'closed';

/** The first catalogue entry of the record's type, or the empty entry. */
export function catalogEntryOf(catalog: SosCatalogEntry[], catalogId: unknown): SosCatalogEntry {
  return catalog.find((entry) => entry.catalog_id === catalogId) ?? {};
}
