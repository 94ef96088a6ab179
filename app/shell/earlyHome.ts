import type { BroadcastRecord } from '../feed/records';
import { readStartFeed } from '../feed/startFeed';
import { StartHome } from '../platform/startHome';
import { type StoredHome, storedHome } from './storedAccount';

/**
 * A returning member's start on the web, decided as the first thing the start bundle runs: when
 * the stored record says the app opens on the home feed, the start bundle draws that home itself
 * and asks for its posts at once, before the rest of the bundle has even been run. Phones, where
 * there is no early home, and anyone else are left as they were.
 */
export const earlyHome: StoredHome | null = StartHome ? storedHome() : null;

/** The early home's own read of the home feed. */
export interface EarlyFeed {
  /** The posts, or null when the feed gave none; it never fails. */
  answer: Promise<BroadcastRecord[] | null>;
  /** The answer if it is already in; undefined while it is awaited. */
  answered(): BroadcastRecord[] | null | undefined;
  /** Resolves once the answer is in, or after `mostMs` in any case. */
  soon(mostMs: number): Promise<void>;
}

function sendEarlyFeed(): EarlyFeed {
  let answered: BroadcastRecord[] | null | undefined;
  const answer = readStartFeed().then((posts) => (answered = posts));
  return {
    answer,
    answered: () => answered,
    soon: (mostMs) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, mostMs);
        void answer.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}

/** Asked for now; null where there is no early home. */
export const earlyFeed: EarlyFeed | null = earlyHome ? sendEarlyFeed() : null;
