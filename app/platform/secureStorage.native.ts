import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage';

/** The device's keychain / keystore: for secrets such as the saved session cookie. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
