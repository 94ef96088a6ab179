import type { AxiosInstance } from 'axios';

import { serverConfig } from '../config';
import { paymentSignature } from '../payments/signature';
import type { TestServer } from './startTestServer';

/** What the cart screen sends on "Proceed to Payment". */
export const createOrder = (client: AxiosInstance, orderId: number, amount: number) =>
  client.post('/payments/create-razorpay-order', {
    order_id: orderId,
    amount,
    currency: 'INR',
    receipt: 'receipt 1',
    notes: { orderId },
  });

/** What the checkout page does when the member presses "Pay". */
export const payAtGateway = (server: TestServer, gatewayOrder: { id: string; amount: number }, amount?: number) =>
  server.client().post('/standin/gateway/v1/checkout/pay', {
    key_id: serverConfig.gatewayKeyId,
    order_id: gatewayOrder.id,
    amount: amount ?? gatewayOrder.amount,
    email: 'member@velmora.test',
  });

export const captured = (gatewayOrderId: string, paymentId: string, amount: number) => ({
  event: 'payment.captured',
  payload: { payment: { entity: { id: paymentId, order_id: gatewayOrderId, amount, currency: 'INR' } } },
});

/** Posts a payment notification, as the gateway (or whoever holds one) would. */
export const webhook = (server: TestServer, body: unknown, signature?: string) =>
  server
    .client()
    .post('/payments/razorpay-webhook', body, { headers: signature ? { 'x-razorpay-signature': signature } : {} });

/** The notification the gateway sends for a payment, signed with the secret only it and the back end hold. */
export const gatewayNotification = (server: TestServer, gatewayOrderId: string, paymentId: string, amount: number) =>
  webhook(
    server,
    captured(gatewayOrderId, paymentId, amount),
    paymentSignature(serverConfig.paymentWebhookSecret, gatewayOrderId, paymentId),
  );

export interface CartOrder {
  order_id: number;
  association_name: string;
  total_amount: string;
}

export const cartOf = async (client: AxiosInstance): Promise<CartOrder[]> =>
  (await client.get('/users/my_pending_payments')).data.result_data;

/** The refunds the back end made, from the test-only list. */
export const refundsOf = async (
  server: TestServer,
): Promise<{ payment_id: string; order_id: number; amount: number }[]> =>
  (await server.client().get('/standin/faults/refunds')).data.result_data;

/** The stand-in gateway's own record of its payments. */
export const gatewayPayments = (server: TestServer) =>
  server.db.prepare('SELECT id, order_id, amount, status FROM gateway_payments ORDER BY created_at, id').all() as {
    id: string;
    order_id: string;
    amount: number;
    status: 'captured' | 'refunded';
  }[];

export const gatewayOrderStatus = (server: TestServer, id: string) =>
  (server.db.prepare('SELECT status FROM gateway_orders WHERE id = ?').get(id) as { status: string } | undefined)
    ?.status;

/** The member's memberships by association name, as My Library reads them. */
export async function membershipsOf(client: AxiosInstance): Promise<Record<string, boolean>> {
  const list = (await client.get('/users/my_memberships')).data.result_data as {
    association_name: string;
    is_approved: boolean;
  }[];
  return Object.fromEntries(list.map((m) => [m.association_name, m.is_approved]));
}
