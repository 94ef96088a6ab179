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

/** A reply's data as a list, whatever it held: anything that is not a list counts as empty. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A reply's data as one record, or null when it is not one. */
export function recordOf<T extends object>(data: unknown): T | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}
