import { readStoredNow } from '../platform/storedNow';
import { PERSISTED_RECORD } from './store/persistKey';

type StoredSlices = Record<string, unknown>;

/** The persisted store's slices as stored; null when there is none, undefined when it cannot be read. */
function storedSlices(): StoredSlices | null | undefined {
  const record = readStoredNow(PERSISTED_RECORD);
  if (record === null) return null;
  if (record === undefined) return undefined;
  try {
    const slices = JSON.parse(record) as unknown;
    return slices !== null && typeof slices === 'object' ? (slices as StoredSlices) : undefined;
  } catch {
    return undefined;
  }
}

/** One slice of the stored record (each is kept as JSON text of its own); undefined when unreadable. */
function slice(slices: StoredSlices, name: string): Record<string, unknown> | null | undefined {
  const text = slices[name];
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (value === null) return null;
    return typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True only when the device is known to hold no signed-in account: no persisted store at all, or
 * one whose sign-in record is empty. Anything unreadable or unexpected is not known to be signed
 * out, so the caller waits for the store instead of guessing.
 */
export function knownSignedOut(): boolean {
  const slices = storedSlices();
  if (slices === null) return true;
  if (slices === undefined) return false;
  const login = slice(slices, 'login');
  return login !== null && login !== undefined && login.isLogin === null;
}

/** What a signed-in start will show on its home tab, as far as the stored record tells it. */
export interface StoredHome {
  /** The profile picture of the header's account button, if any. */
  avatarUrl: string | null;
  /** The pending payments the header's cart shows. */
  cartCount: number;
}

/** The completion the home tab trusts as it stands: the feed is shown without the gate. */
const COMPLETE = 100;

/**
 * The home a signed-in start opens, when the stored record says for certain that it opens on the
 * home feed itself: an account, and a stored profile that is complete. A profile still being
 * completed (the gate), no account, or anything unreadable gives null.
 */
export function storedHome(): StoredHome | null {
  const slices = storedSlices();
  if (!slices) return null;
  const login = slice(slices, 'login');
  const account = login?.isLogin;
  if (!account || typeof account !== 'object') return null;
  const profile = slice(slices, 'profile')?.isProfile as Record<string, unknown> | null | undefined;
  if (!profile || typeof profile !== 'object' || profile.completePercent !== COMPLETE) return null;
  const avatar = profile.profile_image_url;
  const count = slice(slices, 'cart')?.count;
  return {
    avatarUrl: typeof avatar === 'string' && avatar ? avatar : null,
    cartCount: typeof count === 'number' ? count : 0,
  };
}
