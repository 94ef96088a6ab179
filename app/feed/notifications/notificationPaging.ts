import type { ApiResult } from '../../api/result';
import type { NotificationRecord } from '../records';

export const PAGE_ROWS = 10;
/** Pages 0 to 2: at most thirty notifications are ever listed. */
export const LAST_PAGE = 2;

export interface PagingState {
  records: NotificationRecord[];
  /** The page the next load-more asks for. */
  nextPage: number;
  hasMore: boolean;
}

export const INITIAL_PAGING: PagingState = { records: [], nextPage: 0, hasMore: true };

/**
 * The list after the answer for `page`, and the ids to mark read. A failed page changes nothing,
 * so the next load-more asks for the same page again instead of skipping it.
 */
export function applyPage(
  state: PagingState,
  page: number,
  result: ApiResult<NotificationRecord[]>,
): { state: PagingState; unreadIds: number[] } {
  if (result.status !== 'OK') return { state, unreadIds: [] };
  const rows = result.data ?? [];
  if (rows.length === 0) return { state: { ...state, hasMore: false }, unreadIds: [] };
  const records = page === 0 ? rows : [...state.records, ...rows];
  const unreadIds = rows.filter((row) => row.is_read === false).map((row) => row.notification_id);
  return { state: { records, nextPage: page + 1, hasMore: state.hasMore }, unreadIds };
}
