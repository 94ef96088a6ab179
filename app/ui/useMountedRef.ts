import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is mounted: an answer that lands after the screen has gone checks it
 * before it alerts or navigates.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
