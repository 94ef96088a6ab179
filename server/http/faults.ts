import type { FastifyInstance } from 'fastify';

import { ok } from './envelope';
import type { SessionStore } from './sessions';

/**
 * Switches that make the next matching replies fail in the ways a real network and back end do.
 * Registered only when the server is built for tests; a normal start has no route to reach them.
 */
type FaultMode = 'delay' | 'empty500' | 'nonjson' | 'envelope';

export interface Fault {
  mode: FaultMode;
  /** Applies to request paths that start with this text (all paths when absent). */
  path?: string;
  method?: string;
  /** How many requests it applies to before clearing itself (unlimited when absent). */
  times?: number;
  delayMs?: number;
  message?: string;
}

const FAULT_DELAY_MS = 11000;
const FAULT_PREFIX = '/standin/faults';

export function installFaults(app: FastifyInstance, sessions: SessionStore, resetData: () => void): void {
  let faults: Fault[] = [];

  app.post<{ Body: Fault }>(FAULT_PREFIX, async (request) => {
    faults.push({ ...request.body });
    return ok('Fault set', { faults });
  });
  app.delete(FAULT_PREFIX, async () => {
    faults = [];
    return ok('Faults cleared', null);
  });
  app.post(`${FAULT_PREFIX}/reset`, async () => {
    faults = [];
    resetData();
    return ok('Data reset', null);
  });
  app.post(`${FAULT_PREFIX}/expire-sessions`, async () => {
    sessions.expireAll();
    return ok('Sessions expired', null);
  });

  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (url.startsWith(FAULT_PREFIX) || request.method === 'OPTIONS') return;
    const fault = faults.find(
      (f) => (!f.path || url.startsWith(f.path)) && (!f.method || f.method.toUpperCase() === request.method),
    );
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    switch (fault.mode) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? FAULT_DELAY_MS));
        return;
      case 'empty500':
        return reply.code(500).header('content-type', 'text/plain').send('');
      case 'nonjson':
        return reply.code(200).header('content-type', 'text/html').send('<html><body>Bad gateway</body></html>');
      case 'envelope':
        return reply
          .code(400)
          .send({ success_bool: false, message: fault.message ?? 'Request failed', result_data: null });
    }
  });
}
