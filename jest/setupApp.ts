/* Native modules that have no implementation under Jest get their own published mocks or a small stand-in. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-cookies/cookies', () => {
  let jar: Record<string, Record<string, unknown>> = {};
  return {
    __esModule: true,
    default: {
      get: jest.fn(async (url: string) => jar[url] ?? {}),
      set: jest.fn(async (url: string, cookie: { name: string }) => {
        jar[url] = { ...jar[url], [cookie.name]: cookie };
        return true;
      }),
      clearAll: jest.fn(async () => {
        jar = {};
        return true;
      }),
    },
  };
});
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: 'test-device-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    revokeAccess: jest.fn(async () => null),
  },
}));

// The payment gateway's native checkout has no JavaScript side to run here.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
