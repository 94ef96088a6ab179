import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { GATEWAY_API, gatewayClient, type GatewayCredentials } from './gatewayClient';
import { cancelUncreditableGatewayOrders } from './gatewayOrders';

/** The back end's webhook, which settles its own payments. */
const NOTIFICATIONS = '/payments/razorpay-webhook';

/**
 * After every request that may change a member's standing (leaving, withdrawing a join, a leader
 * appointed, an association disapproved, suspended or deleted, an account closed), and before
 * its answer goes out, the orders it left without a membership are cancelled and their open
 * gateway orders cancelled at the gateway, so that no checkout still open can pay them.
 */
export function installPaymentUpkeep(app: FastifyInstance, db: Database.Database, credentials: GatewayCredentials) {
  const gateway = gatewayClient(app, credentials);
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return payload;
    const path = request.url.split('?')[0];
    if (path.startsWith(GATEWAY_API) || path === NOTIFICATIONS) return payload;
    try {
      await cancelUncreditableGatewayOrders(db, gateway);
    } catch (error) {
      request.log.error({ error }, 'payment upkeep failed');
    }
    return payload;
  });
}
