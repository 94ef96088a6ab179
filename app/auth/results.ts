import type { ExistenceRecord } from '../../wire/records';
import { type ApiResult, FALLBACK_MESSAGE } from '../api/result';

/** The text to show for a failed result: its `msg`, or the fallback text (also for a malformed "OK"). */
export function failureText(result: ApiResult): string {
  return result.status !== 'OK' && typeof result.msg === 'string' && result.msg ? result.msg : FALLBACK_MESSAGE;
}

/** The text to show for a thrown error: its message, or the fallback text. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_MESSAGE;
}

/**
 * The `exists` flag of an existence check: true or false from an "OK" answer, null for an
 * "ERROR" or for an answer that does not say (so a malformed reply is never taken as "free").
 */
export function existsFlag(result: ApiResult<ExistenceRecord>): boolean | null {
  if (result.status !== 'OK') return null;
  return result.data?.exists ?? null;
}
