import { useRef, useState } from 'react';

import { profileApi, usersApi } from '../../api';
import { withGiven } from '../../api/withGiven';
import type { AccountRecord } from '../../auth/records';
import { showAlert } from '../../platform/alert';
import type { AppRoutesParamList, MyLibraryParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { useMountEffect } from '../../ui/useMountEffect';
import type { AssociationRecord } from '../records';

/** How long a fee-free join waits before My Library opens. */
export const LIBRARY_HANDOVER_MS = 1000;

/** Where the public page's joining leads: the join form for a fee, My Library after a fee-free join, back after leaving. */
export type PublicMembershipNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'join-association'> & Pick<MyLibraryParamList, 'my-library'>,
  'navigate' | 'goBack'
>;

/**
 * Joining and leaving from the public association page. A visitor who is not signed in is asked to
 * log in first; a fee-charging association is joined through the join form; any accepted leave
 * goes back, and a refused one leaves the confirmation open.
 */
export function usePublicMembership(
  record: Partial<AssociationRecord>,
  isLogin: AccountRecord | null,
  navigation: PublicMembershipNavigation,
) {
  const [joinBusy, setJoinBusy] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [leaveBusy, setLeaveBusy] = useState(false);
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);
  useMountEffect(() => () => {
    if (handover.current) clearTimeout(handover.current);
  });

  const join = async () => {
    if (!isLogin) {
      showAlert('Alert!', 'Log in to join the association.');
      return;
    }
    if (record.is_membership_fees_required === true) {
      navigation.navigate('join-association', { pData: record });
      return;
    }
    setJoinBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      profileApi.joinAssociation({ association_id }),
    );
    setJoinBusy(false);
    if (result.status !== 'OK') {
      showAlert('Error!', result.msg);
      return;
    }
    handover.current = setTimeout(() => navigation.navigate('my-library'), LIBRARY_HANDOVER_MS);
  };

  const leave = async () => {
    setLeaveBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      usersApi.leaveAssociation({ association_id }),
    );
    setLeaveBusy(false);
    if (result.status === 'OK') navigation.goBack();
  };

  return {
    joinBusy,
    join,
    leaveShown,
    leaveBusy,
    askToLeave: () => setLeaveShown(true),
    stay: () => setLeaveShown(false),
    leave,
  };
}
