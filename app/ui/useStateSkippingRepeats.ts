import { useCallback, useRef, useState } from 'react';

/**
 * `useState` for a value set again and again from outside the render (a count fetched at every
 * focus): a value equal to the last one set is dropped before it reaches React. React keeps each
 * such update queued on the component until it next renders, so a component that seldom renders
 * (a tab's header, a screen below others) would otherwise hold one more update for every repeat.
 */
export function useStateSkippingRepeats<T extends string | number | boolean | null | undefined>(
  initial: T | (() => T),
): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(value);
  const set = useCallback((next: T) => {
    if (Object.is(next, last.current)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
