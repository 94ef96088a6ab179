/*
 * Shows the gateway's page in an iframe above the app and waits for one answer. The options travel
 * to the page in its address, and the outcome comes back as a window message, which `resultOf` and
 * `errorOf` turn into a `CheckoutAnswer`. The message listener and the close button both end in
 * the same `finish`, which tears the overlay down and resolves the promise.
 */
import { config } from '../config';
import { themeColors } from '../ui/theme';
import {
  type CheckoutAnswer,
  type CheckoutOptions,
  errorOf,
  type PaymentCheckout,
  resultOf,
} from './paymentCheckoutTypes';

/**
 * The web checkout: the gateway's checkout page in a frame over the app, opened with the same
 * options as the phone module and answering the same way. Only a message from that frame, from
 * the gateway's own origin, is taken as its answer.
 */
const MESSAGE_SOURCE = 'tessaly-standin-gateway';

/** Closing the frame by its own button counts as the member's cancelling, as on phones. */
export const CLOSED_BY_MEMBER = { code: 2, description: 'Payment cancelled by user' };

/**
 * The payer's name goes as `prefill_name` because `name` already carries `options.name`. Absent
 * prefill fields become empty text, since URLSearchParams would otherwise write the word
 * "undefined".
 */
export function checkoutAddress(options: CheckoutOptions, origin: string, checkoutUrl = config.checkoutUrl): string {
  const query = new URLSearchParams({
    key: options.key,
    order_id: options.order_id,
    amount: String(options.amount),
    currency: options.currency,
    name: options.name,
    description: options.description,
    image: options.image,
    prefill_name: options.prefill.name ?? '',
    email: options.prefill.email ?? '',
    contact: options.prefill.contact ?? '',
    color: options.theme.color,
    origin,
  });
  // `checkoutUrl` has to be absolute and without a query of its own: the "?" is added here, and
  // `open` parses the result with no base address.
  return `${checkoutUrl}?${query.toString()}`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

export const paymentCheckout: PaymentCheckout = {
  open: (options) =>
    new Promise<CheckoutAnswer>((resolve) => {
      const address = checkoutAddress(options, window.location.origin);
      const gatewayOrigin = new URL(address).origin;
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        background: 'rgba(0, 0, 0, 0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '16px',
      });
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Payment checkout');
      const close = element('button', {
        alignSelf: 'flex-end',
        margin: '0 0 8px',
        padding: '8px 12px',
        borderRadius: '8px',
        border: `1px solid ${themeColors.controlBorder}`,
        background: themeColors.white,
        color: themeColors.textprimary,
        cursor: 'pointer',
      });
      close.type = 'button';
      close.textContent = 'Close checkout';
      const frame = element('iframe', {
        flex: '1 1 auto',
        minHeight: '0',
        width: '100%',
        border: '0',
        borderRadius: '12px',
        background: themeColors.white,
      });
      frame.title = 'Payment checkout';
      frame.src = address;
      // The frame with its close button above its right corner, as wide as the frame on any window.
      const panel = element('div', {
        display: 'flex',
        flexDirection: 'column',
        width: 'min(420px, 100%)',
        height: 'min(604px, 100%)',
      });
      panel.append(close, frame);
      overlay.append(panel);

      // The first answer wins: a click on the close button after a result has arrived changes
      // nothing, and the listener goes with the overlay, so a later checkout starts with none left
      // over.
      let settled = false;
      const finish = (answer: CheckoutAnswer) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('message', onMessage);
        overlay.remove();
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
        const data = event.data as { source?: unknown; result?: unknown; error?: unknown } | null;
        if (!data || data.source !== MESSAGE_SOURCE) return;
        // Having a `result` does not yet mean paid: `resultOf` also wants a non-empty payment id.
        // So `{ razorpay_payment_id: 'pay_1' }` gives `paid: true`, while an empty id or a null
        // result gives `paid: false` with the unreadable-answer error.
        finish(data.result !== undefined ? resultOf(data.result) : { paid: false, error: errorOf(data.error) });
      };
      // Listening starts before the overlay is attached, because the frame loads only once it is
      // in the page; no early message can be missed.
      window.addEventListener('message', onMessage);
      close.addEventListener('click', () => finish({ paid: false, error: CLOSED_BY_MEMBER }));
      document.body.append(overlay);
      // Works only after the append, as a detached frame cannot take focus.
      frame.focus();
    }),
};

export type { CheckoutAnswer, CheckoutError, CheckoutOptions, CheckoutResult } from './paymentCheckoutTypes';
