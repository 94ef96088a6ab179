/*
 * Gathers the member's operations: feeds, memberships, likes, comments, cart, family and
 * notifications. Calls go through the parameter check, except `associationBroadcasts`, whose entry
 * has no schema. The feed and association search entries are also used by the operations that hand
 * over a first part early, so a change to either entry affects both ways of reading.
 */
import { apiEndpoints } from '../endpoints';
import { membershipFormat } from '../membershipFormat';
import { checked, unchecked } from './define';

const e = apiEndpoints.users;

/**
 * With `appendParam`, the id follows the entry's path: `broadcast_id` 7 ends it in "/7". The entry
 * must have no placeholder for that id. Liking and unliking send no body, so the id in the path is
 * what names the post.
 */
export const usersApi = {
  pendingPaymentCount: checked(e.pendingPaymentCount, 'Users payment pending count'),
  feeds: checked(e.feeds, 'Users feeds'),
  membership: checked(e.membership, 'Users membership', {
    payloadLine: false,
    // Runs before the entry's decoder, which therefore receives the groups rather than the list
    // when `format` is exactly true; the string 'true' leaves the list alone. Places "Pune, A",
    // "Pune, B" and "" give a total of 3 in two groups, of 2 and 1. Data that is not a list makes
    // the grouping throw an error with an empty message, which the operation turns into an error
    // result with the fallback message.
    readData: (data, params) => (params.format === true ? membershipFormat(data) : data),
  }),
  recommendedAssociation: checked(e.recommendedAssociation, 'Users recommended association'),
  updateLikePost: checked(e.updateLikePost, 'Users update like', { appendParam: 'broadcast_id', body: 'none' }),
  updateUnLikePost: checked(e.updateUnLikePost, 'Users update unlike', { appendParam: 'broadcast_id', body: 'none' }),
  getLikeCount: checked(e.getLikeCount, 'Users get like count', { appendParam: 'broadcast_id' }),
  checkLikePost: checked(e.checkLikePost, 'Users check like post', { appendParam: 'broadcast_id' }),
  assoicationStat: checked(e.assoicationStat, 'Association stats', { appendParam: 'association_id' }),
  viewMember: checked(e.viewMember, 'Association view member', { query: { named: ['page', 'rows'] } }),
  associationLeader: checked(e.associationLeader, 'Association leaders'),
  insertFamily: checked(e.insertFamily, 'Insert family'),
  searchAssociation: checked(e.searchAssociation, 'Search association', { query: { named: ['association_name'] } }),
  getCart: checked(e.getCart, 'Get cart'),
  associationDetails: checked(e.associationDetails, 'Association details'),
  deleteCart: checked(e.deleteCart, 'Delete cart'),
  familyMembership: checked(e.familyMembership, 'Family membership'),
  membershipDetails: checked(e.membershipDetails, 'Membership details'),
  associationBroadcasts: unchecked(e.associationBroadcasts, {
    payloadLine: false,
    query: { named: ['association_id'], bareWhenEmpty: true },
  }),
  postComment: checked(e.postComment, 'Post comment', { body: 'withoutPathKeys', errorLine: false }),
  getComment: checked(e.getComment, 'Get comment'),
  getCommentCount: checked(e.getCommentCount, 'Get comment count'),
  postCommentReaction: checked(e.postCommentReaction, 'User comment reaction', {
    body: 'withoutPathKeys',
    errorLine: false,
  }),
  deleteCommentReaction: checked(e.deleteCommentReaction, 'User delete comment reaction', {
    messageOnly: true,
    errorLine: false,
  }),
  reportBroadcast: checked(e.reportBroadcast, 'User report broadcast'),
  reportComment: checked(e.reportComment, 'User report comment'),
  deleteComment: checked(e.deleteComment, 'User delete comment'),
  updateComment: checked(e.updateComment, 'User update comment', { body: 'withoutPathKeys', errorLine: false }),
  leaveAssociation: checked(e.leaveAssociation, 'User leave association', { messageOnly: true, errorLine: false }),
  deactivate: checked(e.deactivate, 'User deactivate', { messageOnly: true }),
  readNotifications: checked(e.readNotifications, 'User read notifications', { query: { allBut: [] } }),
  notificationCount: checked(e.notificationCount, 'User notification count', { payloadLine: true }),
  updateNotifications: checked(e.updateNotifications, 'User notification update', { messageOnly: true }),
  feed: checked(e.feed, 'Users feed', { payloadLine: false }),
  associationBroadcast: checked(e.associationBroadcast, 'Association broadcast', { payloadLine: false }),
  membershipCount: checked(e.membershipCount, 'Membership count', { payloadLine: false }),
};
