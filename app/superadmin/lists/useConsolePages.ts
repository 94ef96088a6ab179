import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../../api/result';

export type PageLoader<T> = (page: number, rows: number) => Promise<ApiResult<T[]>>;

/** What a console list does with an empty first page, one line a list. */
export const emptyFirstPageRules = {
  /** The rows held so far stay (the approved associations, the users). */
  keepsRows: { empties: false },
  /** The list empties, so its empty view shows (the pending associations). */
  emptiesList: { empties: true },
} as const;

export type EmptyFirstPageRule = keyof typeof emptyFirstPageRules;

/**
 * Pages of a console list, counted from 0. A first page with rows replaces the rows shown; an
 * empty one ends paging and, by the list's rule, keeps or empties the rows. A further page, one
 * at a time and never during a first-page load, is appended, and only an empty page ends paging.
 * A failed load changes nothing and says nothing: the page counter stays with the rows shown, so
 * the next further page follows them. Every first-page load starts a new generation: an answer
 * that belongs to an earlier one is dropped, so a page asked for before a reload is never
 * appended to the reloaded list.
 */
export function useConsolePages<T>(load: PageLoader<T>, pageSize: number, emptyFirstPage: EmptyFirstPageRule) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read by scroll events between renders.
  const state = useRef({ generation: 0, pageCounter: 0, refreshing: true, loadingMore: false, hasMore: true });
  const { empties } = emptyFirstPageRules[emptyFirstPage];

  const firstPage = useCallback(async () => {
    const now = state.current;
    const generation = ++now.generation;
    now.refreshing = true;
    setRefreshing(true);
    const result = await load(0, pageSize);
    if (generation !== now.generation) return;
    if (result.status === 'OK') {
      const page = result.data ?? [];
      now.hasMore = page.length > 0;
      if (page.length > 0 || empties) {
        now.pageCounter = 0;
        setRows(page);
      }
    }
    now.refreshing = false;
    setRefreshing(false);
  }, [load, pageSize, empties]);

  const loadMore = useCallback(async () => {
    const now = state.current;
    if (now.refreshing || now.loadingMore || !now.hasMore) return;
    const generation = now.generation;
    now.loadingMore = true;
    setLoadingMore(true);
    const result = await load(now.pageCounter + 1, pageSize);
    now.loadingMore = false;
    setLoadingMore(false);
    if (generation !== now.generation || result.status !== 'OK') return;
    const page = result.data ?? [];
    if (page.length === 0) {
      now.hasMore = false;
      return;
    }
    now.pageCounter += 1;
    setRows((shown) => [...shown, ...page]);
  }, [load, pageSize]);

  return { rows, refreshing, loadingMore, firstPage, loadMore };
}
