import { httpClient } from '../httpClient';
import { Err, FALLBACK_MESSAGE, Ok, type ApiEnvelope, type ApiResult } from '../result';

async function count(path: string): Promise<ApiResult<{ count: number }>> {
  try {
    const reply = await httpClient.get<ApiEnvelope<{ count: number }>>(path);
    if (!reply.data?.success_bool) return { ...Err(), msg: reply.data?.message || FALLBACK_MESSAGE };
    return { ...Ok(), msg: reply.data.message, data: reply.data.result_data };
  } catch {
    return { ...Err(), msg: FALLBACK_MESSAGE };
  }
}

export const usersApi = {
  pendingPaymentCount: (_params?: object, _debugLevel?: number) => count('/users/my_pending_payments_count'),
  notificationCount: (_params?: object, _debugLevel?: number) => count('/users/unread_notification_count'),
};
