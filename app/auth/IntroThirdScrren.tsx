/*
 * Shows the rows that useSuggestedAssociations supplies in a list, and hands that hook's refresh
 * and loadMore back to the list's own events. Two refs carry the list's visible height and scroll
 * position from the layout and scroll handlers to the content-size handler, which uses them to
 * decide whether another page is needed. "Log In" stands below the list rather than inside it, so
 * it stays in view while the rows scroll.
 */
import { useRef } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
} from 'react-native';

import { ListRefreshControl } from '../platform/listRefreshControl';
import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { tw } from '../ui/tw';
import { IntroListHeader } from './IntroListHeader';
import { introPictures } from './introPictures';
import { IntroPlcaeHolder } from './IntroPlcaeHolder';
import { ListView } from './ListView';
import { useSuggestedAssociations } from './useSuggestedAssociations';

/**
 * Counted in visible list heights, not pixels: in a list 600 high, the end is near once 180 or
 * less is left below the view.
 */
const END_THRESHOLD = 0.3;

/** The intro's second page: the suggested associations, paged, and the way to sign in. */
export function IntroThirdScrren({ navigation }: Pick<PublicScreenProps<'intro'>, 'navigation'>) {
  // loadMore is reached by two paths, the list's onEndReached and the content-size handler, so it
  // can be called more than once near the same end.
  const { rows, refreshing, nextLoading, refresh, loadMore } = useSuggestedAssociations();
  // Refs rather than state, because these change on layout and scrolling and nothing drawn depends
  // on them; state would redraw the list with each scroll event.
  const visibleLength = useRef(0);
  const offset = useRef(0);

  // The list reports its end on scrolling; a page that lands without filling the list is
  // caught here, when the content changes size, by the same end threshold.
  const onContentSizeChange = (_width: number, contentLength: number) => {
    // Zero means the list has not been laid out yet, so no distance can be judged. With 600
    // visible and an offset of 0, content of 700 leaves 100, within 180, and loads more; content
    // of 1500 leaves 900 and waits for scrolling.
    const visible = visibleLength.current;
    if (visible > 0 && contentLength - visible - offset.current <= END_THRESHOLD * visible) loadMore();
  };

  // The list uses this only while it has no rows: the skeleton during a load, and the "not found"
  // text only once refreshing is over, so that it does not flash up before the first answer.
  const empty = refreshing ? (
    <IntroPlcaeHolder />
  ) : (
    <View style={[tw`items-center justify-center`, { height: Dimensions.get('window').height }]}>
      <Text style={tw`text-textlight`}>No Suggested Associations Found</Text>
    </View>
  );

  return (
    <View style={tw`flex-1 bg-background`}>
      <FlatList
        testID="suggested-associations"
        data={rows}
        keyExtractor={(_, index) => `item_accosiation_${index}`}
        renderItem={({ item }) => <ListView pData={item} navigation={navigation} />}
        ListHeaderComponent={<IntroListHeader logo={introPictures.logo} />}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListEmptyComponent={empty}
        ListFooterComponent={
          nextLoading ? (
            <View style={tw`h-20 items-center justify-center`}>
              <Spinner size="large" testID="next-page-spinner" aria-label="Loading more associations" />
            </View>
          ) : null
        }
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={(event: LayoutChangeEvent) => (visibleLength.current = event.nativeEvent.layout.height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          (offset.current = event.nativeEvent.contentOffset.y)
        }
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
      />
      <View style={tw`p-3`}>
        <ButtonVelmora label="Log In" aria-label="Log In" onPress={() => navigation.navigate('Signin')} />
      </View>
    </View>
  );
}
