import { bare, described, optional, required, sending } from '../endpointTypes';
import type { ProfileUpdateRequest } from '../requests';

export const profileEndpoints = {
  getProfile: bare('get', '/users/userprofile'),
  getFamily: bare('get', '/users/userprofile/family'),
  updateProfile: sending<ProfileUpdateRequest>()(bare('put', '/users/userprofile')),
  updateProfileImage: described(
    'put',
    '/users/userprofile/update_profile_image',
    { image_file: required('Blob') },
    'FormData',
  ),
  feeBreakDown: bare('get', '/join_association/{association_id}/feebreakdown'),
  joinAssociation: bare('post', '/join_association/{association_id}/join'),
};

export const publicEndpoints = {
  home: described('get', '/public-home/get_associations', {
    page: optional('Number'),
    location_lat: optional('String'),
    location_lng: optional('String'),
  }),
  totalAssociation: bare('get', '/public-home/get_total_asso'),
};
