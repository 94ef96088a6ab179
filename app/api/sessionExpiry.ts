type Handler = () => void;

let handler: Handler = () => undefined;

/** What the app does when the back end says the session is over; the shell hands it in at start-up. */
export function onSessionExpired(next: Handler): void {
  handler = next;
}

/** Called by the HTTP client on a failed reply that says the session is over. */
export function sessionExpired(): void {
  handler();
}
