import type { ApiEnvelope } from './result';

/**
 * Whether a reply's body is a successful envelope. Pure data, so the web's start bundle can read a
 * reply by it before the request client has arrived.
 */
export function isSuccessEnvelope(body: unknown): body is ApiEnvelope {
  return body !== null && typeof body === 'object' && (body as { success_bool?: unknown }).success_bool === true;
}
