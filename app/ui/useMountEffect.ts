import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` once, when the component mounts, and its clean-up when it unmounts; later renders,
 * whatever their props and state, do not run it again. For screens that load what they were opened with.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount is the point of this hook
  useEffect(effect, []);
}
