/** A phone app has no page of its own: its back end is always named in full (the web build has its own). */
export function pageOrigin(): string | undefined {
  return undefined;
}
