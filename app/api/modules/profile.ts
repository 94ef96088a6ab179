/*
 * Reads and updates the profile, reads family and fees, and joins an association. The image upload
 * skips the parameter check and uses its entry's path unchanged; joining sends no body.
 */
import { apiEndpoints } from '../endpoints';
import { uploadOperation } from '../operation';
import { checked } from './define';

const e = apiEndpoints.profile;

export const profileApi = {
  getProfile: checked(e.getProfile, 'Get profile'),
  getFamily: checked(e.getFamily, 'Get family'),
  updateProfile: checked(e.updateProfile, 'Update profile', { messageOnly: true }),
  updateProfileImage: uploadOperation({ entry: e.updateProfileImage }),
  feeBreakDown: checked(e.feeBreakDown, 'Fee break down'),
  joinAssociation: checked(e.joinAssociation, 'Join association', { body: 'none' }),
};
