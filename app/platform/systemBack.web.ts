import { useEffect, useRef } from 'react';

import type { UseSystemBack } from './systemBackTypes';

/**
 * The browser's back button as the system's back request: while active, a history entry of the
 * page's own stands on top, and going back from it calls `onBack` instead of leaving the app. When
 * the caller closes by itself, the entry is taken off again.
 */
export const useSystemBack: UseSystemBack = (active, onBack) => {
  const handler = useRef(onBack);
  handler.current = onBack;

  useEffect(() => {
    if (!active) return undefined;
    let popped = false;
    // The entry keeps the state of the one below (the navigation's own record of the screen
    // under the modal), so stepping off it leaves the screens as they are.
    window.history.pushState({ ...(window.history.state as object | null), tessalyBackRequest: true }, '');
    const onPop = () => {
      popped = true;
      handler.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped && (window.history.state as { tessalyBackRequest?: boolean } | null)?.tessalyBackRequest)
        window.history.back();
    };
  }, [active]);
};
