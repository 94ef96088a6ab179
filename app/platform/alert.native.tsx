import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** Shows a native alert: a title, an optional text and buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string | null, buttons?: AlertButton[]): void {
  Alert.alert(title, message ?? undefined, buttons);
}

/** Native alerts draw themselves; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}

export type { AlertButton };
