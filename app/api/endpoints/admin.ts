/*
 * Builds a table of request descriptions for the administration of an association; nothing is sent
 * from here. Each entry starts as a method and path from `bare`, or as the same with a table of
 * named parameters from `described`. `sending` then ties a request body type to the entry, and
 * `answering` pairs it with the decoder for its reply. The finished table is the `admin` group of
 * the endpoint map, so an entry's key is the name callers reach it by. Parameter specs that recur
 * are built once above the table and shared by its entries.
 */
import type {
  BankDetailsRecord,
  FeeStructureRecord,
  FlaggedCommentReport,
  JoinedAssociationRecord,
  LeaderCheckRecord,
  LeaderRecord,
  MemberValidityRecord,
  PendingApprovalRecord,
  ReporterEntry,
  SosRecord,
  VerifiedReportGroup,
} from '../../../wire/records';
import { approvalCount, listOf, recordOf } from '../decoders';
import { answering, bare, described, optional, required, sending } from '../endpointTypes';
import type {
  AssociationRequest,
  BroadcastCreateRequest,
  BroadcastUpdateRequest,
  FeeRequest,
  LeaderRequest,
  ValidityRequest,
} from '../requests';

/**
 * One spec object serves every required numeric parameter below, whether it names an association,
 * a fee, a user or a comment. Changing it changes what all of those entries ask for, so a
 * parameter that needs another type must get a spec of its own.
 */
const id = required('Number');
/**
 * Required strings, used for the bank fields and for `verify_action`. The account number is among
 * them: as a number it would lose leading zeros, and digits beyond 2^53.
 */
const text = required('String');
/**
 * Shared by the entries whose only described parameter is the association. The key must match the
 * `{association_id}` placeholder in their paths letter for letter. An entry that needs a further
 * parameter writes out its own table instead of adding a key here, since a key added here would
 * appear in every entry that uses this object.
 */
const association = { association_id: id };

/**
 * Parameter names that match a placeholder belong to the path: association 7 and mapping 3 make
 * `/admin/association/7/leaders/3`. Names without one, such as `user_id` in
 * `updatePendingApproval`, travel beside it. Similar paths can take different ids:
 * `/admin/banks/{...}` wants a bank id for the put but an association id for the get.
 * `sending<T>()` is called before it receives its entry because TypeScript cannot infer one type
 * argument while another is given. The object has no type annotation, so each entry keeps its own
 * exact type.
 */
