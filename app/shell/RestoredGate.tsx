import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { persistor } from './store';

/**
 * Draws the app once the stored state has been restored, as the store's own gate does, but as a
 * transition: the app's first drawing is then done in slices, between which the page still
 * answers a tap, rather than in one long task.
 */
export function RestoredGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [restored]);
  return restored ? children : null;
}
