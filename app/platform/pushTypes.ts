interface PushMessage {
  data?: Record<string, unknown>;
}

/** Push messaging as the app uses it: permission, the device token and the messages. */
export interface PushMessaging {
  requestPermission(): Promise<string>;
  /** The registration token, or the empty text while there is none. */
  getDeviceToken(): Promise<string>;
  /** Subscribes to messages that arrive in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** The notification that opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
