/*
 * Loads the broadcasts of the association named in the route and lists them as cards, with the
 * association's name in the header. The first load and pull-to-refresh share one loader, whose
 * refreshing flag also holds back the empty-list text. The loader is rebuilt when the association
 * id changes, which makes the effect load again.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { usersApi } from '../api';
import { VirtualList } from '../platform/virtualList';
import type { AssociationsStackScreenProps, MyLibraryStackScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { alertFailure } from './alerts';
import { EachFeedsView, type FeedCardNavigation } from './EachFeedsView';
import type { BroadcastRecord } from './records';

/** An association's broadcasts are a route of the My Library and the Associations tabs' stacks. */
interface Props {
  navigation: FeedCardNavigation & Pick<MyLibraryStackScreenProps<'association-feeds'>['navigation'], 'setOptions'>;
  route:
    | MyLibraryStackScreenProps<'association-feeds'>['route']
    | AssociationsStackScreenProps<'association-feeds'>['route'];
}

function HeaderTitle({ name }: { name: string }) {
  return (
    <View style={{ maxWidth: 295 }}>
      <Text style={[tw`font-semibold text-textprimary`, { fontSize: 18 }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[tw`text-textlight text-right font-medium`, { fontSize: 12 }]}>Your Broadcast Message</Text>
    </View>
  );
}

/** One association's broadcasts as a screen of its own, loaded once and on pull-to-refresh. */
export function AssociationFeedsScreen({ navigation, route }: Props) {
  const association = route.params?.pData;
  const [posts, setPosts] = useState<BroadcastRecord[]>([]);
  // Starts true so that the first render, before the effect has run, does not claim there are no
  // feeds.
  const [refreshing, setRefreshing] = useState(true);

  // A layout effect sets the header before the screen is painted. The empty title keeps the
  // route's name from showing there.
  useLayoutEffect(() => {
    const name = association?.association_name ?? '';
    navigation.setOptions({ title: '', headerRight: () => <HeaderTitle name={name} /> });
  }, [navigation, association?.association_name]);

  const getAssociationFeeds = useCallback(async () => {
    setRefreshing(true);
    const result = await usersApi.associationBroadcasts({ association_id: association?.association_id });
    // Cleared before the status is looked at, so a failed answer ends the refreshing state too. A
    // failure leaves the earlier posts in place, while an OK answer without data empties the list.
    setRefreshing(false);
    if (result.status === 'OK') setPosts(result.data ?? []);
    else alertFailure('Error!', result.msg);
  }, [association?.association_id]);

  useEffect(() => {
    getAssociationFeeds();
  }, [getAssociationFeeds]);

  // List rows are keyed by index, so the broadcast_id key on the card makes React build a fresh
  // one when another post takes the same position.
  const renderItem = useCallback(
    ({ item }: { item: BroadcastRecord }) => (
      <EachFeedsView key={item.broadcast_id} variant="associationFeeds" pData={item} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <View style={tw`flex-1 bg-background`}>
      <VirtualList
        data={posts}
        keyExtractor={(_, index) => `itemkeys_${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={getAssociationFeeds}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={[tw`items-center justify-center`, { height: 500 }]}>
              <Text style={tw`text-textlight`}>No feeds available</Text>
            </View>
          )
        }
      />
    </View>
  );
}
