import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usersApi } from '../../api';
import { afterStart } from '../../platform/afterStart';
import { afterLikeAnswer } from '../likeCount';

export interface PostCounts {
  likeCount: number;
  liked: boolean;
  commentCount: number;
}

/**
 * The like count, the viewer's like and the comment count of one post, read afresh each time
 * the screen gains focus. A failed read keeps the value shown; the like moves only by `setLiked`,
 * once per change of the viewer's like.
 */
export function usePostCounts(broadcastId: number) {
  const [counts, setCounts] = useState<PostCounts>({ likeCount: 0, liked: false, commentCount: 0 });

  useFocusEffect(
    useCallback(
      () =>
        // On the web's start, once the home is on screen and the page has a moment.
        afterStart(() => {
          const params = { broadcast_id: broadcastId };
          // Three reads at once; each answer sets its own value when it arrives.
          usersApi.getLikeCount(params).then(({ status, data }) => {
            if (status === 'OK' && data) setCounts((now) => ({ ...now, likeCount: data.count }));
          });
          usersApi.checkLikePost(params).then(({ status, data }) => {
            if (status === 'OK' && data) setCounts((now) => ({ ...now, liked: data.result }));
          });
          usersApi.getCommentCount(params).then(({ status, data }) => {
            if (status === 'OK' && data) setCounts((now) => ({ ...now, commentCount: data.count }));
          });
        }),
      [broadcastId],
    ),
  );

  const setLiked = useCallback((liked: boolean) => {
    setCounts((now) => {
      const next = afterLikeAnswer({ liked: now.liked, count: now.likeCount }, liked);
      return { ...now, liked: next.liked, likeCount: next.count };
    });
  }, []);

  return { counts, setLiked };
}
