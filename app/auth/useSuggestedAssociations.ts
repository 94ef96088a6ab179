import { useCallback, useEffect, useRef, useState } from 'react';

import type { AssociationRecord } from '../../wire/records';
import { publicApi } from '../api';

/** An association of the public list, as the intro rows read it; the whole record is handed on. */
export type SuggestedAssociation = Partial<AssociationRecord>;

export interface SuggestionsState {
  rows: SuggestedAssociation[];
  /** Page 0 is loading: the refresh indicator and the skeleton rows. */
  refreshing: boolean;
  /** A further page may exist. */
  morePages: boolean;
  /** The number of the last page loaded. */
  pageCounter: number;
  /** A further page is loading: the footer spinner. */
  nextLoading: boolean;
}

const initialState: SuggestionsState = {
  rows: [],
  refreshing: true,
  morePages: false,
  pageCounter: 0,
  nextLoading: false,
};

/**
 * The suggested associations of the intro list, page by page: page 0 on creation and on every
 * pull-to-refresh, then the next page each time the list nears its end, until a page comes back
 * empty. No next page starts during a refresh; one that is still on its way when a refresh
 * starts is dropped, so its rows never land after the fresh page 0.
 */
export function useSuggestedAssociations() {
  const [state, setState] = useState<SuggestionsState>(initialState);
  // The flags are read by the guards at the moment of a call, before React has rendered.
  const current = useRef(initialState);
  const generation = useRef(0);

  const update = useCallback((change: (now: SuggestionsState) => Partial<SuggestionsState>) => {
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  const getAssociationData = useCallback(async () => {
    const mine = ++generation.current;
    update(() => ({ refreshing: true }));
    const result = await publicApi.home({ page: 0 });
    if (mine !== generation.current) return;
    if (result.status === 'OK' && result.data) {
      const rows: SuggestedAssociation[] = result.data;
      update(() => ({ rows, refreshing: false, morePages: true, pageCounter: 0 }));
    } else {
      update(() => ({ refreshing: false }));
    }
  }, [update]);

  const getMoreData = useCallback(async () => {
    const mine = generation.current;
    update(() => ({ nextLoading: true }));
    const result = await publicApi.home({ page: current.current.pageCounter + 1 });
    if (mine !== generation.current) {
      update(() => ({ nextLoading: false }));
      return;
    }
    if (result.status === 'OK') {
      // An answer that is not a list adds nothing and ends the paging, like an empty page.
      const page: SuggestedAssociation[] = result.data ?? [];
      update((now) => ({
        rows: [...now.rows, ...page],
        morePages: page.length > 0,
        pageCounter: now.pageCounter + 1,
        nextLoading: false,
      }));
    } else {
      update(() => ({ rows: [], nextLoading: false }));
    }
  }, [update]);

  const loadMore = useCallback(() => {
    const { refreshing, morePages, nextLoading } = current.current;
    if (!refreshing && morePages && !nextLoading) void getMoreData();
  }, [getMoreData]);

  useEffect(() => {
    void getAssociationData();
  }, [getAssociationData]);

  return { ...state, refresh: getAssociationData, loadMore };
}
