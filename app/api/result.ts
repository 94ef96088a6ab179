/** What every server operation resolves to. */
export interface ApiResult<T = unknown> {
  status: 'OK' | 'ERROR';
  msg: string | null;
  data: T | null;
}

/** The JSON body of every back-end reply. */
export interface ApiEnvelope<T = unknown> {
  success_bool: boolean;
  message: string;
  result_data: T;
}

export const FALLBACK_MESSAGE = 'Something went wrong.';

export function Ok<T = unknown>(): ApiResult<T> {
  return { status: 'OK', msg: null, data: null };
}

export function Err<T = unknown>(): ApiResult<T> {
  return { status: 'ERROR', msg: null, data: null };
}
