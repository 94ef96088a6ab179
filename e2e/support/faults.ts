import type { Page, Route } from '@playwright/test';

import { armedOffline } from './armedFaults';
import { isBuildFileUrl } from './environment';
import { standin } from './standin';

/**
 * The ways a request of a journey can fail, each made real: the stand-in's fault switches for what
 * the back end does, every request but the build's own files failing without an answer for a dead connection.
 */
export type FaultKind = 'timeout' | 'empty500' | 'envelope' | 'nonjson' | 'sessionExpired' | 'offline';

export const FAULT_KINDS: readonly FaultKind[] = [
  'timeout',
  'empty500',
  'envelope',
  'nonjson',
  'sessionExpired',
  'offline',
];

/** The message of the failed reply with an envelope. */
export const ENVELOPE_MESSAGE = 'The service is resting for maintenance';

export interface FaultTarget {
  /** The request path the fault hits, as the stand-in sees it. */
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
}

export const FAULT_TEXT: Record<FaultKind, string> = {
  timeout: 'no reply within the 10 s time-out',
  empty500: 'an empty 500',
  envelope: 'a failed reply with an envelope message',
  nonjson: 'a 200 with a non-JSON body',
  sessionExpired: 'the session expiring mid-journey',
  offline: 'the network going down',
};

/**
 * Arms one fault for the next matching request and returns what puts things right again.
 * Each back-end fault hits a single request, so a retry by the app would meet a healthy back end
 * (and show up in the request count).
 */
export async function applyFault(page: Page, kind: FaultKind, target: FaultTarget): Promise<() => Promise<void>> {
  const once = { path: target.path, method: target.method, times: 1 };
  switch (kind) {
    case 'timeout':
      // The stand-in holds the reply for 11 s, past the app's 10 s limit.
      await standin.setFault({ mode: 'delay', ...once });
      break;
    case 'empty500':
      await standin.setFault({ mode: 'empty500', ...once });
      break;
    case 'envelope':
      await standin.setFault({ mode: 'envelope', message: ENVELOPE_MESSAGE, ...once });
      break;
    case 'nonjson':
      await standin.setFault({ mode: 'nonjson', ...once });
      break;
    case 'sessionExpired':
      await standin.expireSessions();
      break;
    case 'offline': {
      // Every request fails without an answer, but for the build's own files: on a phone the app's
      // code is on the device, so a screen opened for the first time offline still has its code.
      armedOffline();
      const offline = (route: Route) =>
        isBuildFileUrl(route.request().url()) ? route.fallback() : route.abort('internetdisconnected');
      await page.context().route('**/*', offline);
      return () => page.context().unroute('**/*', offline);
    }
  }
  return () => standin.clearFaults();
}
