import { base36TimeCode } from '../../ui/utils/timeCode';
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.pg;

/** The gateway order request for one pending order; its receipt names the moment of the call. */
async function paymentOrderRequest(params: Record<string, unknown>, now: Date = new Date()) {
  return {
    order_id: params.orderId,
    amount: params.amount,
    currency: 'INR',
    receipt: 'receipt ' + (await base36TimeCode(now)),
    notes: { orderId: params.orderId },
  };
}

export const pgApi = {
  createOrder: checked(e.createOrder, 'Razor pay create order', {
    body: (params) => paymentOrderRequest(params),
    errorLine: false,
  }),
};
