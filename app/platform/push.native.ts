/*
 * Adapts expo-notifications to the app's push interface, passing on only a notification's `data`,
 * whether it arrives while the app runs or was the one last responded to.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './pushTypes';

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return status;
  },
  // Checks the permission without prompting, so `requestPermission` has to come first on a fresh
  // install. Empty text means no token: permission not granted, or token data that is not a
  // string.
  async getDeviceToken() {
    const { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') return '';
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler({ data: notification.request.content.data as Record<string, unknown> }),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return { data: response.notification.request.content.data as Record<string, unknown> };
  },
};
