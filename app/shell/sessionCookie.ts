import { API_ORIGIN } from '../api/httpClient';
import { cookieManager } from '../platform/cookies';
import { deviceStorage } from './deviceStorage';

export const COOKIES_KEY = 'cookies';
export const SESSION_COOKIE = 'api_token';

/** Puts the saved session cookie back into the jar. Any failure leaves the jar as it was. */
export async function restoreSessionCookie(): Promise<void> {
  const saved = await deviceStorage.getStorage(COOKIES_KEY);
  if (!saved) return;
  try {
    const done = await cookieManager.set(API_ORIGIN, JSON.parse(saved));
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
    if (token) await deviceStorage.setStorage(COOKIES_KEY, JSON.stringify(token));
  } catch {
    // Nothing to save.
  }
}

/** Empties the jar, then forgets the saved record. */
export async function clearSessionCookie(): Promise<void> {
  await cookieManager.clearAll().catch(() => false);
  await deviceStorage.removeStorage(COOKIES_KEY);
}
