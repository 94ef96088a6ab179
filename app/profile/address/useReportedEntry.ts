import { useEffect, useRef } from 'react';

import type { PlaceId } from '../profileTypes';
import { samePlaceId } from './placeTypes';

/**
 * When a list arrives, or the id to preselect changes (a record read after the form opened),
 * reports its entry with that id (12 and "12" match), so that the form learns the names of the
 * record's places. Nothing is reported without a match.
 */
export function useReportedEntry<T>(
  options: readonly T[],
  id: PlaceId | null | undefined,
  idOf: (entry: T) => PlaceId,
  onChange: (entry: T) => void,
) {
  const latest = useRef({ id, idOf, onChange });
  latest.current = { id, idOf, onChange };
  useEffect(() => {
    const { id: wanted, idOf: read, onChange: report } = latest.current;
    const match = options.find((entry) => samePlaceId(read(entry), wanted));
    if (match) report(match);
  }, [options, id]);
}
