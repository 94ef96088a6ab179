export type {
  FeeBreakdownLine,
  GatewayOrder,
  MemberListRecord,
  MembershipRecord,
  PendingPaymentOrder,
} from '../../../wire/records';
