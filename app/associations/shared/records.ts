import type { AssociationRecord as WireAssociationRecord } from '../../../wire/records';

export type {
  FeeBreakdownLine,
  GatewayOrder,
  MemberListRecord,
  MembershipRecord,
  PendingPaymentOrder,
} from '../../../wire/records';

/** An association as a screen may be handed it: any of its fields may be missing. */
export type AssociationRecord = Partial<WireAssociationRecord>;
