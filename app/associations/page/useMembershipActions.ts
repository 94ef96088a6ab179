import { useCallback, useState } from 'react';

import { profileApi, usersApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import { triggerInAppReview } from '../../shell/inAppReview';
import { openMyLibrary } from '../associationNavigation';
import type { AssociationRecord } from '../records';
import type { AssociationPageProps } from '../shared/screenProps';

/** How long a fee-free join waits before My Library opens. */
export const JOIN_TO_LIBRARY_MS = 1000;

export function leftMessageFor(name: string | undefined): string {
  return `Membership successfully updated, you have left ${name ?? ''}. Velmora wishes you all the best!`;
}

/**
 * Joining and leaving from the association page. A fee-charging association is joined through the
 * join screen; a fee-free one here, after which My Library opens. Leaving asks first, and the page
 * goes back only on the back end's exact farewell; any other accepted answer is shown as a warning.
 */
export function useMembershipActions(record: AssociationRecord, navigation: AssociationPageProps['navigation']) {
  const [joinBusy, setJoinBusy] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [leaveBusy, setLeaveBusy] = useState(false);
  const closeLeave = useCallback(() => setLeaveShown(false), []);

  const join = async () => {
    if (record.is_membership_fees_required === true) {
      navigation.navigate('join-association', { pData: record });
      return;
    }
    setJoinBusy(true);
    const result = await profileApi.joinAssociation({ association_id: record.association_id });
    setJoinBusy(false);
    if (result.status === 'OK') {
      setTimeout(() => {
        openMyLibrary(navigation);
        triggerInAppReview();
      }, JOIN_TO_LIBRARY_MS);
    } else {
      alertFailure('Error!', result.msg);
    }
  };

  const leave = async () => {
    setLeaveBusy(true);
    const result = await usersApi.leaveAssociation({ association_id: record.association_id });
    setLeaveBusy(false);
    if (result.status !== 'OK') return;
    setLeaveShown(false);
    if (result.msg === leftMessageFor(record.association_name)) navigation.goBack();
    else showAlert('Warning!', result.msg);
  };

  return {
    joinBusy,
    join,
    leaveShown,
    leaveBusy,
    askToLeave: () => setLeaveShown(true),
    closeLeave,
    leave,
  };
}
