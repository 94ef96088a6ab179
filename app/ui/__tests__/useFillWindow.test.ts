/*
 * Drives the hook by hand in place of a real list: window height through `onLayout`, content
 * height through `onContentSizeChange`, and loading state and row count through rerenders. The
 * count of `loadMore` calls then shows when the hook asks for another page. It needs a laid-out
 * window, at least one row, no load under way and content no taller than the window, and it asks
 * once for a given number of rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFillWindow } from '../useFillWindow';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;

interface Props {
  busy: boolean;
  rows: number;
}

function setUp(initial: Props) {
  const loadMore = jest.fn();
  const hook = renderHook(({ busy, rows }: Props) => useFillWindow(loadMore, busy, rows), { initialProps: initial });
  // Read anew at each call, so that a test uses the handlers of the latest render and not those of
  // an earlier one.
  const list = () => hook.result.current;
  return { loadMore, hook, list };
}

describe('a paged list that does not fill its window', () => {
  // Equal heights still ask: 600 of content in a window of 600 leaves nothing to scroll, so
  // scrolling could not bring the next page.
  it.each([
    { case: 'rows shorter than the window', window: 600, content: 400, busy: false, rows: 5, asks: 1 },
    { case: 'rows exactly as tall as the window', window: 600, content: 600, busy: false, rows: 5, asks: 1 },
    { case: 'rows taller than the window', window: 600, content: 900, busy: false, rows: 5, asks: 0 },
    { case: 'a page still loading', window: 600, content: 400, busy: true, rows: 5, asks: 0 },
    { case: 'no rows yet (the first page decides)', window: 600, content: 0, busy: false, rows: 0, asks: 0 },
    { case: 'a window not laid out yet', window: 0, content: 400, busy: false, rows: 5, asks: 0 },
  ])('$case: asks for $asks more page(s)', ({ window, content, busy, rows, asks }) => {
    const { loadMore, list } = setUp({ busy, rows });
    act(() => {
      list().onLayout(layout(window));
      list().onContentSizeChange(360, content);
    });
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });

  it('asks once for each number of rows: a failed page is not asked for again and again', () => {
    const { loadMore, hook, list } = setUp({ busy: false, rows: 5 });
    act(() => {
      list().onLayout(layout(600));
      list().onContentSizeChange(360, 400);
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The page loads and fails: the rows stay as they were.
    hook.rerender({ busy: true, rows: 5 });
    hook.rerender({ busy: false, rows: 5 });
    // The same 400 for the same five rows is reported again after the failed load; asking now
    // would repeat the failing request without end.
    act(() => list().onContentSizeChange(360, 400));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while each page leaves the window unfilled, and waits for the rows to be drawn', () => {
    const { loadMore, hook, list } = setUp({ busy: false, rows: 5 });
    act(() => {
      list().onLayout(layout(600));
      list().onContentSizeChange(360, 300);
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    hook.rerender({ busy: true, rows: 5 });
    // Ten rows have come, but the list has not yet measured them: the height it knows is of five.
    hook.rerender({ busy: false, rows: 10 });
    // The known height is still the 300 of five rows. Judged by it, ten rows would seem too short
    // and a page would be asked for too early.
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Now the ten rows are measured: 550 is below 600, so the second request goes out. At fifteen
    // rows 800 exceeds 600 and the count stays at two.
    act(() => list().onContentSizeChange(360, 550));
    expect(loadMore).toHaveBeenCalledTimes(2);
    hook.rerender({ busy: true, rows: 10 });
    hook.rerender({ busy: false, rows: 15 });
    act(() => list().onContentSizeChange(360, 800));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // The request at six rows must not block one at five: what counts is that the number of rows
  // differs from the one last asked for, not that it has grown.
  it('asks again after a reload brings fewer rows back', () => {
    const { loadMore, hook, list } = setUp({ busy: false, rows: 6 });
    act(() => {
      list().onLayout(layout(600));
      list().onContentSizeChange(360, 480);
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    hook.rerender({ busy: true, rows: 6 });
    hook.rerender({ busy: false, rows: 5 });
    act(() => list().onContentSizeChange(360, 400));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
