/** A phone's storage answers only asynchronously: nothing is known before the app's storage starts. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
