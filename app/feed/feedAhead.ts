import { feedInParts } from '../api';
import type { ApiResult } from '../api/result';
import type { BroadcastRecord } from './records';

/**
 * The home feed asked for ahead of the home tab: a signed-in start opens that tab, whose feed asks
 * for the same list once it has been drawn. Sent while the app is still building its screens, the
 * answer is often there before the tab's first drawing, which then shows the posts at once.
 */
export interface FeedAhead {
  /** What has arrived so far: a long reply's first part, or the whole answer; null before either. */
  readonly latest: ApiResult | null;
  /** True once the whole answer has been read (it is then `latest`). */
  readonly done: boolean;
  /** The whole answer, as `feedInParts` gives it; `onFirstPart` hears a first part not yet in `latest`. */
  read(onFirstPart: (first: ApiResult) => void): Promise<ApiResult>;
}

interface Sent {
  account: unknown;
  latest: ApiResult | null;
  done: boolean;
  listener: ((first: ApiResult) => void) | null;
  whole: Promise<ApiResult>;
}

let sent: Sent | null = null;

/**
 * Asks for the feed now, for this signed-in account; at most one request waits to be taken. With
 * `early`, the web's early home has asked for it already: its posts are the answer, and only when
 * it has none (a failure, an ended session) is the feed asked for again, the app's own way.
 */
export function sendFeedAhead(account: unknown, early?: Promise<BroadcastRecord[] | null>): void {
  if (sent) return;
  const record: Sent = { account, latest: null, done: false, listener: null, whole: Promise.resolve(null as never) };
  const ask = () =>
    feedInParts((first) => {
      record.latest = first;
      record.listener?.(first);
    });
  const answer = early
    ? early.then((posts): ApiResult | Promise<ApiResult> => (posts ? { status: 'OK', msg: null, data: posts } : ask()))
    : ask();
  record.whole = answer.then((whole) => {
    record.latest = whole;
    record.done = true;
    return whole;
  });
  sent = record;
}

/**
 * The feed sent ahead for this account, handed over once: to the first feed that is drawn. One
 * sent for another account (signed out and in again meanwhile) is dropped.
 */
export function takeFeedAhead(account: unknown): FeedAhead | null {
  const record = sent;
  sent = null;
  if (!record || record.account !== account) return null;
  const shownFirst = record.latest;
  return {
    latest: record.latest,
    done: record.done,
    read: (onFirstPart) => {
      record.listener = onFirstPart;
      // A first part that arrived after it was taken, but before anyone listened.
      if (!record.done && record.latest && record.latest !== shownFirst) onFirstPart(record.latest);
      return record.whole;
    },
  };
}
