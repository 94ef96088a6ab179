/*
 * Lists the inbox requests page by page for one filter and, optionally, one association. An effect
 * loads page 0 whenever the filter or the association id changes, and loadMore appends the
 * following pages as the end of the list nears. Both share the `paging` ref, which holds the next
 * page, the busy flags and a generation number; an answer is used only if its generation is still
 * the current one. The catalog is loaded once, apart from the paging, and goes to each row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { sosApi } from '../../api';
import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useFillWindow } from '../../ui/useFillWindow';
import type { SosCatalogEntry, SosInboxFilter, SosMetricRecord, SosRecord, SosViewerType } from '../records';
import { RenderSosLists } from './RenderSosLists';

/** A page of the back end's size; a shorter one is the last. */
const INBOX_PAGE_SIZE = 10;

interface Props {
  selection: SosMetricRecord | null;
  status: SosInboxFilter;
  type: SosViewerType;
  navigation: NavigationTo<Pick<SosParamList, 'sos-each-details-admin'>>;
}

/** The query of one page, keys in their fixed order. */
function inboxQuery(selection: SosMetricRecord | null, status: SosInboxFilter, page: number) {
  // Without a selection the association_id key is left out altogether, not sent as null.
  return selection ? { association_id: selection.association_id, status, page } : { status, page };
}

/**
 * The paged requests under the filter, of all led associations or of the selected one. A change of
 * filter or selection starts again at page 0; answers that belong to an earlier one are set aside.
 */
export function IncomingListSosAdmin({ selection, status, type, navigation }: Props) {
  const [rows, setRows] = useState<SosRecord[]>([]);
  const [catalog, setCatalog] = useState<SosCatalogEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The paging state is read by the end-of-list handler between renders, so it lives in a ref too.
  const paging = useRef({ nextPage: 0, morePages: true, loading: true, loadingMore: false, generation: 0 });
  // The reload effect depends on this id, not on the card object, so a freshly loaded card for the
  // same association does not restart the list.
  const selectionId = selection?.association_id ?? null;
  const current = useRef({ selection, status });
  // Updated on every render so that loadMore, which is created once with no dependencies, still
  // reads the latest selection and status.
  current.current = { selection, status };

  // Writes the ref first, at once, and then the state that drives the spinners. A second
  // end-of-list call before the next render therefore already sees the list as busy. Only the two
  // loading flags are mirrored in state; the other fields are never drawn.
  const setFlags = (flags: Partial<typeof paging.current>) => {
    Object.assign(paging.current, flags);
    if (flags.loading !== undefined) setLoading(flags.loading);
    if (flags.loadingMore !== undefined) setLoadingMore(flags.loadingMore);
  };

  useEffect(() => {
    let live = true;
    void sosApi.catalog({}).then((result) => {
      // If the catalog fails, it stays empty and the rows are still shown.
      if (live && result.status === 'OK' && result.data) setCatalog(result.data);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const page = paging.current;
    // With the generation at 0, the first run takes 1. A filter change raises it to 2 in the
    // cleanup and the new run takes 3, so an answer carrying 1 is dropped.
    const generation = page.generation + 1;
    setRows([]);
    // `loading: true` and `morePages: false` both keep loadMore shut until page 0 has arrived.
    // `loadingMore` is reset as well, because the dropped answer of an older page will not do it.
    setFlags({ generation, loading: true, loadingMore: false, morePages: false, nextPage: 0 });
    void sosApi.admin(inboxQuery(current.current.selection, status, 0)).then((result) => {
      if (paging.current.generation !== generation) return;
      if (result.status === 'OK') {
        setRows(result.data ?? []);
        // The length of page 0 is not tested, so even a short first page is followed by a request
        // for page 1, whose length then decides.
        setFlags({ nextPage: 1, morePages: true, loading: false });
      } else {
        // `morePages` stays false after a failed first page, so scrolling asks for nothing until
        // the filter or selection changes.
        setFlags({ loading: false });
      }
    });
    return () => {
      // `page` is the same object as `paging.current`, since setFlags changes it in place; raising
      // the number here also covers unmounting.
      page.generation += 1;
    };
  }, [selectionId, status]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    // One request at a time: a second page asked for before the first ends would use the same
    // nextPage and append its rows twice.
    if (state.loadingMore || !state.morePages || state.loading) return;
    const { generation, nextPage } = state;
    const withSelection = current.current.selection !== null;
    setFlags({ loadingMore: true, loading: true });
    void sosApi.admin(inboxQuery(current.current.selection, current.current.status, nextPage)).then((result) => {
      if (paging.current.generation !== generation) return;
      if (result.status === 'OK') {
        const page = result.data ?? [];
        // Appends to the list as it stands when the answer is applied, not to the rows seen when
        // the request began.
        setRows((list) => [...list, ...page]);
        // After page 1, nextPage becomes 2. Ten rows keep paging open, while 7 or none close it.
        setFlags({
          nextPage: nextPage + 1,
          loading: false,
          loadingMore: false,
          morePages: page.length >= INBOX_PAGE_SIZE,
        });
      } else {
        // nextPage is not advanced, so a later call asks for the same page again. That can happen
        // only without a selection; with one, a failure ends the paging.
        setFlags({ loading: false, loadingMore: false, ...(withSelection ? { morePages: false } : {}) });
      }
    });
  }, []);

  // Keeps its identity while these props are unchanged, so appending a page gives FlatList no new
  // render function.
  const renderItem = useCallback(
    ({ item }: { item: SosRecord }) => (
      <RenderSosLists pData={item} catalog={catalog} type={type} navigation={navigation} />
    ),
    [catalog, type, navigation],
  );

  const fill = useFillWindow(loadMore, loading || loadingMore, rows.length);

  return (
    <FlatList
      {...fill}
      data={rows}
      keyExtractor={(item, index) => String(item.sos_id ?? `row_${index}`)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
      contentContainerStyle={tw`gap-2 pb-6`}
      testID="sos-inbox-list"
      ListHeaderComponent={
        <View style={tw`mx-3 mb-1 flex-row items-center justify-between`}>
          <Text style={tw`text-textprimary`}>All</Text>
          <CommunityGlyph name="sort-ascending" size={20} color={themeColors.textlight} />
        </View>
      }
      ListEmptyComponent={
        <Text style={tw`text-center text-textlight mt-6`}>{loading ? 'Loading...' : 'No SOS found'}</Text>
      }
      ListFooterComponent={
        loadingMore ? <Spinner color={themeColors.primary} label="Loading more" style={tw`my-3`} /> : null
      }
      renderItem={renderItem}
    />
  );
}
