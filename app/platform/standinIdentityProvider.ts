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

export const POPUP_BLOCKED =
  'The sign-in window could not be opened. Allow pop-ups for this site and try again.';

interface IdentityMessage {
  source?: unknown;
  provider?: unknown;
  result?: unknown;
}

/** Resolves to the provider's result for the identity chosen, or null when the pop-up is closed without a choice. */
export function chooseStandinIdentity(provider: IdentityProvider): Promise<unknown> {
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
