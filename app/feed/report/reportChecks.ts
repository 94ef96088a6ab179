import type { Identifier } from '../../api';
import type { BroadcastRecord, CommentRecord } from '../records';

const REASON_LIMIT = 100;

/** Why a reason cannot be sent, or null when it can. Lengths count UTF-16 code units, as the counter does. */
export function reasonProblem(reason: string): string | null {
  if (reason.length === 0) return 'Please enter a comment';
  if (reason.length > REASON_LIMIT) return 'Comment length should not exceed 100 characters';
  return null;
}

export function reasonCounter(reason: string): string {
  return `${reason.length}/${REASON_LIMIT}`;
}

type Id = Identifier | undefined;

export type ReportRequest =
  | { kind: 'post'; body: { broadcast_id: Id; object_comments: string; association_id: Id } }
  | { kind: 'comment'; body: { broadcast_id: Id; object_comments: string; comment_id: Id; association_id: Id } };

/** The report to send: a post reports itself; anything else is a comment on `broadcastData`. */
export function reportRequest(
  type: unknown,
  pData: Partial<BroadcastRecord & CommentRecord> | undefined,
  broadcastData: Partial<BroadcastRecord> | undefined,
  reason: string,
): ReportRequest {
  if (type === 'post') {
    return {
      kind: 'post',
      body: { broadcast_id: pData?.broadcast_id, object_comments: reason, association_id: pData?.association_id },
    };
  }
  return {
    kind: 'comment',
    body: {
      broadcast_id: broadcastData?.broadcast_id,
      object_comments: reason,
      comment_id: pData?.comment_id,
      association_id: broadcastData?.association_id,
    },
  };
}
