import { apiUrl } from './environment';

import type { Fault } from '../../server/http/faults';

export type { Fault };

async function call(method: 'POST' | 'DELETE', path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${apiUrl()}/standin/faults${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in ${method} ${path} answered ${response.status}`);
}

/** The test-only controls of the stand-in back end. */
export const standin = {
  reset: () => call('POST', '/reset'),
  setFault: (fault: Fault) => call('POST', '', fault),
  clearFaults: () => call('DELETE', ''),
  expireSessions: () => call('POST', '/expire-sessions'),
};
