import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { adminApi } from '../../api';
import { NOT_ALLOWED_MESSAGE } from '../associationNavigation';
import type { FlaggedCommentReport, MemberValidityRecord } from '../records';

/**
 * What the association page loads at every focus for its leader's menu and card: the reported
 * comments waiting (for a leader only; a refusal hides their menu entry) and the membership validity.
 * Whatever the reports' answer, `onReportsAnswered` runs (the page closes its leave confirmation).
 */
export function useLeaderLoads(associationId: number | undefined, isLeader: boolean, onReportsAnswered: () => void) {
  const [flagged, setFlagged] = useState<FlaggedCommentReport[]>([]);
  const [reportsHidden, setReportsHidden] = useState(false);
  const [validity, setValidity] = useState<MemberValidityRecord | null>(null);
  const [validityLoading, setValidityLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!isLeader || associationId === undefined) return;
      void (async () => {
        const result = await adminApi.flagReview({ association_id: associationId, is_verified: false });
        if (result.status === 'OK') setFlagged(result.data ?? []);
        else if (result.msg === NOT_ALLOWED_MESSAGE) setReportsHidden(true);
        onReportsAnswered();
      })();
    }, [isLeader, associationId, onReportsAnswered]),
  );

  useFocusEffect(
    useCallback(() => {
      if (associationId === undefined) return;
      void (async () => {
        setValidityLoading(true);
        const result = await adminApi.memberValidity({ association_id: associationId });
        if (result.status === 'OK') setValidity(result.data ?? {});
        setValidityLoading(false);
      })();
    }, [associationId]),
  );

  return {
    flagged,
    /** The number of reports for the menu's badge, or null when the back end refused them. */
    flaggedCount: reportsHidden ? null : flagged.length,
    validity,
    validityLoading,
  };
}
