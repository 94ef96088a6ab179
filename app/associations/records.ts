import type { LeaderRecord } from '../../wire/records';

export type {
  AssociationRecord,
  AssociationTotalsRecord,
  FamilyMembershipRecord,
  FlaggedCommentReport,
  MembershipDetailsRecord,
  MemberValidityRecord,
  TagRecord,
} from '../../wire/records';

/** A leader as the association's members see it. */
export type AssociationLeaderRecord = LeaderRecord;
