import type { CookieManager, CookieMap, CookieRecord } from './cookieTypes';

/**
 * In a browser the session cookie is HttpOnly and belongs to the browser's own jar: script can
 * neither read nor write it, and it travels with credentialed requests by itself. Nothing is
 * saved or restored here, and clearing is left to the back end's log-out reply.
 */
export const cookieManager: CookieManager = {
  get: async () => ({}),
  set: async () => true,
  clearAll: async () => true,
};

export type { CookieManager, CookieMap, CookieRecord };
