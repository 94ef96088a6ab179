import { useEffect, useState } from 'react';

/**
 * False on the first render and true from the next frame on: for parts of a screen that may
 * follow its first paint. With `skip`, true at once.
 */
export function useAfterFirstFrame(skip = false): boolean {
  const [ready, setReady] = useState(skip);
  useEffect(() => {
    if (ready) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
