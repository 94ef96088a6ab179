import type { BroadcastRecord } from './records';

/** The posts of a list answer; entries without an id cannot be shown or acted on and are left out. */
export function broadcastsOf(data: unknown): BroadcastRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (post): post is BroadcastRecord =>
      post != null && typeof post === 'object' && (post as BroadcastRecord).broadcast_id != null,
  );
}
