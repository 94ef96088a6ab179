import { Linking } from 'react-native';

/** Hands a link to the system (the browser, dialler, mail or WhatsApp app); a refusal is ignored. */
export function openLink(url: string): void {
  void Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
