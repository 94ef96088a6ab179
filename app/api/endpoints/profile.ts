/*
 * Describes the signed-in user's own profile requests, the steps of joining an association, and
 * the public home lists. Replies that are read go through `recordOf` or `listOf`.
 */
import type {
  AssociationRecord,
  AssociationTotalsRecord,
  FamilyMemberRecord,
  FeeBreakdownLine,
  UserRecord,
} from '../../../wire/records';
import { listOf, recordOf } from '../decoders';
import { answering, bare, described, optional, required, sending } from '../endpointTypes';
import type { ProfileUpdateRequest } from '../requests';

/**
 * `getProfile` is typed as a partial user, so callers must cope with absent fields. The image goes
 * as `FormData` because a `Blob` cannot be carried in JSON, while `updateProfile` takes a typed
 * body.
 */
export const profileEndpoints = {
  getProfile: answering(bare('get', '/users/userprofile'), recordOf<Partial<UserRecord>>()),
  getFamily: answering(bare('get', '/users/userprofile/family'), listOf<FamilyMemberRecord>()),
  updateProfile: sending<ProfileUpdateRequest>()(bare('put', '/users/userprofile')),
  updateProfileImage: described(
    'put',
    '/users/userprofile/update_profile_image',
    { image_file: required('Blob') },
    'FormData',
  ),
  feeBreakDown: answering(bare('get', '/join_association/{association_id}/feebreakdown'), listOf<FeeBreakdownLine>()),
  joinAssociation: bare('post', '/join_association/{association_id}/join'),
};

/**
 * All parameters of `home` are optional; the coordinates are strings, so numeric ones need
 * converting first.
 */
export const publicEndpoints = {
  home: answering(
    described('get', '/public-home/get_associations', {
      page: optional('Number'),
      location_lat: optional('String'),
      location_lng: optional('String'),
    }),
    listOf<AssociationRecord>(),
  ),
  totalAssociation: answering(bare('get', '/public-home/get_total_asso'), recordOf<AssociationTotalsRecord>()),
};
