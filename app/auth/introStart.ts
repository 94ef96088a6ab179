/**
 * What the start screen, drawn while the rest of the app is still arriving, leaves for the intro
 * that takes its place: the page it shows and whether "Log In" was pressed on it. The intro takes
 * this over once, as soon as it is on screen, and the start screen then goes away.
 */
export interface IntroHandover {
  page: number;
  signIn: boolean;
}

let active = false;
let handover: IntroHandover = { page: 0, signIn: false };
/**
 * The intro that took over, for a "Log In" pressed on the start screen after the hand-over: the
 * start screen stays drawn for a moment after it, and a press there must not be lost.
 */
let lateSignIn: (() => void) | null = null;
const endListeners = new Set<() => void>();

export const introStart = {
  /** The start screen is up. */
  begin(): void {
    active = true;
    handover = { page: 0, signIn: false };
    lateSignIn = null;
  },
  isActive: (): boolean => active,
  currentPage: (): number => (active ? handover.page : 0),
  showPage(page: number): void {
    if (active) handover = { ...handover, page };
  },
  askSignIn(): void {
    if (active) handover = { ...handover, signIn: true };
    else lateSignIn?.();
  },
  /**
   * Ends the start screen and hands over what it holds; null when there was none. `onLateSignIn`
   * carries out a "Log In" pressed on the start screen in the moment it is still drawn.
   */
  takeOver(onLateSignIn?: () => void): IntroHandover | null {
    if (!active) return null;
    active = false;
    lateSignIn = onLateSignIn ?? null;
    endListeners.forEach((listener) => listener());
    return handover;
  },
  onEnd(listener: () => void): () => void {
    endListeners.add(listener);
    return () => endListeners.delete(listener);
  },
};
