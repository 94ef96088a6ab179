import { memo, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { ListCellComponent } from './listCellTypes';
import { sameRowElements } from './sameRowElements';

type Measured = (event: LayoutChangeEvent) => void;

/** The handler of each observed row's element. */
const handlers = new WeakMap<Element, { current: Measured | undefined }>();

/**
 * A resize observer's entries arrive right after the browser has laid the page out, so the row's
 * place and height are read from the fresh layout at once: four numbers per row. (The kit's own
 * measuring reads them a task later, after walking every ancestor's offsets to the page's top,
 * which costs a style-and-layout check for each ancestor of every row drawn.)
 */
function deliver(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const node = entry.target as HTMLElement;
    const handler = handlers.get(node)?.current;
    const parent = node.parentElement;
    if (!handler || !parent || !node.isConnected) continue;
    // The list wants the row's place within its parent. The kit's views are positioned, so the
    // parent is the row's offset parent; were it not, both share the one above.
    const within = node.offsetParent === parent;
    const layout = {
      x: within ? node.offsetLeft + parent.clientLeft : node.offsetLeft - parent.offsetLeft,
      y: within ? node.offsetTop + parent.clientTop : node.offsetTop - parent.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    handler({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

let observer: ResizeObserver | null | undefined;
function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) observer = typeof ResizeObserver === 'function' ? new ResizeObserver(deliver) : null;
  return observer;
}

/**
 * The web's wrapper of a virtualised list's row: the list's own, with a cheaper measure of the
 * row's place and height, which the list asks for whenever a row is drawn or changes height.
 */
function MeasuredCell({ onLayout, style, children }: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const handler = useRef(onLayout);
  handler.current = onLayout;
  const measured = onLayout !== undefined;
  const resizes = sharedObserver();

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !resizes || !measured) return undefined;
    handlers.set(node, handler);
    resizes.observe(node);
    return () => {
      resizes.unobserve(node);
      handlers.delete(node);
    };
  }, [measured, resizes]);

  return (
    <View
      ref={ref}
      style={style}
      // Without a resize observer the kit's own measuring stands in.
      onLayout={resizes ? undefined : onLayout}
    >
      {children}
    </View>
  );
}

/**
 * The list draws every row it keeps again whenever its window moves or a page arrives, each time
 * with new elements for the same rows; a row whose element has the same type and props is drawn
 * as it was. (The list's focus handler is left out: the web's views take none.)
 */
export const ListCell: ListCellComponent | undefined = memo(
  MeasuredCell,
  (before, after) =>
    before.onLayout === after.onLayout &&
    before.style === after.style &&
    sameRowElements(before.children, after.children),
);
