import type { AssociationRecord as WireAssociationRecord } from '../../../wire/records';

export type { FeeBreakdownLine, MemberListRecord, MembershipRecord, PendingPaymentOrder } from '../../../wire/records';

/** An association as a screen may be handed it: any of its fields may be missing. */
export type AssociationRecord = Partial<WireAssociationRecord>;

/** A reply's list, or an empty one when the data is anything else. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
