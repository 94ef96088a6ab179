import type { PushMessaging } from './pushTypes';

/**
 * A browser has no push registration token for this app: permission is answered "denied",
 * the token is the empty text and no message ever arrives.
 */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getDeviceToken: async () => '',
  onForegroundMessage: () => () => undefined,
  getInitialNotification: async () => null,
};
