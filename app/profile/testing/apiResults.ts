import type { ApiResult } from '../../api/result';

/** Results as the API layer makes them, for screens whose operations a test replaces. */
export const ok = <T>(data: T = null as T, msg: string | null = 'Done'): ApiResult<T> => ({ status: 'OK', msg, data });
export const err = (msg: string | null): ApiResult<never> => ({ status: 'ERROR', msg, data: null });

/** A promise and the function that settles it, for answers a test releases when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
