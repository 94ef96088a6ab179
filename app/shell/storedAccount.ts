import { readStoredNow } from '../platform/storedNow';
import { PERSISTED_RECORD } from './store/persistKey';

/**
 * True only when the device is known to hold no signed-in account: no persisted store at all, or
 * one whose sign-in record is empty. Anything unreadable or unexpected is not known to be signed
 * out, so the caller waits for the store instead of guessing.
 */
export function knownSignedOut(): boolean {
  const record = readStoredNow(PERSISTED_RECORD);
  if (record === null) return true;
  if (record === undefined) return false;
  try {
    const slices = JSON.parse(record) as { login?: unknown };
    if (typeof slices?.login !== 'string') return false;
    const login = JSON.parse(slices.login) as { isLogin?: unknown } | null;
    return login !== null && typeof login === 'object' && login.isLogin === null;
  } catch {
    return false;
  }
}
