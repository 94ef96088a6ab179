import { useState } from 'react';

import { usersApi } from '../../api';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  type AssociationLeaderRecord,
  type AssociationRecord,
  type FamilyMembershipRecord,
  listOf,
  type MembershipDetailsRecord,
  recordOf,
} from '../records';

export interface PublicPageParams {
  pData?: Partial<AssociationRecord>;
  regenerate?: boolean;
  notJoin?: boolean;
}

/**
 * What the public association page loads, once when it is mounted: the member count, the leaders,
 * the record itself when asked to regenerate it, and the viewer's own and household cards.
 */
export function usePublicAssociation({ pData, regenerate, notJoin }: PublicPageParams) {
  const [record, setRecord] = useState<Partial<AssociationRecord>>(pData ?? {});
  const [memberCount, setMemberCount] = useState(0);
  const [details, setDetails] = useState<MembershipDetailsRecord | null>(null);
  const [leaders, setLeaders] = useState<AssociationLeaderRecord[]>([]);
  const [pageLoading, setPageLoading] = useState(true);
  const [leadersLoading, setLeadersLoading] = useState(true);
  const [household, setHousehold] = useState<FamilyMembershipRecord[]>([]);

  // Loaded once per mount, whatever changes later.
  useMountEffect(() => {
    let mounted = true;
    const id = { association_id: pData?.association_id };
    const cards = () => {
      void usersApi.membershipDetails(id).then((result) => {
        if (mounted && result.status === 'OK') setDetails(recordOf<MembershipDetailsRecord>(result.data));
      });
      void usersApi.familyMembership(id).then((result) => {
        if (mounted && result.status === 'OK') setHousehold(listOf<FamilyMembershipRecord>(result.data));
      });
    };
    void usersApi.assoicationStat(id).then((result) => {
      if (!mounted) return;
      if (result.status === 'OK')
        setMemberCount(Number((result.data as { estimated_members?: unknown } | null)?.estimated_members ?? 0) || 0);
      setPageLoading(false);
    });
    void usersApi.associationLeader(id).then((result) => {
      if (!mounted) return;
      if (result.status === 'OK') setLeaders(listOf<AssociationLeaderRecord>(result.data));
      setLeadersLoading(false);
    });
    if (regenerate) {
      void usersApi.associationDetails(id).then((result) => {
        if (!mounted) return;
        const fetched = result.status === 'OK' ? recordOf<AssociationRecord>(result.data) : null;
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
