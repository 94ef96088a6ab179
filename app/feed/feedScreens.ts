/**
 * The feed's screens beyond the home: comments, notifications, reports and an association's
 * feed. On the web they are a bundle of their own (see app/shell/navigation/memberScreens.ts),
 * fetched the first time one is shown.
 */
export { AssociationFeedsScreen } from './AssociationFeedsScreen';
export { CommentFeedView } from './CommentFeedView';
export { HomeFeedsCommentScreen } from './HomeFeedsCommentScreen';
export { NotificationIndex } from './NotificationIndex';
export { ReportIndex } from './ReportIndex';
