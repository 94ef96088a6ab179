/** The wire records the feed screens read, as the back end sends them. Fields may be missing. */

export interface MediaItem {
  media_id?: number;
  url: string;
}

export interface BroadcastRecord {
  broadcast_id: number;
  association_id?: number;
  association_name?: string;
  association_logo_url?: string | null;
  sender_id?: number | string;
  sender_name?: string;
  profile_image_url?: string | null;
  created_at?: string;
  text_content?: string;
  media_content?: MediaItem[] | null;
  is_user_restricted?: boolean;
  broadcast_type_id?: number;
  target_audience_type?: number;
  [field: string]: unknown;
}

export interface CommentReaction {
  reaction_type: string;
}

export interface CommentRecord {
  comment_id: number;
  comment_content?: string;
  commenter_name?: string;
  commenter_profile_image_url?: string | null;
  commenter_user_id?: number | string;
  created_at?: string;
  edited_at?: string | null;
  is_edited?: boolean;
  reaction_count?: number;
  user_reaction?: CommentReaction | null;
  [field: string]: unknown;
}

export interface MembershipDetailsRecord {
  is_restricted?: boolean;
  [field: string]: unknown;
}

export interface NotificationRecord {
  notification_id: number;
  is_read?: boolean;
  notification_header?: string;
  notification_message?: string;
  image_url?: string | null;
  received_at?: string;
  notification_type?: string;
  route_path?: string | null;
  [field: string]: unknown;
}

export interface AssociationRecord {
  association_id: number;
  association_name?: string;
  [field: string]: unknown;
}

/** Which list hosts a post card; fixed for the card's life. */
export type FeedCardVariant = 'homeFeed' | 'associationSection' | 'associationFeeds';

/** The two comment screens, which differ in a few details. */
export type CommentScreenVariant = 'home' | 'association';
