/*
 * Binds the admin side's endpoint entries to callable operations. Except for the logo upload, a
 * call passes the parameter check first, and a broken schema resolves to an error result before
 * anything is sent. After that, the standard operation fills the path, builds query and body by
 * the options given here, and reads the reply's envelope. The SOS lookup borrows its entry from
 * the `sos` group, so a change to that entry reaches this API too.
 */
import { apiEndpoints } from '../endpoints';
import { readEnvelope, uploadOperation } from '../operation';
import { checked } from './define';

const e = apiEndpoints.admin;
/**
 * A failure still comes back as the error result's message; this just keeps it out of the debug
 * log.
 */
const quiet = { errorLine: false };
/**
 * Ids that fill placeholders in the entry's path are dropped from the body: with `association_id`
 * in the path, { association_id: 4, name: 'A' } sends { name: 'A' }. `as const` keeps the literal
 * type, since a plain string would not fit the body rule.
 */
const bodyLessIds = { body: 'withoutPathKeys' } as const;

export const adminApi = {
  // Association, leaders, fees, validity, logo and broadcasts.
  createAssociation: checked(e.createAssociation, 'Admin create association', quiet),
  updateAssociation: checked(e.updateAssociation, 'Admin update association', quiet),
  associationDetails: checked(e.associationDetails, 'Admin association details'),
  associationList: checked(e.associationList, 'Admin association list'),
  memberValidity: checked(e.memberValidity, 'Admin member validity'),
  getLeaders: checked(e.getLeaders, 'Admin get leaders'),
  addLeaders: checked(e.addLeaders, 'Admin add leaders', bodyLessIds),
  updateLeaders: checked(e.updateLeaders, 'Admin update leaders', bodyLessIds),
  deleteLeaders: checked(e.deleteLeaders, 'Admin delete leaders'),
  getMemberFee: checked(e.getMemberFee, 'Admin member fee'),
  updateMemberFee: checked(e.updateMemberFee, 'Admin update member fee', bodyLessIds),
  createMemberFee: checked(e.createMemberFee, 'Admin create member fee', bodyLessIds),
  deleteMemberFee: checked(e.deleteMemberFee, 'Admin delete member fee'),
  createMemberValidity: checked(e.createMemberValidity, 'Admin create member validity', bodyLessIds),
  updateMemberValidity: checked(e.updateMemberValidity, 'Admin update member validity', bodyLessIds),
  updateAssociationLogo: uploadOperation({ entry: e.updateAssociationLogo, pathIdEntry: 'association_id' }),
  broadcastMsg: checked(e.broadcastMsg, 'Admin broadcast message', { ...bodyLessIds, ...quiet }),
  updateBroadcastMsg: checked(e.updateBroadcastMsg, 'Admin update broadcast message', {
    ...bodyLessIds,
    ...quiet,
    messageOnly: true,
  }),
  deleteBroadcastMsg: checked(e.deleteBroadcastMsg, 'Admin delete broadcast message', { messageOnly: true }),
  // Approvals, moderation, SOS lookups and bank details.
  getJoinAssociation: checked(e.getJoinAssociation, 'Admin get joined association', quiet),
  getSosDetails: checked(apiEndpoints.sos.getSosDetails, 'Admin get SoS details'),
  getPendingApprovalCount: checked(e.getPendingApprovalCount, 'Admin get membership total count of approval pending'),
  getPendingApproval: checked(e.getPendingApproval, 'Admin get membership approval pending'),
  updatePendingApproval: checked(e.updatePendingApproval, 'Admin update membership approval pending', {
    ...bodyLessIds,
    ...quiet,
  }),
  checkLeader: checked(e.checkLeader, 'Admin validate leader in association'),
  flagReview: checked(e.flagReview, 'Admin review flagged comments', { query: { allBut: ['association_id'] } }),
  restrictMember: checked(e.restrictMember, 'Admin restrict member', { ...bodyLessIds, ...quiet, messageOnly: true }),
  unRestrictMember: checked(e.unRestrictMember, 'Admin unrestrict member', {
    body: 'none',
    ...quiet,
    messageOnly: true,
  }),
  verifiedReport: checked(e.verifiedReport, 'Admin verified report', { ...bodyLessIds, ...quiet, messageOnly: true }),
  verifiedFlagged: checked(e.verifiedFlagged, 'Admin verified flagged', quiet),
  getReporterDetails: checked(e.getReporterDetails, 'Admin get reporter details', quiet),
  deleteReportedComment: checked(e.deleteReportedComment, 'Admin delete reported comment', {
    ...quiet,
    messageOnly: true,
  }),
  getOneSoS: checked(e.getOneSoS, 'Admin get one SoS', quiet),
  createBankDetails: checked(e.createBankDetails, 'Admin create bank details', quiet),
  updateBankDetails: checked(e.updateBankDetails, 'Admin update bank details', { ...bodyLessIds, ...quiet }),
  // A reply without \`result_data\` leaves the data absent (undefined), unlike one whose \`result_data\` is null.
  getBankDetails: checked(e.getBankDetails, 'Admin get bank details', {
    ...quiet,
    // A custom reader returns before the standard envelope reading, so the entry's decoder has to
    // be passed on here or it would not run.
    readReply: (body, ok, err) => {
      const result = readEnvelope(body, ok, err, false, e.getBankDetails.decode);
      // Looks at the raw body because `readEnvelope` turns a missing `result_data` into null as
      // well. The object test comes first, as `in` throws on a primitive.
      const answered = body !== null && typeof body === 'object' && 'result_data' in body;
      // { result_data: null } keeps null, while a success reply with just a message gets
      // undefined. An error result is left as it is.
      if (result.status === 'OK' && !answered) (result as { data: unknown }).data = undefined;
      return result;
    },
  }),
};
