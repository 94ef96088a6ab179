/*
 * Describes what a member does in the app: reading feeds, liking and commenting, reporting
 * content, following memberships and pending payments, and handling notifications. Entries that
 * change something mostly name no decoder, while reads pass their reply through one. Small replies
 * share decoders: `countData` serves the counts of payments, likes, comments and notifications, so
 * altering it affects all four. `membershipCount` is a count too, but has no decoder attached, so
 * its caller gets no decoded type from this table.
 */
import type {
  AssociationRecord,
  AssociationStatsRecord,
  BroadcastRecord,
  CommentRecord,
  FamilyMembershipRecord,
  LeaderRecord,
  MemberListRecord,
  MembershipDetailsRecord,
  NotificationRecord,
  PendingPaymentOrder,
} from '../../../wire/records';
import { countData, likedData, listOf, membershipData, recordOf } from '../decoders';
import { answering, bare, described, type Identifier, optional, required, sending } from '../endpointTypes';

/**
 * The shared spec for required ids, among them broadcasts, comments, orders and associations.
 * Paging values are optional and so are written out where they occur.
 */
const id = required('Number');
/**
 * Required text, from comment contents and search terms to `age_group`, which is therefore sent as
 * a string and not as a number.
 */
const text = required('String');

/**
 * Near-identical paths are distinct: one association's details are under `/users/association/`,
 * its leaders under `/users/associations/`, and its member list under `/admin`. The like and
 * unlike entries send `broadcast_id` beside the path, whereas the comment entries put their id in
 * it. Reacting to a comment needs a `reaction_type`; removing the reaction needs only the comment,
 * so no type is given then. `reportComment` takes the fields of `reportBroadcast` plus
 * `comment_id`. The two broadcast lists name `broadcast_id` to their decoder; the single-broadcast
 * reads do not. In `membership`, `sending` is applied first and `answering` wraps its result.
 */
export const usersEndpoints = {
  pendingPaymentCount: answering(bare('get', '/users/my_pending_payments_count'), countData),
  feeds: answering(bare('get', '/users/get_feeds'), listOf<BroadcastRecord>('broadcast_id')),
  /** `format` groups the memberships by place (read on this side, not sent). */
  membership: answering(sending<{ format?: boolean }>()(bare('get', '/users/my_memberships')), membershipData),
  recommendedAssociation: answering(bare('get', '/users/associations/recommended'), listOf<AssociationRecord>()),
  updateLikePost: described('put', '/users/like_unlike_post/like', { broadcast_id: id }),
  updateUnLikePost: described('put', '/users/like_unlike_post/unlike', { broadcast_id: id }),
  getLikeCount: answering(described('get', '/users/get_like_count', { broadcast_id: id }), countData),
  checkLikePost: answering(described('get', '/users/check_if_post_liked', { broadcast_id: id }), likedData),
  // The key is spelt this way wherever it is used.
  assoicationStat: answering(
    described('get', '/users/association/stats', { association_id: id }),
    recordOf<AssociationStatsRecord>(),
  ),
  viewMember: answering(
    described('get', '/admin/association/{association_id}/members', {
      association_id: id,
      page: optional('Number'),
      rows: optional('Number'),
    }),
    listOf<MemberListRecord>(),
  ),
  associationLeader: answering(
    described('get', '/users/associations/{association_id}/leaders', { association_id: id }),
    listOf<LeaderRecord>(),
  ),
  insertFamily: described('post', '/users/userprofile/family', { name: text, age_group: text, relationship: text }),
  searchAssociation: answering(
    described('get', '/users/associations/search', { association_name: text }),
    listOf<AssociationRecord>(),
  ),
  getCart: answering(bare('get', '/users/my_pending_payments'), listOf<PendingPaymentOrder>()),
  associationDetails: answering(
    described('get', '/users/association/{association_id}', { association_id: id }),
    recordOf<AssociationRecord>(),
  ),
  deleteCart: described('delete', '/users/delete_pending_payments/{order_id}', { order_id: id }),
  familyMembership: answering(
    described('get', '/users/family_memberships/{association_id}', { association_id: id }),
    listOf<FamilyMembershipRecord>(),
  ),
  membershipDetails: answering(
    described('get', '/users/membership_details/{association_id}', { association_id: id }),
    recordOf<MembershipDetailsRecord>(),
  ),
  associationBroadcasts: answering(
    sending<{ association_id?: Identifier }>()(bare('get', '/users/my_association_broadcasts')),
    listOf<BroadcastRecord>('broadcast_id'),
  ),
  postComment: described('post', '/users/post_feed_comment/{broadcast_id}', {
    broadcast_id: id,
    comment_content: text,
  }),
  getComment: answering(
    described('get', '/users/get_feed_comments/{broadcast_id}', { broadcast_id: id }),
    listOf<CommentRecord>(),
  ),
  getCommentCount: answering(
    described('get', '/users/get_comment_count/{broadcast_id}', { broadcast_id: id }),
    countData,
  ),
  postCommentReaction: described('post', '/users/comment_reaction/{comment_id}', {
    comment_id: id,
    reaction_type: text,
  }),
  deleteCommentReaction: described('delete', '/users/comment_reaction/{comment_id}', { comment_id: id }),
  reportBroadcast: described('post', '/users/flag_content/report_broadcast', {
    broadcast_id: id,
    object_comments: text,
    association_id: id,
  }),
  reportComment: described('post', '/users/flag_content/report_comment', {
    broadcast_id: id,
    object_comments: text,
    association_id: id,
    comment_id: id,
  }),
  deleteComment: described('delete', '/users/delete_comment/{comment_id}', { comment_id: id }),
  updateComment: described('put', '/users/update_comment/{comment_id}', { comment_id: id, comment_content: text }),
  leaveAssociation: described('delete', '/users/leave_association/{association_id}', { association_id: id }),
  deactivate: bare('delete', '/users/account/deactivate'),
  readNotifications: answering(
    described('get', '/users/read_notifications', {
      page: optional('Number'),
      rows: optional('Number'),
    }),
    listOf<NotificationRecord>(),
  ),
  notificationCount: answering(bare('get', '/users/unread_notification_count'), countData),
  updateNotifications: described('put', '/users/update_notifications', { notification_ids: optional('Array') }),
  feed: answering(
    described('get', '/users/get_feed/{broadcast_id}', { broadcast_id: id }),
    recordOf<BroadcastRecord>(),
  ),
  associationBroadcast: answering(
    described('get', '/users/my_association_broadcast/{broadcast_id}', { broadcast_id: id }),
    recordOf<BroadcastRecord>(),
  ),
  membershipCount: described('get', '/users/my_association_membership_count/{association_id}', { association_id: id }),
};
