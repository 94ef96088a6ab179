import { DEBUG_LEVEL_2 } from '../../api/debug';
import type { CommentRecord, CommentScreenVariant } from '../records';

/** The few points in which the home and the association comment screens and rows differ. */
export interface CommentVariantRules {
  postOperation: 'feed' | 'associationBroadcast';
  loadsMembership: boolean;
  /** The spinner shows again at the start of every comment load, not only until the first answer. */
  spinnerOnEveryLoad: boolean;
  postCommentDebugLevel?: number;
  deleteCommentDebugLevel?: number;
  /** The time a row's age counts from, and whether "Edited" follows it. */
  rowAge: (comment: CommentRecord) => { time: string | null | undefined; edited: boolean };
  nameStyle: { fontWeight?: '600'; fontFamily?: string };
  /** Closing the sheet by its backdrop also abandons an edit under way. */
  closingAbandonsEdit: boolean;
}

export const COMMENT_VARIANTS: Record<CommentScreenVariant, CommentVariantRules> = {
  home: {
    postOperation: 'feed',
    loadsMembership: false,
    spinnerOnEveryLoad: false,
    postCommentDebugLevel: undefined,
    deleteCommentDebugLevel: DEBUG_LEVEL_2,
    rowAge: (comment) =>
      comment.is_edited ? { time: comment.edited_at, edited: true } : { time: comment.created_at, edited: false },
    nameStyle: { fontWeight: '600' },
    closingAbandonsEdit: false,
  },
  association: {
    postOperation: 'associationBroadcast',
    loadsMembership: true,
    spinnerOnEveryLoad: true,
    postCommentDebugLevel: DEBUG_LEVEL_2,
    deleteCommentDebugLevel: undefined,
    rowAge: (comment) => ({ time: comment.created_at, edited: false }),
    nameStyle: { fontFamily: 'Poppins-SemiBold' },
    closingAbandonsEdit: true,
  },
};
