/**
 * The failures a journey brings about on purpose. Arming a fault of the stand-in (or taking the
 * browser off the network) says that the requests it hits will fail, so the console lines of those
 * failures are expected by that journey; the console check asks here.
 */
type Listener = (failure: RegExp) => void;

let listener: Listener | null = null;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The journey now running hears of each fault it arms (one journey at a time runs in a worker). */
export function listenForArmedFaults(next: Listener | null): void {
  listener = next;
}

/** A fault of the back end on the paths starting with `path` (every path when none is given). */
export function armedBackEndFault(path?: string): void {
  const where = path ? `https?://[^/]+${escape(path)}` : 'https?://';
  listener?.(new RegExp(`^Failed to load resource: .*\\(${where}`));
}

/** The browser off the network: every request fails without an answer. */
export function armedOffline(): void {
  listener?.(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
}
