import { usersEndpoints } from '../api/endpoints/users';
import { isSuccessEnvelope } from '../api/envelope';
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
    const reply = await fetch(`${config.apiBaseUrl}${usersEndpoints.feeds.path}`, {
      credentials: 'include',
      signal: abort.signal,
    });
    if (!reply.ok) return null;
    const body: unknown = await reply.json();
    if (!isSuccessEnvelope(body) || !Array.isArray(body.result_data)) return null;
    return broadcastsOf(body.result_data);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
