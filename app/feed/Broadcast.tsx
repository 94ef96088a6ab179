/*
 * Shows an association's posts within its page and, for a leader, a row that opens the composer
 * and a link to the leader's terms. Posts are fetched each time the screen gains focus, unless a
 * load is already running, and again when a card calls onResetData. Both paths end in the same
 * loader, which replaces the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usersApi } from '../api';
import type { AppRoutesParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { TextField } from '../ui/TextField';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { alertFailure } from './alerts';
import { EachFeedsView, type FeedCardNavigation } from './EachFeedsView';
import { CommunityGlyph } from './FeedGlyph';
import type { AssociationRecord, BroadcastRecord, MembershipDetailsRecord } from './records';
import { RoundImage } from './RoundImage';
import { HomeFeedPlaceholder } from './skeletons/HomeFeedPlaceholder';

export interface BroadcastProps {
  pData: AssociationRecord;
  /** Opens the composer and the leader's terms, and is handed to each post card. */
  navigation: NavigationTo<Pick<AppRoutesParamList, 'broad-cast-screen' | 'terms_of_association_leader'>> &
    FeedCardNavigation;
  isLeader?: boolean;
  memberDetails?: MembershipDetailsRecord | unknown[];
}

/** The time of day to the second: part of each card's key, so a render in a later second makes fresh cards. */
function timeOfDay(): string {
  // The text starts like "14:05:09 GMT", so its first eight characters are the local time.
  return new Date().toTimeString().slice(0, 8);
}

/** The association page's broadcast section: the leader's compose row, then the association's posts. */
export function Broadcast({ pData, navigation, isLeader = false, memberDetails = [] }: BroadcastProps) {
  const photo = useSelector((state: RootState) => state.profile.isProfile?.profile_image_url);
  const [posts, setPosts] = useState<BroadcastRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref and not the loading state, because the focus callback must read the current value
  // without depending on it. With loading as a dependency, the end of each load would change the
  // callback and start the next load.
  const loadingNow = useRef(false);
  // Taking out just the id keeps the loader the same when a new pData object arrives for the same
  // association, so that alone triggers no reload.
  const associationId = pData?.association_id;

  const getAssociationFeeds = useCallback(async () => {
    loadingNow.current = true;
    setLoading(true);
    const result = await usersApi.associationBroadcasts({ association_id: associationId });
    loadingNow.current = false;
    setLoading(false);
    // The list changes only on an OK answer; after a failure the earlier posts stay under the
    // alert.
    if (result.status === 'OK') setPosts(result.data ?? []);
    else alertFailure('Error!', result.msg);
  }, [associationId]);

  // The inner useCallback is required: a new function on each render would run the focus effect
  // again, and since every load sets state, loading would never stop.
  useFocusEffect(
    useCallback(() => {
      // Coming back from the composer gives focus again, which is how a new post gets into the
      // list. The check applies to focus only; a card's onResetData loads regardless.
      if (!loadingNow.current) getAssociationFeeds();
    }, [getAssociationFeeds]),
  );

  // Shared by the field's focus and the pressable laid over the row, so keyboard focus and a tap
  // both lead to the composer. The field's value stays empty, as nothing is typed here.
  const openComposer = () => navigation.navigate('broad-cast-screen', { pData });
  // Read once per render so that all cards share it: post 42 gets the key
  // "each_feeds_42_14:05:09". A render within the same second keeps the cards, while a later one
  // mounts them anew and drops any state they held.
  const stamp = timeOfDay();

  return (
    <View style={tw`bg-white`} testID="association-broadcasts">
      {isLeader ? (
        <>
          <View style={tw`flex-row items-center px-3 pt-3`}>
            <RoundImage uri={photo} size={50} />
            <TextField
              placeholder="Write Boardcasting message"
              onFocus={openComposer}
              showSoftInputOnFocus={false}
              value=""
              style={tw`flex-1 mx-2 px-3 rounded h-12 border border-controlBorder`}
            />
            <CommunityGlyph name="message" size={25} color={themeColors.icon} />
            {/* Laid over the row rather than around the field, so that no control sits inside another. */}
            <Pressable
              onPress={openComposer}
              style={StyleSheet.absoluteFill}
              role="button"
              aria-label="Write Boardcasting message"
            />
          </View>
          <View style={tw`items-center mt-2 mb-5`}>
            <Pressable role="link" onPress={() => navigation.navigate('terms_of_association_leader')}>
              <Text
                style={{ color: themeColors.primary, borderBottomWidth: 1, borderBottomColor: themeColors.primary }}
              >
                Terms of Association Leader
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
      <View style={tw`h-2`} />
      {loading ? <HomeFeedPlaceholder /> : null}
      {posts.map((post) => (
        <EachFeedsView
          key={`each_feeds_${post.broadcast_id}_${stamp}`}
          variant="associationSection"
          pData={post}
          navigation={navigation}
          memberDetails={memberDetails}
          onResetData={getAssociationFeeds}
        />
      ))}
      {posts.length === 0 ? <Text style={tw`text-center text-textlight py-4`}>No feeds found.</Text> : null}
    </View>
  );
}
