/*
 * Keeps the association page's data in state and refreshes it at every focus. The reads start side
 * by side, and each writes its own piece of state when it answers, so a slow one does not hold up
 * the rest. The viewer's cards take one of two paths: after the record has been read again, or
 * directly when the record at hand is marked as joined. A failed read leaves the earlier value
 * standing, and a failed leader check also shows an alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { adminApi, FALLBACK_MESSAGE, usersApi } from '../../api';
import { showAlert } from '../../platform/alert';
import type { AssociationPageParams } from '../../shell/navigation/routeParams';
import {
  type AssociationLeaderRecord,
  type AssociationRecord,
  type FamilyMembershipRecord,
  type MembershipDetailsRecord,
} from '../records';

/**
 * What the association page loads each time it gains focus: the leader check, the member count,
 * the leaders, the join requests waiting, and either the record itself (with `regenerate`) or the
 * viewer's membership and household cards.
 */
export function useAssociationPage(params: AssociationPageParams) {
  const routeRecord = (params.pData ?? {}) as AssociationRecord;
  // The route's record only seeds the state on the first render; afterwards a successful
  // regenerate read replaces it.
  const [record, setRecord] = useState<AssociationRecord>(routeRecord);
  const [membercount, setMembercount] = useState(0);
  const [myMemberDetails, setMyMemberDetails] = useState<MembershipDetailsRecord | null>(null);
  const [assoicationLeaders, setLeaders] = useState<AssociationLeaderRecord[]>([]);
  const [isLeader, setIsLeader] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [familyMembership, setFamilyMembership] = useState<FamilyMembershipRecord[]>([]);
  const [pendingCount, setPendingCount] = useState(0);
  const [membershipLoading, setMembershipLoading] = useState(false);
  const [familyMemberLoader, setFamilyMemberLoader] = useState(false);
  // The record's joined flag as last shown, read by the focus load without making it a dependency.
  const joinedRef = useRef(routeRecord.joined_by_user === true);
  // Updated on every render, so the next focus sees the flag of a record fetched meanwhile.
  joinedRef.current = record.joined_by_user === true;

  // Taken from the route rather than from the state, so storing a fetched record cannot change the
  // id and set off the focus load again.
  const associationId = routeRecord.association_id;
  const { regenerate = false, notJoin = false } = params;

  // The empty dependency list keeps this function's identity stable. The focus callback depends on
  // it, and a new identity at each render would run the whole load again.
  const loadMembership = useCallback(async (id: number) => {
    setMembershipLoading(true);
    const result = await usersApi.membershipDetails({ association_id: id });
    if (result.status === 'OK') setMyMemberDetails(result.data);
    setMembershipLoading(false);
  }, []);

  const loadFamily = useCallback(async (id: number) => {
    setFamilyMemberLoader(true);
    const result = await usersApi.familyMembership({ association_id: id });
    if (result.status === 'OK') setFamilyMembership(result.data ?? []);
    setFamilyMemberLoader(false);
  }, []);

  const loadPendingCount = useCallback(async (id: number) => {
    const result = await adminApi.getPendingApprovalCount({ association_id: id });
    if (result.status === 'OK') setPendingCount(result.data ?? 0);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const id = associationId;
      void (async () => {
        const result = await adminApi.checkLeader({ association_id: id });
        // Only an explicit true counts, so an accepted answer without data means a non-leader.
        if (result.status === 'OK') setIsLeader(result.data?.is_leader === true);
        else showAlert(result.msg || FALLBACK_MESSAGE);
      })();
      void (async () => {
        const result = await usersApi.assoicationStat({ association_id: id });
        // A missing or non-numeric figure becomes NaN and then 0, while "1234" or 1234 gives 1234.
        if (result.status === 'OK') setMembercount(Number(result.data?.estimated_members) || 0);
        setIsLoading(false);
      })();
      void (async () => {
        const result = await usersApi.associationLeader({ association_id: id });
        if (result.status === 'OK') setLeaders(result.data ?? []);
      })();
      void loadPendingCount(id);
      if (regenerate) {
        setIsLoading(true);
        void (async () => {
          const result = await usersApi.associationDetails({ association_id: id });
          const fetched = result.status === 'OK' ? result.data : null;
          // An accepted answer without data is treated like a failure here: the old record stays
          // and no follow-up reads start.
          if (fetched) {
            setRecord(fetched);
            // The cards are read here whatever the fetched joined flag says; notJoin is what
            // suppresses them.
            if (!notJoin) {
              void loadMembership(fetched.association_id);
              void loadFamily(fetched.association_id);
              void loadPendingCount(fetched.association_id);
            }
          }
          setIsLoading(false);
        })();
      } else if (joinedRef.current) {
        // Without regenerate there is no record to wait for, so the cards are read at once with
        // the route's id.
        void loadMembership(id);
        void loadFamily(id);
      }
    }, [associationId, regenerate, notJoin, loadMembership, loadFamily, loadPendingCount]),
  );

  return {
    record,
    membercount,
    myMemberDetails,
    assoicationLeaders,
    isLeader,
    isLoading,
    familyMembership,
    pendingCount,
    membershipLoading,
    familyMemberLoader,
  };
}
