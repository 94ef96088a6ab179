import type { Identifier } from './endpointTypes';
import { type ApiResult, Err } from './result';

/**
 * Calls an operation with a required parameter that can be missing (an id read from a record
 * handed over in a route's params, a sign-in token the provider did not give): without it, the
 * answer is the "ERROR" the parameter check gives, and nothing is sent.
 */
export function withGiven<V, T>(
  name: string,
  value: V | null | undefined,
  call: (value: V) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  if (value !== undefined && value !== null) return call(value);
  const err = Err<T>();
  err.msg = `${name} is required.`;
  return Promise.resolve(err);
}

type Given<P> = { [K in keyof P]: NonNullable<P[K]> };

/** `withGiven` for several required parameters at once, checked in their order. */
export function withAllGiven<P extends Record<string, unknown>, T>(
  params: P,
  call: (params: Given<P>) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const missing = Object.keys(params).find((name) => params[name] === undefined || params[name] === null);
  if (missing === undefined) return call(params as Given<P>);
  const err = Err<T>();
  err.msg = `${missing} is required.`;
  return Promise.resolve(err);
}

/** A value read from params or push data as an id when it is one (a number or a text), else undefined. */
export function identifierOf(value: unknown): Identifier | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
