import { useEffect, useRef, useState } from 'react';

import type { PlaceId } from '../profileTypes';
import { samePlaceId } from './placeTypes';

export interface ShownEntryOptions<T> {
  options: readonly T[];
  /** The id of the form's place (12 and "12" match). */
  id: PlaceId | null | undefined;
  idOf: (entry: T) => PlaceId;
  onChange: (entry: T) => void;
  /** Also reports the entry of `id` when it is found, so that a form given only ids learns the names. */
  reportsPreselected: boolean;
  /** The shown entry is cleared, without a report, whenever this changes (a new parent place). */
  clearedBy?: string | null;
}

/**
 * The entry a picker shows, which the picker holds itself: a pick, or the entry with the form's id
 * once a list holding it arrives (or the id changes to one the list holds). A list without that id
 * leaves the shown entry as it was, so a city stays on its button while the cities of another
 * state arrive; only `clearedBy` empties it.
 */
export function useShownEntry<T>({ options, id, idOf, onChange, reportsPreselected, clearedBy }: ShownEntryOptions<T>) {
  const [shown, setShown] = useState<T | null>(null);
  const latest = useRef({ id, idOf, onChange, reportsPreselected });
  latest.current = { id, idOf, onChange, reportsPreselected };

  useEffect(() => {
    setShown(null);
  }, [clearedBy]);

  useEffect(() => {
    const { id: wanted, idOf: read, onChange: report, reportsPreselected: reports } = latest.current;
    const match = options.find((entry) => samePlaceId(read(entry), wanted));
    if (!match) return;
    setShown(match);
    if (reports) report(match);
  }, [options, id]);

  const pick = (entry: T) => {
    setShown(entry);
    onChange(entry);
  };
  return { shown, pick };
}
