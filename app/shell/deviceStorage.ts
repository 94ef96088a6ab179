import { secureStorage } from '../platform/secureStorage';
import { type KeyValueStorage, keyValueStorage } from '../platform/storage';

const STORAGE_ERROR = 'Device storage error:';

function report(error: unknown): undefined {
  console.log(STORAGE_ERROR, error instanceof Error ? error.message : String(error));
  return undefined;
}

export interface DeviceStorage {
  setStorage(key: string, value: string): Promise<void>;
  /** The stored text, or nothing when the key is absent or the read failed. */
  getStorage(key: string): Promise<string | undefined>;
  removeStorage(key: string): Promise<void>;
}

/** Wraps a key-value store so that no call ever rejects: a failure becomes one console line. */
export function createDeviceStorage(backend: KeyValueStorage): DeviceStorage {
  return {
    async setStorage(key, value) {
      try {
        await backend.setItem(key, value);
      } catch (error) {
        report(error);
      }
    },
    async getStorage(key) {
      try {
        const value = await backend.getItem(key);
        return value ?? undefined;
      } catch (error) {
        return report(error);
      }
    },
    async removeStorage(key) {
      try {
        await backend.removeItem(key);
      } catch (error) {
        report(error);
      }
    },
  };
}

/** The app's own access to the plain key-value storage. */
export const deviceStorage = createDeviceStorage(keyValueStorage);

/** The same operations over the device's secure storage, for secrets such as the session cookie. */
export const secureDeviceStorage = createDeviceStorage(secureStorage);
