/*
 * Binds the super admin's endpoint entries to operations, mostly by combining the option sets
 * below. Parameters are checked before sending, except for the logo upload, which reads the
 * association's id from its form and returns an error without sending when the id is missing.
 */
import { apiEndpoints } from '../endpoints';
import { uploadOperation } from '../operation';
import { checked } from './define';

const e = apiEndpoints.superAdmin;
/**
 * Forces the parameters into the debug log even for an entry that would not log them by default.
 */
const logged = { payloadLine: true };
/**
 * Names the two paging parameters that go into the query.
 */
const pages = { ...logged, query: { named: ['page', 'rows'] } };
/**
 * Keeps the ids written into the path out of the body, and logs the payload as well.
 */
const bodyLessIds = { ...logged, body: 'withoutPathKeys' } as const;
/**
 * An OK result then has null data, and the entry's decoder is not run on `result_data`.
 */
const messageOnly = { ...logged, messageOnly: true };
const quiet = { errorLine: false };

/**
 * The shared sets agree wherever their keys overlap, so the spread order changes nothing today; a
 * set given a conflicting value would make the later one win. Approving and disapproving use
 * `body: 'none'`, so their parameters serve the check and the path alone.
 */
export const superAdminApi = {
  getInactiveAssociation: checked(e.getInactiveAssociation, 'Super admin inactive association', pages),
  getActiveAssociation: checked(e.getActiveAssociation, 'Super admin active association', pages),
  getUsers: checked(e.getUsers, 'Super admin users', pages),
  addLeaders: checked(e.addLeaders, 'Super admin add leaders', { ...bodyLessIds, messageOnly: true }),
  getLeaders: checked(e.getLeaders, 'Super admin get leaders', logged),
  updateLeaders: checked(e.updateLeaders, 'Super admin update leaders', { ...bodyLessIds, messageOnly: true }),
  deleteLeaders: checked(e.deleteLeaders, 'Super admin delete leaders', messageOnly),
  addMemberType: checked(e.addMemberType, 'Super admin add member type', bodyLessIds),
  getMemberType: checked(e.getMemberType, 'Super admin get member type', logged),
  updateMemberType: checked(e.updateMemberType, 'Super admin update member type', bodyLessIds),
  deleteMemberType: checked(e.deleteMemberType, 'Super admin delete member type', messageOnly),
  approveAssociation: checked(e.approveAssociation, 'Super admin approve association', {
    ...messageOnly,
    body: 'none',
  }),
  disapproveAssociation: checked(e.disapproveAssociation, 'Super admin disapprove association', {
    ...messageOnly,
    body: 'none',
  }),
  deleteAssociation: checked(e.deleteAssociation, 'Super admin delete association', messageOnly),
  changePassword: checked(e.changePassword, 'Super admin change password', { ...bodyLessIds, messageOnly: true }),
  deleteUser: checked(e.deleteUser, 'Super admin delete user', messageOnly),
  updateAssociationLogo: uploadOperation({ entry: e.updateAssociationLogo, pathIdEntry: 'association_id' }),
  flagReview: checked(e.flagReview, 'Super admin review flagged comments', {
    ...logged,
    query: { allBut: ['association_id'] },
  }),
  verifiedReport: checked(e.verifiedReport, 'Super admin verified report', {
    ...bodyLessIds,
    ...quiet,
    messageOnly: true,
  }),
  verifiedFlagged: checked(e.verifiedFlagged, 'Super admin verified flagged', { ...logged, ...quiet }),
  getReporterDetails: checked(e.getReporterDetails, 'Super admin get reporter details', { ...logged, ...quiet }),
  deleteReportedMessage: checked(e.deleteReportedMessage, 'Super admin delete reported message', {
    ...messageOnly,
    ...quiet,
  }),
  suspendAssociation: checked(e.suspendAssociation, 'Super admin suspend association reported message', {
    ...bodyLessIds,
    ...quiet,
    messageOnly: true,
  }),
};
