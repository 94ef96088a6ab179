import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/envelope';

export interface GatewayOrder {
  id: string;
  entity: 'order';
  amount: number;
  currency: string;
  receipt: string;
  status: string;
}

export interface GatewayCredentials {
  keyId: string;
  keySecret: string;
}

/** Where the stand-in gateway's server API answers. */
export const GATEWAY_API = '/standin/gateway/v1';

/**
 * The back end's client of the gateway's server API, authenticated with the key id and the key
 * secret. The stand-in gateway lives in this same server, so the call is made in-process; it goes
 * through the gateway's own routes and checks all the same.
 */
export function gatewayClient(app: FastifyInstance, { keyId, keySecret }: GatewayCredentials) {
  const authorization = 'Basic ' + Buffer.from(`${keyId}:${keySecret}`).toString('base64');
  return {
    async createOrder(order: {
      amount: number;
      currency: string;
      receipt: string;
      notes: Record<string, unknown>;
    }): Promise<GatewayOrder> {
      const reply = await app.inject({
        method: 'POST',
        url: `${GATEWAY_API}/orders`,
        headers: { authorization },
        payload: order,
      });
      if (reply.statusCode !== 200) {
        const description = (reply.json() as { error?: { description?: string } }).error?.description;
        throw new ApiError(502, `The payment gateway refused the order: ${description ?? reply.statusCode}`);
      }
      return reply.json() as GatewayOrder;
    },
  };
}
