import { CommentScreen, type CommentScreenProps } from './comments/CommentScreen';

/** A home-feed post with its comments (route "feeds-comment"). */
export function HomeFeedsCommentScreen(props: CommentScreenProps) {
  return <CommentScreen variant="home" {...props} />;
}
