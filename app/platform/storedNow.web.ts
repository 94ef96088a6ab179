/**
 * Reads a stored value at once, before the app's own storage has started. A browser's local
 * storage (where the app's key-value storage keeps its records) answers synchronously; anything
 * that keeps it from answering reads as "unknown".
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
