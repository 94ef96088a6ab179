import { useEffect, useState } from 'react';

import { profileApi } from '../api';
import type { LoadedProfile } from './profileTypes';

/** The profile as the back end has it, read once when the screen mounts; null until it arrives. A failed read stays null. */
export function useLoadedProfile(): LoadedProfile | null {
  const [data, setData] = useState<LoadedProfile | null>(null);
  useEffect(() => {
    let live = true;
    void profileApi.getProfile().then((result) => {
      if (live && result.status === 'OK' && result.data) setData(result.data);
    });
    return () => {
      live = false;
    };
  }, []);
  return data;
}
