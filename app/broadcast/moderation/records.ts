/** One waiting report against a comment, as the leader's inbox lists it. */
export interface FlaggedCommentReport {
  id: number;
  comment_by_image_url?: string | null;
  comment_by_user_name?: string | null;
  association_name?: string | null;
  broadcast_message?: string | null;
  comment_content?: string | null;
  comment_date?: string | null;
  report_by_image_url?: string | null;
  report_by_user_name?: string | null;
  abusive_report_date?: string | null;
  object_comments?: string | null;
}

/** One waiting report against a post, as the super administrator's inbox lists it. */
export interface FlaggedBroadcastReport extends FlaggedCommentReport {
  association_logo_url?: string | null;
}

/** A verified comment or post with the number of its reports. */
export interface VerifiedReportGroup {
  broadcast_message?: string | null;
  report_count?: number | string | null;
  user_comment?: string | null;
  abusive_user_name?: string | null;
  abusive_user_image_url?: string | null;
  association_id: number;
  comment_id?: number;
  abusive_user_id?: number;
  broadcast_id?: number;
  association_logo_url?: string | null;
  association_name?: string | null;
}

/** One report of a verified group. */
export interface ReporterEntry {
  report_by_image_url?: string | null;
  report_by_user_name?: string | null;
  object_comments?: string | null;
  abusive_report_date?: string | null;
}

/** The chips of both inboxes. */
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

export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
