/*
 * Counts renders to show that setting the value already held costs none, while a real change costs
 * exactly one. The setter's identity is checked as well, since effects depend on it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateSkippingRepeats } from '../useStateSkippingRepeats';

describe('state that skips repeated values', () => {
  it('renders each change, including a return to an earlier value, and nothing for a repeat', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStateSkippingRepeats<number>(() => 3);
    });
    const steps: [number, number, number][] = [
      // [value set, value shown after, renders added]
      [3, 3, 0],
      [5, 5, 1],
      [5, 5, 0],
      [3, 3, 1],
      [3, 3, 0],
    ];
    // The steps build on each other: 5 renders once after 3, a second 5 adds nothing, and going
    // back to 3 renders again, so only the current value is compared, not earlier ones.
    for (const [next, shown, added] of steps) {
      const before = renders;
      act(() => result.current[1](next));
      expect([result.current[0], renders - before]).toEqual([shown, added]);
    }
  });

  it('keeps its setter across renders, so effects that list it do not run again', () => {
    const { result, rerender } = renderHook(() => useStateSkippingRepeats<string | null>(null));
    const first = result.current[1];
    act(() => first('a'));
    rerender({});
    expect(result.current[1]).toBe(first);
    expect(result.current[0]).toBe('a');
  });
});
