import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonPost } from './SkeletonPost';

/**
 * Two skeleton posts standing in for a feed until its first answer, under the feed's own header
 * when it has one, with the feed's room below them.
 */
export function HomeFeedPlaceholder({ header, endSpace }: { header?: ReactElement; endSpace?: number } = {}) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={endSpace ? { paddingBottom: endSpace } : undefined}
    >
      {header}
      <View aria-busy aria-label="Loading posts" testID="feed-skeleton">
        <SkeletonPost />
        <SkeletonPost shortBarWidth={80} />
      </View>
    </ScrollView>
  );
}
