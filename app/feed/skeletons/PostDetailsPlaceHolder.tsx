import { View } from 'react-native';

import { SkeletonPost } from './SkeletonPost';

/** One skeleton post at the top of the screen while a post is loaded by its id. */
export function PostDetailsPlaceHolder() {
  return (
    <View style={{ flex: 1 }} aria-busy aria-label="Loading post" testID="post-skeleton">
      <SkeletonPost />
    </View>
  );
}
