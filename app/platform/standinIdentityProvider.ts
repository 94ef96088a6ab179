import { config } from '../config';

/**
 * The stand-in identity provider that web builds use in place of the Google and Apple SDKs,
 * which do not run in a browser. Its chooser page opens in a pop-up and posts the chosen
 * identity's result back to this window; only a message from that pop-up, from the provider's
 * own origin and for the provider asked, is taken.
 */
export type IdentityProvider = 'google' | 'apple';

const MESSAGE_SOURCE = 'tessaly-standin-idp';
const CLOSED_POLL_MS = 400;
// A result posted just before the pop-up closes itself is still on its way when the poll sees it closed.
const CLOSED_GRACE_MS = 300;

export const POPUP_BLOCKED = 'The sign-in window could not be opened. Allow pop-ups for this site and try again.';

interface IdentityMessage {
  source?: unknown;
  provider?: unknown;
  result?: unknown;
}

/**
 * The provider's result for a named test identity ("cancel" for a cancelled sign-in), read from
 * its JSON endpoint: the way a test build signs in without the pop-up.
 */
export async function fetchStandinIdentity(
  provider: IdentityProvider,
  identity: string,
  providerUrl = config.identityProviderUrl,
): Promise<unknown> {
  const response = await fetch(`${providerUrl}/${provider}/result?identity=${encodeURIComponent(identity)}`);
  const envelope = (await response.json()) as { success_bool?: unknown; message?: unknown; result_data?: unknown };
  if (envelope.success_bool !== true) {
    throw new Error(typeof envelope.message === 'string' && envelope.message ? envelope.message : 'Sign-in failed');
  }
  return envelope.result_data ?? null;
}

/**
 * Resolves to the provider's result for the identity chosen, or null when the pop-up is closed
 * without a choice. A build configured with a test identity skips the pop-up.
 */
export function chooseStandinIdentity(provider: IdentityProvider): Promise<unknown> {
  if (config.identityProviderIdentity) return fetchStandinIdentity(provider, config.identityProviderIdentity);
  const providerUrl = `${config.identityProviderUrl}/${provider}`;
  const providerOrigin = new URL(config.identityProviderUrl).origin;
  const popup = window.open(
    `${providerUrl}?origin=${encodeURIComponent(window.location.origin)}`,
    `standin-idp-${provider}`,
    'popup,width=440,height=640',
  );
  if (!popup) return Promise.reject(new Error(POPUP_BLOCKED));

  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: unknown) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin || event.source !== popup) return;
      const data = event.data as IdentityMessage | null;
      if (!data || data.source !== MESSAGE_SOURCE || data.provider !== provider) return;
      finish(data.result ?? null);
    };
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      if (popup.closed) setTimeout(() => finish(null), CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
  });
}
