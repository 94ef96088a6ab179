/*
 * Holds the member types of one association and hands out the function that reads them again, so a
 * caller can refresh after a change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FeeStructureRecord } from '../../admin/fees/feeRecord';
import { DEBUG_LEVEL_2 } from '../../api';
import { superAdminApi } from '../../api/modules/superAdmin';
import { withGiven } from '../../api/withGiven';

/** The association's member types, read on every focus and after each change; a failed read keeps them. */
export function useMemberTypes(associationId: number | undefined) {
  const [memberTypes, setMemberTypes] = useState<FeeStructureRecord[]>([]);

  // Its identity changes with the association id, which makes the focus effect below run again for
  // the new association while the screen is focused.
  const getMemberTypeDataList = useCallback(async () => {
    const result = await withGiven('association_id', associationId, (association_id) =>
      superAdminApi.getMemberType({ association_id }, DEBUG_LEVEL_2),
    );
    // An OK answer without data empties the list.
    if (result.status === 'OK') setMemberTypes(result.data ?? []);
  }, [associationId]);

  useFocusEffect(
    useCallback(() => {
      getMemberTypeDataList();
    }, [getMemberTypeDataList]),
  );

  return { memberTypes, getMemberTypeDataList };
}
