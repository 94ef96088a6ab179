import { Linking } from 'react-native';

/**
 * A "tel:" link: the fixed prefix and the number, percent-encoded so that nothing in it can add
 * parameters or change the scheme; the "+" of an international number is kept readable.
 */
export function telLink(number: string): string {
  return 'tel:' + encodeURIComponent(number.trim()).replace(/%2B/gi, '+');
}

/** A "mailto:" link: the fixed prefix and the address, percent-encoded except its "@", so no header or body can ride along. */
export function mailtoLink(address: string): string {
  return 'mailto:' + encodeURIComponent(address.trim()).replace(/%40/gi, '@');
}

/** Hands a link to the system (the dialler, the mail app); a link the phone cannot open is dropped quietly. */
export function openExternalLink(url: string): void {
  void Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
