import { API_ORIGIN } from '../api/httpClient';
import { cookieManager, type CookieRecord } from '../platform/cookies';
import { secureDeviceStorage } from './deviceStorage';

export const COOKIES_KEY = 'cookies';
const SESSION_COOKIE = 'api_token';

// The saved record is the session itself, so it lives in secure storage, never in the plain one.
const storage = secureDeviceStorage;

/** Puts the saved session cookie back into the jar. Any failure leaves the jar as it was. */
export async function resetCookies(): Promise<void> {
  const saved = await storage.getStorage(COOKIES_KEY);
  if (!saved) return;
  try {
    const done = await cookieManager.set(API_ORIGIN, JSON.parse(saved) as CookieRecord);
    console.log('Session cookie restored:', done);
  } catch {
    // A record that is not JSON, or a jar that refuses it, restores nothing.
  }
}

/** Saves the jar's session cookie record under "cookies", when the jar has one. */
export async function saveSessionCookie(): Promise<void> {
  try {
    const cookies = await cookieManager.get(API_ORIGIN);
    const token = cookies[SESSION_COOKIE];
    if (token) await storage.setStorage(COOKIES_KEY, JSON.stringify(token));
  } catch {
    // Nothing to save.
  }
}

/**
 * Empties the jar, then starts forgetting the saved record without waiting for it. A jar that
 * fails to clear must not keep the user signed in, so its failure is only logged.
 */
export async function clearSessionCookie(): Promise<void> {
  try {
    console.log('Cookies cleared:', await cookieManager.clearAll());
  } catch (error) {
    console.log('Cookies not cleared:', error instanceof Error ? error.message : String(error));
  }
  void storage.removeStorage(COOKIES_KEY);
}
