import type { VerifiedReportGroup } from '../../../wire/records';
/** The chips of both inboxes. */
export type {
  FlaggedBroadcastReport,
  FlaggedCommentReport,
  ReporterEntry,
  VerifiedReportGroup,
} from '../../../wire/records';

export type ReportChip = 'unverified' | 'verified';

/** `verify_action` of a review: "Verify" accepts the report, "Reject" drops it. */
export type VerifyAction = 'accept' | 'reject';

/** The pill of a verified row: "10+" above 10, else the count as received. */
export function reportCountText(count: VerifiedReportGroup['report_count']): string {
  if (count === null || count === undefined) return '';
  const whole = typeof count === 'number' ? count : /^\s*-?\d+/.test(count) ? parseInt(count, 10) : NaN;
  return Number.isFinite(whole) && whole > 10 ? '10+' : String(count);
}

/** The whole number at the start of the days text: "14" gives 14, "7.5" gives 7; none gives null. */
export function daysOf(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : null;
}
