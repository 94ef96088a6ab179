import { ScrollView } from 'react-native';

import { SkeletonPost } from './SkeletonPost';

/** Two skeleton posts standing in for a feed until its first answer. */
export function HomeFeedPlaceholder() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} aria-busy aria-label="Loading posts" testID="feed-skeleton">
      <SkeletonPost />
      <SkeletonPost shortBarWidth={80} />
    </ScrollView>
  );
}
