import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { adminApi } from '../../api';
import { type ManagedAssociation, managedAssociationsOf } from './managedAssociation';

/**
 * The associations the user manages, loaded each time the screen gains focus. A failed load keeps
 * what was shown; when loads overlap, the last answer to arrive decides.
 */
export function useManagedAssociations() {
  const [associations, setAssociations] = useState<ManagedAssociation[]>([]);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void adminApi.associationList().then((result) => {
        if (result.status === 'OK') setAssociations(managedAssociationsOf(result.data));
        setLoading(false);
      });
    }, []),
  );

  return { associations, loading };
}
