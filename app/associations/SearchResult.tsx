/*
 * Lists the associations found for the one query text carried by the route. When the screen gains
 * focus, or the member pulls to refresh, `load` calls `searchInParts`, which may hand over a first
 * part of the rows before the complete answer replaces them. `results` and `refreshing` drive the
 * list together with its count line and its empty text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { searchInParts } from '../api';
import { VirtualList } from '../platform/virtualList';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import type { AssociationRecord } from './records';
import { EachSearchResultView } from './search/EachSearchResultView';

/**
 * Keys are positions, so two records with the same id cannot clash; a row view is reused for
 * whatever record lands at its index.
 */
const keyOf = (_record: AssociationRecord, index: number) => String(index);

/** The associations whose name matches the query, with the member's membership marks. */
export function SearchResult({ navigation, route }: AppScreenProps<'search-result'>) {
  // A missing or non-string parameter becomes an empty query rather than reaching the search call.
  const raw = paramsOf(route).query;
  const query = typeof raw === 'string' ? raw : '';
  const [results, setResults] = useState<AssociationRecord[]>([]);
  // Starts as true so that "No search result found" is not shown before the first answer: the
  // empty text is held back while refreshing.
  const [refreshing, setRefreshing] = useState(true);

  const load = useCallback(async () => {
    setRefreshing(true);
    // A long list's first rows are shown while the rest of the reply is read.
    const result = await searchInParts(query, (first) => {
      setResults(first.data ?? []);
      setRefreshing(false);
    });
    // Another status leaves the rows already shown in place, and the spinner still stops below.
    if (result.status === 'OK') setResults(result.data ?? []);
    setRefreshing(false);
  }, [query]);

  // Every focus: coming back from an association page shows the marks as they now stand.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const renderItem = useCallback(
    ({ item }: { item: AssociationRecord }) => <EachSearchResultView pData={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={tw`flex-1 bg-background`} testID="search-result">
      <VirtualList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={load}
        ListHeaderComponent={
          <Text style={tw`text-textlight px-3 py-2`} numberOfLines={1} testID="search-result-count">
            {`${results.length} result(s) for "${query}"`}
          </Text>
        }
        ListEmptyComponent={
          refreshing ? null : (
            <View style={[tw`items-center justify-center`, { height: 500 }]}>
              <Text style={tw`text-textlight`}>No search result found</Text>
            </View>
          )
        }
      />
    </View>
  );
}
