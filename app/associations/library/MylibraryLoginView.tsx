/*
 * Loads the member's grouped memberships whenever the screen gains focus and chooses between three
 * views. Until the first answer it shows the placeholder; after that an empty result gives the
 * recommendations and anything else the sectioned list. Pulling the list down runs the same load
 * as a focus does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { MembershipGroups } from '../../api';
import { DEBUG_LEVEL_2, usersApi } from '../../api';
import type { MyLibraryStackScreenProps } from '../../shell/navigation/screenProps';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { RecommendAssociation } from '../list/RecommendAssociation';
import type { MembershipRecord } from '../shared/records';
import { LibraryEach } from './LibraryEach';
import { LibraryPlaceholder } from './LibraryPlaceholder';
import { LibrarySectionHeader } from './LibrarySectionHeader';

/**
 * Taken from the API's own type, so the sections follow any change to the shape of the answer.
 */
type Group = MembershipGroups<MembershipRecord>['memberships'][number];

/** The groups of the grouped answer; the plain list (never asked for here) holds none. */
function groupsOf(data: MembershipGroups<MembershipRecord> | MembershipRecord[] | null): Group[] {
  return data && !Array.isArray(data) ? data.memberships : [];
}

/** The member's memberships grouped by place, reloaded at every focus; the recommendations when there are none. */
export function MylibraryLoginView({ navigation, route }: MyLibraryStackScreenProps<'my-library'>) {
  const [groups, setGroups] = useState<Group[]>([]);
  const [loading, setLoading] = useState(true);
  // Differs from loading in that it goes from true to false once and never back. Later reloads
  // therefore keep the current view on screen and do not bring the placeholder back.
  const [waiting, setWaiting] = useState(true);

  // The empty dependency list keeps this function's identity stable; the focus effect depends on
  // it and would run again after each render if it changed.
  const load = useCallback(async () => {
    setLoading(true);
    const result = await usersApi.membership({ format: true }, DEBUG_LEVEL_2);
    // Any other status leaves the groups as they were, so a failed reload keeps the rows already
    // shown.
    if (result.status === 'OK') setGroups(groupsOf(result.data));
    setLoading(false);
    setWaiting(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The early returns must stay below all the hooks, which have to run in the same order on every
  // render.
  if (waiting) return <LibraryPlaceholder />;
  // No memberships: the recommendations take the list's place, with their own pull-to-refresh.
  if (groups.length === 0) return <RecommendAssociation navigation={navigation} route={route} />;

  // The floating spinner ignores touches, so the list beneath it can still be scrolled and tapped
  // during a reload.
  return (
    <View style={tw`flex-1`} testID="my-library-list">
      <SectionList
        sections={groups}
        keyExtractor={(_item, index) => `Lib_feeds-${index}`}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        refreshing={loading}
        onRefresh={load}
        renderSectionHeader={({ section }) => <LibrarySectionHeader title={section.title} />}
        renderItem={({ item }) => <LibraryEach pData={item} navigation={navigation} />}
        contentContainerStyle={tw`pb-6`}
      />
      {loading ? (
        <View style={tw`absolute top-2.5 left-0 right-0 items-center`} pointerEvents="none">
          <View style={tw`bg-white rounded-full border border-borderColor p-2`}>
            <Spinner size="small" color={themeColors.primary} label="Loading memberships" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
