import { keyValueStorage } from '../platform/storage';

const STORAGE_ERROR = 'Device storage error:';

function report(error: unknown): undefined {
  console.log(STORAGE_ERROR, error instanceof Error ? error.message : String(error));
  return undefined;
}

/** The app's own access to the key-value storage. Never rejects: failures become one console line. */
export const deviceStorage = {
  async setStorage(key: string, value: string): Promise<void> {
    try {
      await keyValueStorage.setItem(key, value);
    } catch (error) {
      report(error);
    }
  },
  async getStorage(key: string): Promise<string | undefined> {
    try {
      const value = await keyValueStorage.getItem(key);
      return value ?? undefined;
    } catch (error) {
      return report(error);
    }
  },
  async removeStorage(key: string): Promise<void> {
    try {
      await keyValueStorage.removeItem(key);
    } catch (error) {
      report(error);
    }
  },
};
