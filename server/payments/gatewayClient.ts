import type { FastifyInstance } from 'fastify';

import { serverConfig } from '../config';

export interface GatewayOrder {
  id: string;
  entity: 'order';
  amount: number;
  currency: string;
  receipt: string;
  status: string;
}

export interface GatewayRefund {
  id: string;
  entity: 'refund';
  payment_id: string;
  amount: number;
  currency: string;
  status: string;
}

export interface GatewayCredentials {
  keyId: string;
  keySecret: string;
}

/** Where the stand-in gateway's server API answers. */
export const GATEWAY_API = '/standin/gateway/v1';

/**
 * The gateway did not do what was asked. `answered` tells a refusal the gateway stated (it will
 * answer the same again) from a failure to reach it or to read its answer (worth trying later).
 * The description is the gateway's own wording, for the logs, never for a member.
 */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    readonly answered: boolean,
    readonly code: string,
    description: string,
  ) {
    super(description);
  }
}

function bodyOf(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

/**
 * The back end's client of the gateway's server API, authenticated with the key id and the key
 * secret. The stand-in gateway lives in this same server, so the call is made in-process; it goes
 * through the gateway's own routes and checks all the same.
 */
export function gatewayClient(
  app: FastifyInstance,
  { keyId, keySecret }: GatewayCredentials,
  timeoutMs = serverConfig.gatewayTimeoutMs,
) {
  const authorization = 'Basic ' + Buffer.from(`${keyId}:${keySecret}`).toString('base64');

  async function call<T>(url: string, payload: object, entity: string): Promise<T> {
    let reply;
    let timer: NodeJS.Timeout | undefined;
    // A gateway that does not answer in time is given up on: the member's request must not wait on it.
    const gaveUp = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), timeoutMs);
    });
    try {
      reply = await Promise.race([
        app.inject({ method: 'POST', url: `${GATEWAY_API}${url}`, headers: { authorization }, payload }),
        gaveUp,
      ]);
    } catch (error) {
      throw new GatewayError(0, false, 'UNREACHABLE', String(error));
    } finally {
      clearTimeout(timer);
    }
    const body = bodyOf(reply.payload) as { entity?: unknown; error?: { code?: unknown; description?: unknown } };
    if (reply.statusCode === 200 && body?.entity === entity) return body as T;
    const error = body?.error;
    // Only the gateway's own error shape is a refusal it stated; anything else is a failure on the way.
    const answered = reply.statusCode >= 400 && reply.statusCode < 500 && typeof error?.description === 'string';
    throw new GatewayError(
      reply.statusCode,
      answered,
      typeof error?.code === 'string' ? error.code : 'BAD_GATEWAY',
      typeof error?.description === 'string' ? error.description : `HTTP ${reply.statusCode}`,
    );
  }

  return {
    createOrder: (order: { amount: number; currency: string; receipt: string; notes: Record<string, unknown> }) =>
      call<GatewayOrder>('/orders', order, 'order'),
    /** Makes an unpaid order unpayable at the gateway; cancelling it again answers it as it is. */
    cancelOrder: (gatewayOrderId: string) =>
      call<GatewayOrder>(`/orders/${encodeURIComponent(gatewayOrderId)}/cancel`, {}, 'order'),
    /** Hands the whole of a captured payment back to the payer. */
    refundPayment: (paymentId: string, amount: number) =>
      call<GatewayRefund>(`/payments/${encodeURIComponent(paymentId)}/refund`, { amount }, 'refund'),
  };
}

export type GatewayClient = ReturnType<typeof gatewayClient>;
