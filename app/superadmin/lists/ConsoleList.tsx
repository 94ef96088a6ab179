import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ListCell } from '../../platform/listCell';
import { ListRefreshControl } from '../../platform/listRefreshControl';
import { tw } from '../../ui/tw';
import { useFillWindow } from '../../ui/useFillWindow';
import { RenderFooter } from './RenderFooter';

interface Props<T> {
  rows: T[];
  refreshing: boolean;
  loadingMore: boolean;
  firstPage: () => void;
  loadMore: () => void;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
}

/**
 * How many screen heights of rows a console list keeps drawn around the one shown: two above, two
 * below. The lists run to thousands of rows; a wider window (the default is 21) keeps hundreds of
 * rows drawn and re-laid out with every page that arrives, which costs frames while scrolling.
 */
const CONSOLE_WINDOW_SCREENS = 5;

const contentSpace = tw`pt-[10px] pb-[120px]`;

/** A console list on a white ground: first page on every focus and on pull-to-refresh, more at the end. */
export function ConsoleList<T>({
  rows,
  refreshing,
  loadingMore,
  firstPage,
  loadMore,
  renderItem,
  keyOf,
  header,
  empty,
  testID,
}: Props<T>) {
  useFocusEffect(
    useCallback(() => {
      firstPage();
    }, [firstPage]),
  );
  const fill = useFillWindow(loadMore, refreshing || loadingMore, rows.length);
  return (
    <FlatList<T>
      {...fill}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={tw`bg-white`}
      contentContainerStyle={contentSpace}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<RenderFooter getMore={loadingMore} />}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={firstPage} />}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      windowSize={CONSOLE_WINDOW_SCREENS}
      CellRendererComponent={ListCell}
    />
  );
}
