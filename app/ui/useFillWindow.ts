import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A paged list whose rows do not fill its window has no end to scroll to: this asks for the next
 * page whenever the drawn rows stand shorter than the window, once for each number of rows (so a
 * failed page is not asked for again and again), until they fill it or `loadMore` has no more.
 * The caller's `loadMore` keeps its own rules (one page at a time, none during a first-page load).
 * Hand the returned `onLayout` and `onContentSizeChange` to the list.
 */
export function useFillWindow(loadMore: () => void, busy: boolean, rowCount: number) {
  // The content's height is known for a number of rows only once the list has drawn them.
  const size = useRef({ window: 0, content: 0, measuredRows: -1 });
  const askedAt = useRef<number | null>(null);
  const latest = useRef({ loadMore, busy, rowCount });
  latest.current = { loadMore, busy, rowCount };

  const check = useRef(() => {
    const now = latest.current;
    const { window, content, measuredRows } = size.current;
    if (now.busy || now.rowCount === 0 || measuredRows !== now.rowCount) return;
    if (window === 0 || content > window || askedAt.current === now.rowCount) return;
    askedAt.current = now.rowCount;
    now.loadMore();
  }).current;

  // A load that ends without changing the list's size (a failed page, a reload of the same rows).
  useEffect(() => {
    check();
  }, [busy, rowCount, check]);

  return {
    onLayout: (event: LayoutChangeEvent) => {
      size.current.window = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      size.current.content = height;
      size.current.measuredRows = latest.current.rowCount;
      check();
    },
  };
}