export const adminEndpoints = {
  createAssociation: sending<AssociationRequest>()(bare('post', '/admin/association')),
  updateAssociation: sending<AssociationRequest>()(bare('put', '/admin/association/{association_id}')),
  associationDetails: bare('get', '/admin/association/{association_id}'),
  associationList: bare('get', '/admin/associations'),
  memberValidity: answering(
    described('get', '/admin/association/{association_id}/membervalidity', association),
    recordOf<MemberValidityRecord>(),
  ),
  getLeaders: answering(
    described('get', '/admin/association/{association_id}/leaders', association),
    listOf<LeaderRecord>(),
  ),
  addLeaders: sending<LeaderRequest>()(described('post', '/admin/association/{association_id}/leaders', association)),
  updateLeaders: sending<LeaderRequest>()(
    described('put', '/admin/association/{association_id}/leaders/{mapping_id}', {
      association_id: id,
      mapping_id: id,
    }),
  ),
  deleteLeaders: described('delete', '/admin/association/{association_id}/leaders/{mapping_id}', {
    association_id: id,
    mapping_id: id,
  }),
  getMemberFee: answering(
    described('get', '/admin/association/{association_id}/memberfee', association),
    listOf<FeeStructureRecord>(),
  ),
  updateMemberFee: sending<FeeRequest>()(
    described('put', '/admin/association/{association_id}/memberfee/{fee_id}', { association_id: id, fee_id: id }),
  ),
  createMemberFee: sending<FeeRequest>()(
    described('post', '/admin/association/{association_id}/memberfee', association),
  ),
  deleteMemberFee: described('delete', '/admin/association/{association_id}/memberfee/{fee_id}', {
    association_id: id,
    fee_id: id,
  }),
  createMemberValidity: sending<ValidityRequest>()(
    described('post', '/admin/association/{association_id}/membervalidity', association),
  ),
  updateMemberValidity: sending<ValidityRequest>()(
    described('put', '/admin/association/{association_id}/membervalidity', association),
  ),
  updateAssociationLogo: described(
    'put',
    '/admin/association/{association_id}/logo',
    { image_file: required('Blob'), association_id: id },
    'FormData',
  ),
  broadcastMsg: sending<BroadcastCreateRequest>()(
    described('post', '/admin/broadcast/{association_id}/post', association),
  ),
  updateBroadcastMsg: sending<BroadcastUpdateRequest>()(
    described('put', '/admin/broadcast/{broadcast_id}', { broadcast_id: id }),
  ),
  deleteBroadcastMsg: described('delete', '/admin/broadcast/{broadcast_id}', { broadcast_id: id }),
  getJoinAssociation: answering(
    described('get', '/admin/member/get_joined_association/{user_id}', { user_id: id }),
    listOf<JoinedAssociationRecord>(),
  ),
  getPendingApprovalCount: answering(
    described('get', '/admin/association/{association_id}/memberapproval_count', association),
    approvalCount,
  ),
  getPendingApproval: answering(
    described('get', '/admin/association/{association_id}/memberapproval', association),
    listOf<PendingApprovalRecord>(),
  ),
  updatePendingApproval: described('put', '/admin/association/{association_id}/memberapproval', {
    association_id: id,
    user_id: id,
  }),
  checkLeader: answering(
    described('get', '/admin/association/{association_id}/is_leader', association),
    recordOf<LeaderCheckRecord>(),
  ),
  flagReview: answering(
    described('get', '/admin/abusive_report/{association_id}/flagged_comments', {
      association_id: id,
      // The filter the list is asked with: false for the reports still waiting for review.
      is_verified: optional('Boolean'),
    }),
    listOf<FlaggedCommentReport>(),
  ),
  restrictMember: described('post', '/admin/abusive_report/{association_id}/restrict_member', {
    association_id: id,
    duration_days: optional('Number'),
    comment_id: optional('Number'),
    user_id: optional('Number'),
  }),
  unRestrictMember: described('post', '/admin/abusive_report/{association_id}/unrestrict_member', association),
  verifiedReport: described('put', '/admin/abusive_report/{broadcast_comments_objectionable_id}/verified_report', {
    broadcast_comments_objectionable_id: id,
    verify_action: text,
  }),
  verifiedFlagged: answering(
    described('get', '/admin/abusive_report/{association_id}/verified_flagged', association),
    listOf<VerifiedReportGroup>(),
  ),
  getReporterDetails: answering(
    described('get', '/admin/abusive_report/{association_id}/abusive_reporter/{comment_id}/get_reporter_details', {
      association_id: id,
      comment_id: id,
    }),
    listOf<ReporterEntry>(),
  ),
  deleteReportedComment: described(
    'delete',
    '/admin/abusive_report/{association_id}/action_report/{comment_id}/delete_comment',
    { association_id: id, comment_id: id },
  ),
  getOneSoS: answering(described('get', '/admin/get_one_sos/{sos_id}', { sos_id: id }), recordOf<SosRecord>()),
  createBankDetails: described('post', '/admin/banks', {
    association_id: id,
    bank_name: text,
    account_number: text,
    account_holder_name: text,
    ifsc: text,
  }),
  updateBankDetails: described('put', '/admin/banks/{bank_id}', {
    bank_id: id,
    bank_name: text,
    account_number: text,
    account_holder_name: text,
    ifsc: text,
  }),
  getBankDetails: answering(
    described('get', '/admin/banks/{association_id}', association),
    recordOf<BankDetailsRecord>(),
  ),
};
