import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/result';

/**
 * Loads one place list whenever `key` changes (a new parent place), and not while `key` is null.
 * The list held so far stays until the new one arrives, so a sheet opened meanwhile still has its
 * rows; only the answer to the latest request is used, so a slow list of the previous parent
 * cannot replace the current one. A failed or malformed answer leaves the list as it is.
 */
export function usePlaceList<T>(
  key: string | null,
  load: () => Promise<ApiResult<T[]>>,
): { options: T[]; loading: boolean } {
  const [options, setOptions] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    let latest = true;
    if (key === null) {
      setLoading(false);
      return;
    }
    setLoading(true);
    void loadRef.current().then((result) => {
      if (!latest) return;
      if (result.status === 'OK' && result.data) setOptions(result.data);
      setLoading(false);
    });
    return () => {
      // A list that answers after its parent changed, or after the block went away, is dropped.
      latest = false;
    };
  }, [key]);

  return { options, loading };
}
