/*
 * Gathers the page's data through separate requests that do not wait for one another, apart from
 * the viewer's cards, which on a regenerated page follow the fetched record. Each answer fills its
 * own piece of state, so the page can draw in parts. A refused request leaves its state at the
 * starting value and reports nothing.
 */
import { useState } from 'react';

import { type ApiResult, type Identifier, usersApi } from '../../api';
import { withGiven } from '../../api/withGiven';
import type { PublicPageParams } from '../../shell/navigation/routeParams';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  type AssociationLeaderRecord,
  type AssociationRecord,
  type FamilyMembershipRecord,
  type MembershipDetailsRecord,
} from '../records';

/**
 * What the public association page loads, once when it is mounted: the member count, the leaders,
 * the record itself when asked to regenerate it, and the viewer's own and household cards.
 */
export function usePublicAssociation({ pData, regenerate, notJoin }: PublicPageParams) {
  // Starts from the record the route carried, so there is something to draw before any answer; it
  // stays partial because the route may carry none.
  const [record, setRecord] = useState<Partial<AssociationRecord>>(pData ?? {});
  const [memberCount, setMemberCount] = useState(0);
  const [details, setDetails] = useState<MembershipDetailsRecord | null>(null);
  const [leaders, setLeaders] = useState<AssociationLeaderRecord[]>([]);
  const [pageLoading, setPageLoading] = useState(true);
  const [leadersLoading, setLeadersLoading] = useState(true);
  const [household, setHousehold] = useState<FamilyMembershipRecord[]>([]);

  // Loaded once per mount, whatever changes later.
  useMountEffect(() => {
    // Shared by all the callbacks below and cleared by the cleanup, so an answer that arrives
    // after unmounting sets no state.
    let mounted = true;
    const associationId = pData?.association_id;
    // The API functions are passed detached from their group, so they must not depend on `this`.
    const forAssociation = <T>(call: (id: { association_id: Identifier }) => Promise<ApiResult<T>>) =>
      withGiven('association_id', associationId, (association_id) => call({ association_id }));
    const cards = () => {
      void forAssociation(usersApi.membershipDetails).then((result) => {
        if (mounted && result.status === 'OK') setDetails(result.data);
      });
      void forAssociation(usersApi.familyMembership).then((result) => {
        if (mounted && result.status === 'OK') setHousehold(result.data ?? []);
      });
    };
    void forAssociation(usersApi.assoicationStat).then((result) => {
      if (!mounted) return;
      // A missing or non-numeric estimate counts as 0: "120" gives 120, while "many" becomes NaN
      // and then 0.
      if (result.status === 'OK') setMemberCount(Number(result.data?.estimated_members ?? 0) || 0);
      setPageLoading(false);
    });
    void forAssociation(usersApi.associationLeader).then((result) => {
      if (!mounted) return;
      if (result.status === 'OK') setLeaders(result.data ?? []);
      // Cleared on a refusal too, or the leaders would stay in their loading state.
      setLeadersLoading(false);
    });
    if (regenerate) {
      void forAssociation(usersApi.associationDetails).then((result) => {
        if (!mounted) return;
        // An accepted answer without data is treated like a refusal: the route's record stays and
        // no cards are requested.
        const fetched = result.status === 'OK' ? result.data : null;
        if (fetched) {
          setRecord(fetched);
          if (!notJoin) cards();
        }
        setPageLoading(false);
      });
    } else if (pData?.joined_by_user === true) {
      cards();
    }
    return () => {
      mounted = false;
    };
  });

  return { record, memberCount, details, leaders, pageLoading, leadersLoading, household };
}
