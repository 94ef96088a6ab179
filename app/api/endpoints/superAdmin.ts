/*
 * Describes the requests of the super administrator: approving, suspending and deleting
 * associations, managing their leaders and member types, handling users, and dealing with reported
 * broadcasts. Several entries mirror the admin group under the `/superadmin` prefix and reuse its
 * leader and fee body types, so a change to those types touches both groups.
 */
import type {
  AssociationRecord,
  FeeStructureRecord,
  FlaggedBroadcastReport,
  LeaderRecord,
  LogoRecord,
  ReporterEntry,
  UserRecord,
  VerifiedReportGroup,
} from '../../../wire/records';
import { listOf, recordOf } from '../decoders';
import { answering, bare, described, optional, required, sending } from '../endpointTypes';
import type { FeeRequest, LeaderRequest } from '../requests';

/**
 * Shared by the path ids and by the ids sent beside a path, such as `broadcast_id` in
 * `suspendAssociation`.
 */
const id = required('Number');
/**
 * For entries that describe the association and no other parameter; its key has to equal the
 * placeholder in their paths.
 */
const association = { association_id: id };
/**
 * Both values are required here, unlike the optional paging of other groups, so a caller of the
 * three lists that use it must always choose a page and a row count.
 */
const page = { page: required('Number'), rows: required('Number') };

/**
 * Reports here concern whole broadcasts, where the admin group's concern comments, so
 * `getReporterDetails` takes a `broadcast_id` and `verifiedReport` the id of the report itself.
 * `deleteReportedMessage` has both its ids in the path, while `suspendAssociation` has only the
 * association there and sends the broadcast beside it. `changePassword` splits its input:
 * `user_id` fills the path and `new_password` is the typed body. The logo upload is sent as
 * `FormData` and, unlike the admin one, has its reply decoded.
 */
export const superAdminEndpoints = {
  getInactiveAssociation: answering(
    described('get', '/superadmin/associations/inactive', page),
    listOf<AssociationRecord>(),
  ),
  getActiveAssociation: answering(
    described('get', '/superadmin/associations/active', page),
    listOf<AssociationRecord>(),
  ),
  getUsers: answering(described('get', '/superadmin/users', page), listOf<UserRecord>()),
  addLeaders: sending<LeaderRequest>()(
    described('post', '/superadmin/association/{association_id}/leaders', association),
  ),
  getLeaders: answering(bare('get', '/superadmin/association/{association_id}/leaders'), listOf<LeaderRecord>()),
  updateLeaders: sending<LeaderRequest>()(
    described('put', '/superadmin/association/{association_id}/leaders/{mapping_id}', {
      association_id: id,
      mapping_id: id,
    }),
  ),
  deleteLeaders: bare('delete', '/superadmin/association/{association_id}/leaders/{mapping_id}'),
  addMemberType: sending<FeeRequest>()(
    described('post', '/superadmin/association/{association_id}/membertype', association),
  ),
  getMemberType: answering(
    described('get', '/superadmin/association/{association_id}/membertype', association),
    listOf<FeeStructureRecord>(),
  ),
  updateMemberType: sending<FeeRequest>()(
    described('put', '/superadmin/association/{association_id}/membertype/{fee_id}', {
      association_id: id,
      fee_id: id,
    }),
  ),
  deleteMemberType: described('delete', '/superadmin/association/{association_id}/membertype/{fee_id}', {
    association_id: id,
    fee_id: id,
  }),
  approveAssociation: described('put', '/superadmin/association/{association_id}/approve', association),
  disapproveAssociation: described('put', '/superadmin/association/{association_id}/disapprove', association),
  deleteAssociation: described('delete', '/superadmin/association/{association_id}', association),
  changePassword: sending<{ new_password: string }>()(
    described('put', '/superadmin/users/{user_id}/password', { user_id: id }),
  ),
  deleteUser: described('delete', '/superadmin/users/{user_id}', { user_id: id }),
  updateAssociationLogo: answering(
    described(
      'put',
      '/superadmin/association/{association_id}/logo',
      { image_file: required('Blob'), association_id: id },
      'FormData',
    ),
    recordOf<LogoRecord>(),
  ),
  flagReview: answering(
    described('get', '/superadmin/abusive_report/flagged_broadcasts', { is_verified: optional('Boolean') }),
    listOf<FlaggedBroadcastReport>(),
  ),
  verifiedReport: described('put', '/superadmin/abusive_report/{broadcast_message_objectionable_id}/verified_report', {
    broadcast_message_objectionable_id: id,
    verify_action: required('String'),
  }),
  verifiedFlagged: answering(bare('get', '/superadmin/abusive_report/verified_flagged'), listOf<VerifiedReportGroup>()),
  getReporterDetails: answering(
    described('get', '/superadmin/abusive_report/{broadcast_id}/get_reporter_details', {
      broadcast_id: id,
    }),
    listOf<ReporterEntry>(),
  ),
  deleteReportedMessage: described(
    'delete',
    '/superadmin/abusive_report/{association_id}/action_report/{broadcast_id}/delete_message',
    { association_id: id, broadcast_id: id },
  ),
  suspendAssociation: described(
    'put',
    '/superadmin/abusive_report/{association_id}/action_report/suspend_association',
    { association_id: id, broadcast_id: id },
  ),
};
