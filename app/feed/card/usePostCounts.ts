import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { usersApi } from '../../api';

export interface PostCounts {
  likeCount: number;
  liked: boolean;
  commentCount: number;
}

function countOf(data: unknown): number | null {
  const count = (data as { count?: unknown } | null)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/**
 * The like count, the viewer's like and the comment count of one post, read afresh each time
 * the screen gains focus. A failed read keeps the value shown; the like moves only by `setLiked`.
 */
export function usePostCounts(broadcastId: number) {
  const [counts, setCounts] = useState<PostCounts>({ likeCount: 0, liked: false, commentCount: 0 });

  useFocusEffect(
    useCallback(() => {
      const params = { broadcast_id: broadcastId };
      // Three reads at once; each answer sets its own value when it arrives.
      usersApi.getLikeCount(params).then((result) => {
        const count = result.status === 'OK' ? countOf(result.data) : null;
        if (count !== null) setCounts((now) => ({ ...now, likeCount: count }));
      });
      usersApi.checkLikePost(params).then((result) => {
        const liked = (result.data as { result?: unknown } | null)?.result;
        if (result.status === 'OK' && typeof liked === 'boolean') setCounts((now) => ({ ...now, liked }));
      });
      usersApi.getCommentCount(params).then((result) => {
        const count = result.status === 'OK' ? countOf(result.data) : null;
        if (count !== null) setCounts((now) => ({ ...now, commentCount: count }));
      });
    }, [broadcastId]),
  );

  const setLiked = useCallback((liked: boolean) => {
    setCounts((now) => ({ ...now, liked, likeCount: now.likeCount + (liked ? 1 : -1) }));
  }, []);

  return { counts, setLiked };
}
