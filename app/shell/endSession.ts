import { onSessionExpired } from '../api/sessionExpiry';
import { clearSessionCookie } from './sessionCookie';
import { profileUser, store, userLogin } from './store';

function forgetAccount(): void {
  store.dispatch(userLogin(null));
  store.dispatch(profileUser(null));
}

/**
 * The one way a session ends on the phone: the signed-in account and profile leave the store, the
 * cookie jar is emptied and the saved cookie record dropped. A log-out empties the jar before the
 * store changes; an expired session changes the store first, so its screen leaves at once.
 */
export async function endSession(order: 'cookiesFirst' | 'accountFirst'): Promise<void> {
  if (order === 'accountFirst') forgetAccount();
  await clearSessionCookie();
  if (order === 'cookiesFirst') forgetAccount();
}

/** Hands the HTTP client what to do when the back end says the session is over. */
export function installSessionExpiry(): void {
  onSessionExpired(() => void endSession('accountFirst'));
}
