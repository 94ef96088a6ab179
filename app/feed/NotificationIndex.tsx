/*
 * Shows notifications in a list that grows by one page at a time and reports unread ones as read
 * once their page arrives. Every load goes through loadPage, whether started by mounting, reaching
 * the end, scrolling after a failure or pulling to refresh. The paging is held twice, in state for
 * drawing and in a ref for callbacks, and commit keeps the two equal. applyPage merges each answer
 * and names the unread ids.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Text, useWindowDimensions, View } from 'react-native';

import { usersApi } from '../api';
import { VirtualList } from '../platform/virtualList';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { useFillWindow } from '../ui/useFillWindow';
import { EachNotificationLists } from './notifications/EachNotificationLists';
import { applyPage, INITIAL_PAGING, LAST_PAGE, PAGE_ROWS, type PagingState } from './notifications/notificationPaging';
import { PlaceHolderNotification } from './notifications/PlaceHolderNotification';
import type { NotificationRecord } from './records';

type Props = Pick<AppScreenProps<'notification'>, 'navigation'>;

/** The member's notifications, page by page; every page fetched marks its unread rows read. */
export function NotificationIndex({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  const [firstLoad, setFirstLoad] = useState(true);
  // True during every page load, not just a pull; it also hides the footer placeholder.
  const [refreshing, setRefreshing] = useState(false);
  // The latest paging and in-flight flag, read by scroll events between renders.
  const pagingNow = useRef(paging);
  const loadingNow = useRef(false);
  const mounted = useRef(true);
  // The list reports its end once per content size; after a failed page only a scroll asks again.
  const retryOnScroll = useRef(false);

  // The ref is written first, so a scroll event arriving before the next render already sees the
  // new paging. Calling setPaging directly would leave the two apart.
  const commit = (next: PagingState) => {
    pagingNow.current = next;
    setPaging(next);
  };

  const loadPage = useCallback(async (page: number) => {
    // Past the last page nothing is requested; clearing hasMore stops onEndReached and removes the
    // footer.
    if (page > LAST_PAGE) {
      commit({ ...pagingNow.current, hasMore: false });
      return;
    }
    loadingNow.current = true;
    setRefreshing(true);
    const result = await usersApi.readNotifications({ page, rows: PAGE_ROWS });
    loadingNow.current = false;
    // After unmounting, the answer is dropped whole: no state is set and no row is marked read.
    if (!mounted.current) return;
    // Reads the ref because this callback is created once; the paging variable in it would stay
    // the initial one.
    const { state, unreadIds } = applyPage(pagingNow.current, page, result);
    retryOnScroll.current = result.status !== 'OK';
    commit(state);
    if (unreadIds.length > 0) {
      // Not waited for: the rows stay grey until the list is fetched again.
      usersApi.updateNotifications({ notification_ids: unreadIds });
    }
    // A failed first page ends the placeholder too.
    setFirstLoad(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, since React's Strict Mode runs the cleanup and then the
    // effect again on the same refs in development.
    mounted.current = true;
    loadPage(0);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    if (loadingNow.current || !pagingNow.current.hasMore) return;
    loadPage(pagingNow.current.nextPage);
  }, [loadPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!retryOnScroll.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // With content 2000 high, an offset of 900 and a view of 800, 300 is left; that is within
      // half the view, 400, so the page is asked for again.
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd <= layoutMeasurement.height * 0.5) {
        // Cleared before the call so that further scroll events don't repeat the request; another
        // failure sets it again.
        retryOnScroll.current = false;
        onEndReached();
      }
    },
    [onEndReached],
  );

  const onRefresh = useCallback(() => {
    // The rows stay on screen while page 0 is read again, and hasMore is restored in case the end
    // had been reached.
    commit({ ...pagingNow.current, nextPage: 0, hasMore: true });
    loadPage(0);
  }, [loadPage]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <EachNotificationLists pData={item} navigation={navigation} />,
    [navigation],
  );

  // Must stay above the early return below, because React needs the same hooks on every render.
  const fill = useFillWindow(onEndReached, refreshing, paging.records.length);

  if (firstLoad) return <PlaceHolderNotification />;

  return (
    <View style={tw`flex-1 bg-background`}>
      <VirtualList
        {...fill}
        data={paging.records}
        keyExtractor={(_, index) => `keyExtractor${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListFooterComponent={!refreshing && paging.hasMore ? <PlaceHolderNotification size={1} /> : null}
        ListEmptyComponent={
          <View style={[tw`items-center justify-center`, { height: height - 100 }]}>
            <Text style={tw`font-bold text-textprimary`}>No notifications available</Text>
            <Text style={tw`text-textlight`}>Check back later for updates.</Text>
          </View>
        }
        testID="notification-list"
      />
    </View>
  );
}
