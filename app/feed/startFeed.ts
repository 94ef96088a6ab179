import { config } from '../config';
import { broadcastsOf } from './broadcastList';
import type { BroadcastRecord } from './records';

/** As long as the app's own requests wait for an answer. */
const WAIT_MS = 10000;

/**
 * The home feed as the web's start bundle reads it for the early home: a plain request carrying
 * the session cookie, before the app's own code (and its request client) has arrived. Only a
 * well-formed successful answer gives posts; anything else gives null, and the early home leaves
 * the feed to the app, which asks for it itself and shows its answer, its failure included.
 */
export async function readStartFeed(): Promise<BroadcastRecord[] | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), WAIT_MS);
  try {
    const reply = await fetch(`${config.apiBaseUrl}/users/get_feeds`, {
      credentials: 'include',
      signal: abort.signal,
    });
    if (!reply.ok) return null;
    const body = (await reply.json()) as { success_bool?: unknown; result_data?: unknown } | null;
    if (body?.success_bool !== true || !Array.isArray(body.result_data)) return null;
    return broadcastsOf(body.result_data);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
