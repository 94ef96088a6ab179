import type { ApiResult } from '../../api/result';
import type { MemberListRecord } from './memberRecord';

export const MEMBER_PAGE_ROWS = 10;

export interface MemberPaging {
  rows: MemberListRecord[];
  /** The last page loaded; pages count from 0. */
  page: number;
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  firstLoad: boolean;
}

export const OPENING_PAGING: MemberPaging = {
  rows: [],
  page: 0,
  refreshing: true,
  loadingMore: false,
  hasMore: false,
  firstLoad: true,
};

/** A pull-to-refresh starts again from page 0, with paging on. */
export function startRefresh(state: MemberPaging): MemberPaging {
  return { ...state, page: 0, hasMore: true, refreshing: true };
}

/** The answer for page 0. */
export function applyFirstPage(state: MemberPaging, result: ApiResult<MemberListRecord[]>): MemberPaging {
  const done = { refreshing: false, firstLoad: false };
  if (result.status !== 'OK') return { ...state, ...done, rows: [], hasMore: false };
  const rows = result.data ?? [];
  if (rows.length === 0) return { ...state, ...done, rows: [], hasMore: false };
  return { ...state, ...done, page: 0, rows, hasMore: rows.length === MEMBER_PAGE_ROWS ? true : state.hasMore };
}

/** Whether the end of the list may ask for a further page now. */
export function canLoadMore(state: MemberPaging): boolean {
  return !state.refreshing && !state.loadingMore && state.hasMore;
}

/** The answer for a further page; a failed one changes nothing, so the same page is asked for again. */
export function applyFurtherPage(state: MemberPaging, result: ApiResult<MemberListRecord[]>): MemberPaging {
  if (result.status !== 'OK') return { ...state, loadingMore: false };
  const rows = result.data ?? [];
  if (rows.length === 0) return { ...state, loadingMore: false, hasMore: false };
  return { ...state, loadingMore: false, page: state.page + 1, rows: [...state.rows, ...rows], hasMore: true };
}
