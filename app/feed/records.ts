/** The wire records the feed screens read, as the back end sends them. Fields may be missing. */

export type {
  AssociationRecord,
  BroadcastRecord,
  CommentRecord,
  MediaItem,
  MembershipDetailsRecord,
  NotificationRecord,
} from '../../wire/records';

/** Which list hosts a post card; fixed for the card's life. */
export type FeedCardVariant = 'homeFeed' | 'associationSection' | 'associationFeeds';

/** The two comment screens, which differ in a few details. */
export type CommentScreenVariant = 'home' | 'association';
