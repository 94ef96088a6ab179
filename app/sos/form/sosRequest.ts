import type { SosRaiseRequest } from '../../api/requests';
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
export function buildSosRequest(state: SosFormState): SosRaiseRequest {
  const associationId = state.association.association_id ?? null;
  const forUser =
    state.raiseFor === 'self'
      ? { request_for_user_id: state.userId }
      : state.pickedMember
        ? { request_for_user_id: state.pickedMember.user_id }
        : {};
  return {
    catalog_id: state.catalogId,
    request_for: state.raiseFor,
    ...forUser,
    request_for_user_details: state.name,
    sos_description: state.description,
    primary_responder_assoc_id: associationId,
    sos_assigned_assoc_id: associationId,
    emergency_contact_no: state.contactNumber,
    is_primary_responder_exist: state.responderExist,
    location_latitute: state.position?.latitude ?? null,
    location_longitude: state.position?.longitude ?? null,
    ...(state.documents.length > 0 ? { documents: state.documents } : {}),
  };
}
