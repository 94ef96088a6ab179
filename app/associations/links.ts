/*
 * Links the association pages hand to the system. Addresses from the record open only when they
 * are web pages (or WhatsApp's own scheme for its link); phone and mail links are built from their
 * fixed prefixes and the encoded value, so a stored value can never choose another scheme or add
 * parameters to the link.
 */

const WEB = /^https?:\/\/[^\s]+$/i;
const WHATSAPP = /^whatsapp:\/\/[^\s]+$/i;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The association's web page, or null when it is not an http(s) address. */
export function webPageLink(value: unknown): string | null {
  const url = trimmed(value);
  return WEB.test(url) ? url : null;
}

/** The association's WhatsApp link: an http(s) address or WhatsApp's own scheme, else null. */
export function whatsAppLink(value: unknown): string | null {
  const url = trimmed(value);
  return WEB.test(url) || WHATSAPP.test(url) ? url : null;
}

/** Percent-encodes everything but the characters a phone number or mail address needs as they are. */
function encodedContact(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@').replace(/%2B/gi, '+');
}

export function telLink(number: unknown): string | null {
  const value = trimmed(number);
  return value ? `tel:${encodedContact(value)}` : null;
}

export function mailtoLink(address: unknown): string | null {
  const value = trimmed(address);
  return value ? `mailto:${encodedContact(value)}` : null;
}
