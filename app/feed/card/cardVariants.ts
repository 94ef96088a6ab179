import type { BroadcastRecord, FeedCardVariant } from '../records';

/** What the three hosts of the post card do differently; everything else is shared. */
export interface CardVariantRules {
  avatarUrl: (post: BroadcastRecord) => string | null | undefined;
  avatarSize: number;
  firstLine: (post: BroadcastRecord) => string;
  /** The second header line's text beside the age; null puts the age alone on the line. */
  secondLine: (post: BroadcastRecord) => string | null;
  menuGlyph: 'dots-vertical' | 'dots-horizontal';
  /** The author sees "Edit" and "Delete" instead of "Report feed". */
  offersAuthorEntries: boolean;
  commentRoute: 'feeds-comment' | 'association-feeds-comments';
  passesMemberDetail: boolean;
  offersAiReport: boolean;
  /** Title and fixed text of the failed-translation alert; a null text shows the answer's message. */
  translationFailure: { title: string; text: string | null };
  /** A failed like or unlike alerts under "Server alert!" in an association's section and under "Error!" elsewhere. */
  likeFailureTitle: string;
  /** In an association's section, "Cancel" on the delete confirmation also ends the busy state of a deletion still running; elsewhere it stays. */
  cancelClearsDeleting: boolean;
}

const AI_BUSY = 'The server is busy. Please try again later.';

export const CARD_VARIANTS: Record<FeedCardVariant, CardVariantRules> = {
  homeFeed: {
    avatarUrl: (post) => post.association_logo_url,
    avatarSize: 40,
    firstLine: (post) => `@ ${post.association_name ?? ''}`,
    secondLine: () => null,
    menuGlyph: 'dots-vertical',
    offersAuthorEntries: true,
    commentRoute: 'feeds-comment',
    passesMemberDetail: false,
    offersAiReport: true,
    translationFailure: { title: 'Alert!', text: AI_BUSY },
    likeFailureTitle: 'Error!',
    cancelClearsDeleting: false,
  },
  associationSection: {
    avatarUrl: (post) => post.profile_image_url,
    avatarSize: 40,
    firstLine: (post) => post.sender_name ?? '',
    secondLine: (post) => `@ ${post.association_name ?? ''}`,
    menuGlyph: 'dots-vertical',
    offersAuthorEntries: true,
    commentRoute: 'association-feeds-comments',
    passesMemberDetail: true,
    offersAiReport: true,
    translationFailure: { title: 'Alert!', text: AI_BUSY },
    likeFailureTitle: 'Server alert!',
    cancelClearsDeleting: true,
  },
  associationFeeds: {
    avatarUrl: (post) => post.association_logo_url,
    avatarSize: 60,
    firstLine: (post) => post.sender_name ?? '',
    secondLine: (post) => post.association_name ?? '',
    menuGlyph: 'dots-horizontal',
    offersAuthorEntries: false,
    commentRoute: 'association-feeds-comments',
    passesMemberDetail: false,
    offersAiReport: false,
    translationFailure: { title: 'Error!', text: null },
    likeFailureTitle: 'Error!',
    cancelClearsDeleting: false,
  },
};
