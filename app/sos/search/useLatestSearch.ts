import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/result';

/** How long the text must stay unchanged before it is searched. */
const SEARCH_DELAY_MS = 300;

/**
 * Searches a text once it has stayed unchanged for the delay. Searches already sent are not
 * cancelled, but only the answer to the latest one is applied, and the searching flag holds until
 * that latest search has ended: a slow answer to an older text never replaces a newer one.
 */
export function useLatestSearch<T>(search: (text: string) => Promise<ApiResult<T[]>>) {
  const [hits, setHits] = useState<T[]>([]);
  const [searching, setSearching] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (waiting.current) clearTimeout(waiting.current);
    };
  }, []);

  const runSearch = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      setSearching(true);
      const result = await search(text);
      if (!mounted.current || ticket !== latest.current) return;
      if (result.status === 'OK') setHits(Array.isArray(result.data) ? result.data : []);
      setSearching(false);
    },
    [search],
  );

  const onChangeText = useCallback(
    (text: string) => {
      if (waiting.current) clearTimeout(waiting.current);
      waiting.current = setTimeout(() => {
        waiting.current = null;
        void runSearch(text);
      }, SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  return { hits, searching, onChangeText, runSearch };
}
