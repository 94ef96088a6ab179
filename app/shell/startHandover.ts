/**
 * A start screen's hand-over on the web: a screen the start bundle draws at once (the intro's
 * welcome page, a returning member's early home) holds what was done on it while the app's own
 * screen is still arriving, and hands that over once, when the app's screen takes its place. For a
 * moment after that it is still drawn: what is done on it then is handed over at once.
 */
export interface StartHandover<Held> {
  /** The start screen is up, holding nothing yet. */
  begin(): void;
  isActive(): boolean;
  /** What it holds now; what it starts with when it is not up. */
  held(): Held;
  /**
   * Changes what it holds while it is up. In the moment after its end the change (made to what it
   * starts with) is handed over at once, to `takeOver`'s `onLate` and to the end's listeners.
   */
  hold(change: (held: Held) => Held): void;
  /** Ends it and returns what it held; null when it was not up. */
  takeOver(onLate?: (late: Held) => void): Held | null;
  /** Hears the end with what was held (`late` false), and each change made in the moment after (`late` true). */
  onEnd(listener: (held: Held, late: boolean) => void): () => void;
}

export function startHandover<Held>(nothingHeld: () => Held): StartHandover<Held> {
  let active = false;
  let ended = false;
  let held = nothingHeld();
  let onLate: ((late: Held) => void) | null = null;
  const listeners = new Set<(held: Held, late: boolean) => void>();
  return {
    begin() {
      active = true;
      ended = false;
      held = nothingHeld();
      onLate = null;
    },
    isActive: () => active,
    held: () => (active ? held : nothingHeld()),
    hold(change) {
      if (active) {
        held = change(held);
      } else if (ended) {
        const late = change(nothingHeld());
        onLate?.(late);
        listeners.forEach((listener) => listener(late, true));
      }
    },
    takeOver(lateHandler) {
      if (!active) return null;
      active = false;
      ended = true;
      onLate = lateHandler ?? null;
      const handed = held;
      held = nothingHeld();
      listeners.forEach((listener) => listener(handed, false));
      return handed;
    },
    onEnd(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
