import { longReply } from '../platform/longReply';
import { isDebugLevel2, logError, logResponse } from './debug';
import type { DataDecoder, EndpointEntry } from './endpointTypes';
import { httpClient, replyBodyOf } from './httpClient';
import { leadingRecords } from './leadingRecords';
import { failureMessage, readEnvelope } from './operation';
import { type ApiResult, Err, Ok } from './result';

/** How much of a long reply's start is read for its first part: enough for a screenful of posts. */
const FIRST_PART_CHARS = 16 * 1024;
export const FIRST_PART_MOST = 20;

/**
 * A list read in two parts. `onFirstPart` is handed the entries at the start of a long reply as
 * soon as it has arrived, so that they can be shown while the rest is read; the promise resolves
 * with the whole reply, read after the first part has had a frame to be drawn in. A short reply
 * has no first part. Like every operation, it never rejects.
 */
export type PartedListOperation<T = unknown> = (
  onFirstPart: (first: ApiResult<T>) => void,
  debugLevel?: number,
) => Promise<ApiResult<T>>;

/** A GET of a list without parameters whose reply can be long (the `result_data` array). */
export function partedListOperation<T>(entry: EndpointEntry<T, never>): PartedListOperation<T> {
  return (onFirstPart, debugLevel) => readPartedList(entry.path, onFirstPart, debugLevel, entry.decode);
}

/**
 * Reads the list at `path` (already built and encoded) in two parts, as `PartedListOperation` says;
 * both parts are read by `decode` when the entry has one.
 */
export async function readPartedList<T = unknown>(
  path: string,
  onFirstPart: (first: ApiResult<T>) => void,
  debugLevel?: number,
  decode?: DataDecoder<T>,
): Promise<ApiResult<T>> {
  const ok = Ok();
  const err = Err();
  const debug = isDebugLevel2(debugLevel);
  try {
    const reply = await httpClient.get(path, { responseType: longReply.responseType });
    const first = firstPartOf(reply.data);
    if (first) {
      onFirstPart({ ...first, data: decode ? decode(first.data) : (first.data as T) });
      await afterNextFrame();
    }
    const body = replyBodyOf(reply);
    if (debug) logResponse(reply.status, body);
    return readEnvelope(body, ok, err, false, decode) as ApiResult<T>;
  } catch (failure) {
    if (debug) logError(failureMessage(failure));
    err.msg = failureMessage(failure);
    return err as ApiResult<T>;
  }
}

/** The first part of a long successful reply; null for a short one or a start that cannot be read. */
function firstPartOf(data: unknown): ApiResult | null {
  if (longReply.size(data) <= FIRST_PART_CHARS) return null;
  const start = leadingRecords(longReply.text(data, FIRST_PART_CHARS), 'result_data', FIRST_PART_MOST);
  if (!start || start.members.success_bool !== true || start.records.length === 0) return null;
  const message = start.members.message;
  return { status: 'OK', msg: typeof message === 'string' ? message : null, data: start.records };
}

/** Resolves once a frame has been drawn, or soon in any case where frames are not drawn (a hidden page). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
