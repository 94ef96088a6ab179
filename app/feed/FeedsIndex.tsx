import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { feedInParts } from '../api';
import type { ApiResult } from '../api/result';
import type { RootState } from '../shell/store';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { broadcastsOf } from './broadcastList';
import { EachFeedsView, type FeedCardNavigation } from './EachFeedsView';
import { type FeedAhead, takeFeedAhead } from './feedAhead';
import { homeStart } from './homeStart';
import type { BroadcastRecord } from './records';
import { HomeFeedPlaceholder } from './skeletons/HomeFeedPlaceholder';

export interface FeedsIndexProps {
  navigation: FeedCardNavigation;
  /** Scrolls with the posts, above the first one (the completion card of the gate). */
  header?: ReactElement;
  /** The height covered at the bottom of the list: every row can still be scrolled above it. */
  coveredBottom?: number;
  [prop: string]: unknown;
}

const keyOf = (post: BroadcastRecord) => `feeds_keys_update_${post.broadcast_id}`;
const LIST_END_SPACE = 100;

/** The early home gives way once the list has drawn its cards; this long at most after its posts arrived. */
const HANDOVER_MOST_MS = 1000;
/**
 * More cards than a tall phone's first screen holds: what the list draws first, the rest in a
 * drawing of their own right after, so that the first screen is on screen sooner.
 */
const FIRST_SCREEN_POSTS = 4;
const listDrawn = () => homeStart.feedDrawn(true);

/**
 * The member's home feed: skeletons until the first answer, then one card per post. The first
 * drawing takes the feed asked for ahead at start-up, if any; when its answer is already there,
 * the posts are drawn at once and that answer serves the first focus.
 */
export function FeedsIndex({ navigation, header, coveredBottom = 0 }: FeedsIndexProps) {
  const account = useSelector((state: RootState) => state.login.isLogin);
  const [ahead] = useState(() => takeFeedAhead(account));
  const shownAhead = ahead?.latest?.status === 'OK' ? ahead.latest : null;
  const [posts, setPosts] = useState<BroadcastRecord[]>(() => (shownAhead ? broadcastsOf(shownAhead.data) : []));
  const [refreshing, setRefreshing] = useState(false);
  const [skeleton, setSkeleton] = useState(!shownAhead);
  const unusedAhead = useRef<FeedAhead | null>(ahead);
  const [allDrawn, setAllDrawn] = useState(false);
  // Under the early home the list comes in a task after the rest of the home: the home's first
  // drawing and the list's measuring of its cards are not one long task. A home behind the completion gate (the header) takes the early home's place at once.
  const [listShown, setListShown] = useState(() => !homeStart.isActive() || header !== undefined);

  const getFeedsFromApi = useCallback(async (early?: FeedAhead | null) => {
    // Posts already drawn from the answer sent ahead are not shown as reloading.
    if (!early?.latest) setRefreshing(true);
    // A long feed's first posts are shown while the rest of the reply is read.
    const onFirstPart = (first: ApiResult) => {
      setPosts(broadcastsOf(first.data));
      setRefreshing(false);
      setSkeleton(false);
    };
    const result = await (early ? early.read(onFirstPart) : feedInParts(onFirstPart));
    // A failure shows as an empty feed; the member can pull to try again.
    setPosts(result.status === 'OK' ? broadcastsOf(result.data) : []);
    setRefreshing(false);
    setSkeleton(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const early = unusedAhead.current;
      unusedAhead.current = null;
      // Its whole answer was drawn by the first drawing: this focus has been answered.
      if (early?.done && early.latest?.status === 'OK') return;
      getFeedsFromApi(early);
    }, [getFeedsFromApi]),
  );

  // The early home drawn by the start bundle, if it is still up, gives way to this feed: at once
  // to its skeleton, unless the early home already shows posts; to its posts once the list has
  // drawn them.
  useEffect(() => {
    if (!homeStart.isActive()) return undefined;
    if (skeleton) {
      homeStart.feedDrawn(false);
      return undefined;
    }
    const timer = setTimeout(homeStart.takeOver, HANDOVER_MOST_MS);
    return () => clearTimeout(timer);
  }, [skeleton]);

  useEffect(() => {
    if (listShown) return undefined;
    const timer = setTimeout(() => setListShown(true), 0);
    return () => clearTimeout(timer);
  }, [listShown]);

  // The cards below the first screen, in a task after the first screen's; under the early home,
  // once this home has taken its place and been painted, so that they do not hold up the hand-over.
  // Not as a transition: FlashList takes in new data while it renders, so a drawing of the longer
  // list that React interrupts and drops would leave the list holding rows its shown data lacks,
  // and its next drawing of its own would hand the row renderer a missing post.
  useEffect(() => {
    if (skeleton || allDrawn || !listShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const drawRest = () => {
      timer ??= setTimeout(() => setAllDrawn(true), 0);
    };
    const stopListening = homeStart.isActive()
      ? homeStart.onEnd(() => {
          frame ??= requestAnimationFrame(drawRest);
        })
      : (drawRest(), undefined);
    return () => {
      stopListening?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [skeleton, allDrawn, listShown]);

  const reload = useCallback(() => {
    getFeedsFromApi();
  }, [getFeedsFromApi]);

  const onHandleRefresh = useCallback(() => {
    setSkeleton(true);
    getFeedsFromApi();
  }, [getFeedsFromApi]);

  const renderItem = useCallback(
    ({ item }: { item: BroadcastRecord }) => (
      // Keyed by the post, so a recycled row never carries another post's likes or translation.
      <EachFeedsView
        key={item.broadcast_id}
        variant="homeFeed"
        pData={item}
        navigation={navigation}
        onResetData={reload}
      />
    ),
    [navigation, reload],
  );

  // Room below the last post: the list's own end space, or the covered height where that is more.
  const endSpace = Math.max(LIST_END_SPACE, coveredBottom);

  if (skeleton) return <HomeFeedPlaceholder header={header} endSpace={endSpace} />;
  if (!listShown) return <View style={tw`flex-1`} />;

  return (
    <View style={tw`flex-1`}>
      <FlashList
        data={allDrawn ? posts : posts.slice(0, FIRST_SCREEN_POSTS)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: endSpace }}
        refreshing={refreshing}
        onRefresh={onHandleRefresh}
        // The hand-over as soon as the cards are placed and shown, in the task that drew them;
        // the list's own load report, a frame later, as well.
        onCommitLayoutEffect={listDrawn}
        onLoad={listDrawn}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={[tw`items-center justify-center`, { height: 500 }]}>
              <Text style={tw`text-textlight`}>No feeds available</Text>
            </View>
          )
        }
        testID="home-feed"
      />
      {Platform.OS === 'ios' && refreshing ? (
        <View style={tw`absolute top-2.5 left-0 right-0 items-center`} pointerEvents="none">
          <View style={tw`bg-white rounded-full border border-borderColor p-2`}>
            <Spinner size="small" color={themeColors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
