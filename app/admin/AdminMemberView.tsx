import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Text, View } from 'react-native';

import { usersApi } from '../api';
import { ListRefreshControl } from '../platform/listRefreshControl';
import { VirtualList } from '../platform/virtualList';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { useFillWindow } from '../ui/useFillWindow';
import { AdminDisplayMember } from './members/AdminDisplayMember';
import {
  applyFirstPage,
  applyFurtherPage,
  canLoadMore,
  MEMBER_PAGE_ROWS,
  type MemberPaging,
  OPENING_PAGING,
  startRefresh,
} from './members/memberPaging';
import { MembersPlaceholder, UserMemberPlaceholder } from './members/MemberPlaceholders';
import type { MemberListRecord } from './members/memberRecord';

const END_THRESHOLD = 0.5;

/** Route "admin-members-control": the member households of an association, ten at a time. */
export function AdminMemberView({ route }: Pick<AppScreenProps<'admin-members-control'>, 'route'>) {
  const { associationId } = route.params ?? {};
  const [paging, setPaging] = useState<MemberPaging>(OPENING_PAGING);
  // The latest state, read by list events between renders.
  const now = useRef(paging);
  // Raised by each first-page load: a further page asked for before it is dropped when it answers.
  const generation = useRef(0);
  const mounted = useRef(true);

  const commit = (update: (state: MemberPaging) => MemberPaging) => {
    now.current = update(now.current);
    setPaging(now.current);
  };

  const loadFirstPage = useCallback(async () => {
    const ticket = ++generation.current;
    const result = await usersApi.viewMember({ association_id: associationId, page: 0, rows: MEMBER_PAGE_ROWS });
    if (!mounted.current || ticket !== generation.current) return;
    commit((state) => applyFirstPage(state, result));
  }, [associationId]);

  useEffect(() => {
    mounted.current = true;
    loadFirstPage();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  const onRefresh = useCallback(() => {
    commit(startRefresh);
    loadFirstPage();
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (!canLoadMore(now.current)) return;
    const ticket = generation.current;
    const page = now.current.page + 1;
    commit((state) => ({ ...state, loadingMore: true }));
    const result = await usersApi.viewMember({ association_id: associationId, page, rows: MEMBER_PAGE_ROWS });
    if (!mounted.current) return;
    // A page asked for before a refresh would mix with the refreshed rows: it only ends its own load.
    if (ticket !== generation.current) commit((state) => ({ ...state, loadingMore: false }));
    else commit((state) => applyFurtherPage(state, result));
  }, [associationId]);

  // The list reports its end once per content size; a scroll near the end asks again (after a failed page).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd <= layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    [loadMore],
  );

  const renderItem = useCallback(({ item }: { item: MemberListRecord }) => <AdminDisplayMember pData={item} />, []);

  const fill = useFillWindow(loadMore, paging.refreshing || paging.loadingMore, paging.rows.length);

  if (paging.firstLoad) return <MembersPlaceholder />;

  return (
    <View style={tw`flex-1 bg-background`}>
      <VirtualList
        {...fill}
        data={paging.rows}
        keyExtractor={(_item, index) => `member_${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={<ListRefreshControl refreshing={paging.refreshing} onRefresh={onRefresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListEmptyComponent={
          paging.refreshing ? (
            <MembersPlaceholder />
          ) : (
            <View style={tw`h-[200px] items-center justify-center`}>
              <Text style={tw`text-textsecondary`}>No members found.</Text>
            </View>
          )
        }
        ListFooterComponent={paging.loadingMore ? <UserMemberPlaceholder /> : null}
        ListFooterComponentStyle={tw`mb-[50px]`}
        testID="member-list"
        // The rows hold nothing to focus: the list itself takes keyboard focus, so it scrolls from the keyboard too.
        role="region"
        aria-label="Members"
        tabIndex={0}
      />
    </View>
  );
}
