import type { PositionReading } from '../../platform/locationTypes';
import type { SosTargetAssociation, UploadedDocument, UserSearchHit } from '../records';

export type RaiseFor = 'self' | 'other';

export interface SosFormState {
  catalogId: unknown;
  raiseFor: RaiseFor;
  /** The signed-in user's id: the person in need of an SOS for oneself. */
  userId: number | null;
  pickedMember: UserSearchHit | null;
  name: string;
  contactNumber: string;
  description: string;
  association: SosTargetAssociation;
  responderExist: boolean;
  position: PositionReading | null;
  documents: UploadedDocument[];
}

/**
 * The body of a new SOS, keys in their fixed order. An SOS for someone not picked carries no
 * `request_for_user_id`; without a position reading both coordinates go as null; `documents` only
 * when there is one. Texts go as typed.
 */
export function buildSosRequest(state: SosFormState): Record<string, unknown> {
  const associationId = state.association.association_id ?? null;
  const body: Record<string, unknown> = { catalog_id: state.catalogId, request_for: state.raiseFor };
  if (state.raiseFor === 'self') body.request_for_user_id = state.userId;
  else if (state.pickedMember) body.request_for_user_id = state.pickedMember.user_id;
  body.request_for_user_details = state.name;
  body.sos_description = state.description;
  body.primary_responder_assoc_id = associationId;
  body.sos_assigned_assoc_id = associationId;
  body.emergency_contact_no = state.contactNumber;
  body.is_primary_responder_exist = state.responderExist;
  body.location_latitute = state.position?.latitude ?? null;
  body.location_longitude = state.position?.longitude ?? null;
  if (state.documents.length > 0) body.documents = state.documents;
  return body;
}
