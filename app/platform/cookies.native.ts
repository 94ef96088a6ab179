import NativeCookieManager from '@react-native-cookies/cookies';

import type { CookieManager, CookieMap, CookieRecord } from './cookieTypes';

/** The platform cookie jar shared with the native HTTP stack. */
export const cookieManager: CookieManager = {
  get: (url) => NativeCookieManager.get(url) as Promise<CookieMap>,
  set: (url, cookie) => NativeCookieManager.set(url, cookie as Parameters<typeof NativeCookieManager.set>[1]),
  clearAll: () => NativeCookieManager.clearAll(),
};

export type { CookieManager, CookieMap, CookieRecord };
