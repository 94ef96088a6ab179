import { CommentScreen, type CommentScreenProps } from './comments/CommentScreen';

/** An association broadcast with its comments (route "association-feeds-comments"). */
export function CommentFeedView(props: CommentScreenProps) {
  return <CommentScreen variant="association" {...props} />;
}
