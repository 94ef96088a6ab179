import type { StartControl } from '../platform/startHomeTypes';

let active = false;
/** Ended, but still drawn for a moment: a press then is carried out at once. */
let ended = false;
let showsPosts = false;
let pressed: StartControl | null = null;
const endListeners = new Set<(press: StartControl | null) => void>();

/**
 * The early home of a returning member on the web: up from the first drawing until the app's own
 * home is on screen in its place (or the app shows something else: the sign-in screens, the
 * completion gate). The last press on it is handed over.
 */
export const homeStart = {
  begin(): void {
    active = true;
    ended = false;
    showsPosts = false;
    pressed = null;
  },
  isActive: (): boolean => active,
  /** The early home has drawn posts: the app's skeleton alone must not take their place. */
  postsShown(): void {
    if (active) showsPosts = true;
  },
  press(press: StartControl): void {
    if (active) pressed = press;
    else if (ended) endListeners.forEach((listener) => listener(press));
  },
  /**
   * The app's home feed is drawn: with its posts (or the text of an empty feed), or only with its
   * skeleton while the answer is awaited, which takes over only from an early home that shows no
   * posts either.
   */
  feedDrawn(withPosts: boolean): void {
    if (withPosts || !showsPosts) homeStart.takeOver();
  },
  /** Ends the early home at once: the app shows something else, or its home is there. */
  takeOver(): void {
    if (!active) return;
    active = false;
    ended = true;
    const press = pressed;
    pressed = null;
    endListeners.forEach((listener) => listener(press));
  },
  /**
   * Hears the end, with the press to carry out (null for none); and any press made on the early
   * home in the moment it is still drawn after its end.
   */
  onEnd(listener: (press: StartControl | null) => void): () => void {
    endListeners.add(listener);
    return () => endListeners.delete(listener);
  },
};
