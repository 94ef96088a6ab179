import type { KeyValueStorage } from './storage';

/**
 * A browser keeps the session in its own HttpOnly cookie jar, out of reach of script, so there is
 * no secret to save here: reads find nothing and writes are dropped rather than landing in the
 * readable local storage.
 */
export const secureStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
