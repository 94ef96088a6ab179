/*
 * Drives the paging hook through a loader whose answers are held back until the test releases
 * them, so requests can overlap and settle in a chosen order. Calls to firstPage and loadMore go
 * through the rendered hook, the scripted loader logs the page and row count each one asks for,
 * and answer settles one waiting request inside act so that state is updated before the next
 * check. The assertions compare that log with the rows shown, which together reveal where the
 * hook's page counter stands.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../../api/result';
import { type EmptyFirstPageRule, type PageLoader, useConsolePages } from '../lists/useConsolePages';

type Row = { id: number };
const ok = (data: Row[]): ApiResult<Row[]> => ({ status: 'OK', msg: null, data });
const err: ApiResult<Row[]> = { status: 'ERROR', msg: 'Something went wrong.', data: null };
/**
 * Ids run on from the start value, so page(3, 3) gives 3, 4, 5 and follows page(0, 3) without
 * overlap; a repeated or lost page shows up in the ids.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A loader whose answers the test hands out one by one, recording what was asked. */
function scripted() {
  const asked: [number, number][] = [];
  const waiting: ((result: ApiResult<Row[]>) => void)[] = [];
  const load: PageLoader<Row> = (p, rows) => {
    asked.push([p, rows]);
    return new Promise((resolve) => waiting.push(resolve));
  };
  // Settles the waiting request at the given index, by default the oldest. The splice takes it out
  // of the queue, so the ones behind it move down by one.
  const answer = async (result: ApiResult<Row[]>, index = 0) => {
    await act(async () => waiting.splice(index, 1)[0](result));
  };
  return { load, asked, answer, pending: () => waiting.length };
}

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('console list paging', () => {
  it('replaces on a first page, appends further pages, and stops only at an empty one', async () => {
    const s = scripted();
    const { result } = renderHook(() => useConsolePages<{ id: number }>(s.load, 10, 'keepsRows'));
    // The void makes the callback return nothing, so act does not wait for a load that stays
    // pending until answer is called.
    act(() => void result.current.firstPage());
    await s.answer(ok(page(0, 10)));
    act(() => void result.current.loadMore());
    await s.answer(ok(page(10, 3)));
    // A short page does not end paging; only an empty one does.
    act(() => void result.current.loadMore());
    await s.answer(ok([]));
    // The empty page has ended paging, so this call returns before it reaches the loader: the log
    // stays at three requests and the rows at 10 + 3 = 13.
    act(() => void result.current.loadMore());
    expect(s.asked).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
    expect(ids(result.current.rows)).toHaveLength(13);
    expect(result.current.refreshing).toBe(false);
  });

  it.each<[string, EmptyFirstPageRule, ApiResult<Row[]>, number[], [number, number] | null]>([
    ['a failed first page keeps the rows, and paging follows them', 'keepsRows', err, [0, 1, 2, 3, 4, 5], [2, 3]],
    ['a failed first page keeps the rows, and paging follows them', 'emptiesList', err, [0, 1, 2, 3, 4, 5], [2, 3]],
    ['an empty first page keeps the rows and ends paging', 'keepsRows', ok([]), [0, 1, 2, 3, 4, 5], null],
    ['an empty first page empties the list and ends paging', 'emptiesList', ok([]), [], null],
  ])('%s (%s)', async (_case, rule, second, rowsAfter, nextPage) => {
    const s = scripted();
    const { result } = renderHook(() => useConsolePages<{ id: number }>(s.load, 3, rule));
    act(() => void result.current.firstPage());
    await s.answer(ok(page(0, 3)));
    act(() => void result.current.loadMore());
    await s.answer(ok(page(3, 3)));
    act(() => void result.current.firstPage());
    await s.answer(second);
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.rows)).toEqual(rowsAfter);
    // Requests made so far are cut off, leaving just what the last loadMore asks. After a failed
    // reload the counter still stands at 1, so page 2 follows; after an empty one nothing is
    // asked.
    const asked = s.asked.length;
    act(() => void result.current.loadMore());
    expect(s.asked.slice(asked)).toEqual(nextPage ? [nextPage] : []);
  });

  it.each<EmptyFirstPageRule>(['keepsRows', 'emptiesList'])(
    'a non-empty first page after an empty one replaces the rows and pages again (%s)',
    async (rule) => {
      const s = scripted();
      const { result } = renderHook(() => useConsolePages<{ id: number }>(s.load, 2, rule));
      act(() => void result.current.firstPage());
      await s.answer(ok(page(0, 2)));
      act(() => void result.current.firstPage());
      await s.answer(ok([]));
      act(() => void result.current.firstPage());
      await s.answer(ok(page(10, 2)));
      expect(ids(result.current.rows)).toEqual([10, 11]);
      act(() => void result.current.loadMore());
      expect(s.asked.at(-1)).toEqual([1, 2]);
    },
  );

  it('asks for the same page again after a failed further page, one at a time, none during a first-page load', async () => {
    const s = scripted();
    const { result } = renderHook(() => useConsolePages<{ id: number }>(s.load, 2, 'keepsRows'));
    act(() => void result.current.firstPage());
    act(() => void result.current.loadMore());
    expect(s.asked).toEqual([[0, 2]]);
    await s.answer(ok(page(0, 2)));
    act(() => void result.current.loadMore());
    // The hook marks itself as loading before it awaits, so this second call in a row adds no
    // request.
    act(() => void result.current.loadMore());
    expect(s.asked).toEqual([
      [0, 2],
      [1, 2],
    ]);
    expect(result.current.loadingMore).toBe(true);
    await s.answer(err);
    // The counter moves on only when a page with rows arrives, so after the failure it is still 0
    // and page 1 is asked for again.
    act(() => void result.current.loadMore());
    expect(s.asked.at(-1)).toEqual([1, 2]);
  });

  it('drops a further page that was asked for before a reload, so no page is appended twice', async () => {
    const s = scripted();
    const { result } = renderHook(() => useConsolePages<{ id: number }>(s.load, 2, 'keepsRows'));
    act(() => void result.current.firstPage());
    await s.answer(ok(page(0, 2)));
    act(() => void result.current.loadMore()); // page 1 of the old load, still out
    act(() => void result.current.firstPage()); // a focus reload
    // Two requests wait here: index 0 is the old page 1, index 1 the reload's first page. Once
    // index 1 is taken out, the old page is still at index 0.
    await s.answer(ok(page(0, 2)), 1); // the reload's first page comes first
    await s.answer(ok(page(2, 2)), 0); // then the stale page 1
    expect(ids(result.current.rows)).toEqual([0, 1]);
    act(() => void result.current.loadMore());
    expect(s.asked.at(-1)).toEqual([1, 2]);
  });
});
