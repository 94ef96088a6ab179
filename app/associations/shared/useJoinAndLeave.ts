import { useCallback, useRef, useState } from 'react';

import { profileApi, usersApi } from '../../api';
import type { ApiResult } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { useMountEffect } from '../../ui/useMountEffect';
import type { AssociationRecord } from '../records';

/** How long a fee-free join waits before My Library opens. */
export const JOIN_TO_LIBRARY_MS = 1000;

/** What the page that joins and leaves does at each step; the requests and their state are the hook's. */
export interface JoinAndLeaveSteps {
  /** Whether the viewer may join; says why not when they may not. */
  mayJoin(): boolean;
  /** A fee-charging association is joined through the join form. */
  openJoinForm(): void;
  /** After an accepted fee-free join, once `JOIN_TO_LIBRARY_MS` has passed; not after the page has gone. */
  afterJoin(): void;
  joinRefused(message: string | null): void;
  /** After the answer to a leave, accepted or refused; `closeLeave` closes the confirmation. */
  afterLeave(result: ApiResult, closeLeave: () => void): void;
}

/**
 * Joining and leaving an association: a fee-charging one through the join form, a fee-free one
 * here; leaving asks first. The page's own steps say what follows each answer.
 */
export function useJoinAndLeave(record: Partial<AssociationRecord>, steps: JoinAndLeaveSteps) {
  const [joinBusy, setJoinBusy] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [leaveBusy, setLeaveBusy] = useState(false);
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);
  useMountEffect(() => () => {
    if (handover.current) clearTimeout(handover.current);
  });
  const closeLeave = useCallback(() => setLeaveShown(false), []);

  const join = async () => {
    if (!steps.mayJoin()) return;
    if (record.is_membership_fees_required === true) {
      steps.openJoinForm();
      return;
    }
    setJoinBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      profileApi.joinAssociation({ association_id }),
    );
    setJoinBusy(false);
    if (result.status === 'OK') handover.current = setTimeout(steps.afterJoin, JOIN_TO_LIBRARY_MS);
    else steps.joinRefused(result.msg);
  };

  const leave = async () => {
    setLeaveBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      usersApi.leaveAssociation({ association_id }),
    );
    setLeaveBusy(false);
    steps.afterLeave(result, closeLeave);
  };

  return { joinBusy, join, leaveShown, leaveBusy, askToLeave: () => setLeaveShown(true), closeLeave, leave };
}
