import type { AssociationRecord } from './records';

export type ViewerBase = 'Visitor' | 'PendingMember' | 'Member';

/** A viewer's relation to an association page: one base value and three independent additions. */
export interface AssociationViewerState {
  base: ViewerBase;
  /** The viewer leads the association (the back end's leader check). */
  leaderView: boolean;
  /** Opened from the leader's own association list. */
  managerView: boolean;
  /** The super administrator suspended the association. */
  suspended: boolean;
}

export interface ViewerParams {
  fromCreateAssociation?: unknown;
}

function viewerBaseOf(
  record: Pick<AssociationRecord, 'joined_by_user' | 'is_approved'> | null | undefined,
): ViewerBase {
  if (record?.joined_by_user !== true) return 'Visitor';
  return record.is_approved === true ? 'Member' : 'PendingMember';
}

export function viewerStateOf(
  record: AssociationRecord | null | undefined,
  isLeader: boolean,
  params: ViewerParams = {},
): AssociationViewerState {
  return {
    base: viewerBaseOf(record),
    leaderView: isLeader === true,
    managerView: Boolean(params.fromCreateAssociation),
    suspended: record?.association_status === 'suspend',
  };
}
