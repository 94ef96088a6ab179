/*
 * Shows the SOS requests a user has raised, with pull to refresh. On mount it loads the catalog
 * first and, only if that succeeds, the history, so the rows are drawn with their catalog entries
 * at hand. A pull reloads the history alone and keeps the catalog. One `refreshing` flag covers
 * both requests of the first load, and a `mounted` ref stops late answers from touching state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { sosApi } from '../../api';
import { ListRefreshControl } from '../../platform/listRefreshControl';
import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useMountEffect } from '../../ui/useMountEffect';
import type { SosCatalogEntry, SosRecord, SosViewerType } from '../records';
import { RenderSosView } from './RenderSosView';

interface Props {
  navigation: NavigationTo<Pick<SosParamList, 'sos-each-details-admin'>>;
  type: SosViewerType;
}

/** The requests the user raised, newest as the back end orders them, each opening its details. */
export function SosHistory({ navigation, type }: Props) {
  const [list, setList] = useState<SosRecord[]>([]);
  const [catalog, setCatalog] = useState<SosCatalogEntry[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const focusedAtStart = useIsFocused();
  // Read after each await: once it is false, the answer is dropped before any state is set.
  const mounted = useRef(true);

  const getSosHistory = useCallback(async () => {
    setRefreshing(true);
    const result = await sosApi.getSos({});
    if (!mounted.current) return;
    // A failed answer, or one without data, leaves the rows already on screen as they are.
    if (result.status === 'OK' && result.data) setList(result.data);
    setRefreshing(false);
  }, []);

  // Loads once, when first shown.
  useMountEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect ran a second time, it would
    // otherwise stay false and block every answer.
    mounted.current = true;
    const getCatlogs = async () => {
      const result = await sosApi.catalog({});
      if (!mounted.current) return;
      if (result.status === 'OK') {
        setCatalog(result.data ?? []);
        // `refreshing` stays true across both requests, since getSosHistory clears it itself when
        // it ends.
        await getSosHistory();
      } else {
        setRefreshing(false);
      }
    };
    // `refreshing` starts as true, so the path that loads nothing has to clear it or the spinner
    // would never stop.
    if (focusedAtStart) void getCatlogs();
    else setRefreshing(false);
    return () => {
      mounted.current = false;
    };
  });

  return (
    <View style={tw`flex-1`}>
      <View
        style={tw`mx-3 my-2 flex-row items-center justify-between rounded-lg border border-borderColor bg-white px-3 py-2`}
      >
        <Text style={tw`text-textprimary`}>Filter by : All</Text>
        <CommunityGlyph name="sort-variant" size={20} color={themeColors.textlight} />
      </View>
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.sos_id ?? index)}
        contentContainerStyle={tw`gap-3 pb-6`}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={getSosHistory} />}
        ListEmptyComponent={<Text style={tw`text-center text-textlight mt-6`}>No SOS history </Text>}
        renderItem={({ item }) => <RenderSosView pData={item} catalog={catalog} navigation={navigation} type={type} />}
        testID="sos-history"
      />
    </View>
  );
}
