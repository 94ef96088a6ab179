import { httpClient } from '../httpClient';
import { Err, FALLBACK_MESSAGE, Ok, type ApiEnvelope, type ApiResult } from '../result';

function messageOf(failure: unknown): string {
  if (typeof failure === 'string' && failure) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : FALLBACK_MESSAGE;
}

export const authApi = {
  /** Answers OK whenever the back end replied in 2xx, whatever its flag says. */
  async logout(_debugLevel?: number): Promise<ApiResult> {
    try {
      const reply = await httpClient.delete<ApiEnvelope>('/auth/logout');
      return { ...Ok(), msg: reply.data?.message ?? null };
    } catch (failure) {
      return { ...Err(), msg: messageOf(failure) };
    }
  },
};
