import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { usersApi } from '../../api';
import type { AssociationRecord } from '../records';

/** The associations recommended to the member, loaded at every focus of the screen and on a pull. */
export function useRecommendedAssociations() {
  const [associations, setAssociations] = useState<AssociationRecord[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    setLoading(true);
    const result = await usersApi.recommendedAssociation();
    if (result.status === 'OK') setAssociations(result.data ?? []);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { associations, loading, reload: load };
}
