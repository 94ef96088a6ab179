import type { StartControl } from '../platform/startHomeTypes';
import { startHandover } from '../shell/startHandover';

interface HomeHandover {
  /** The last press on the early home; null for none. */
  press: StartControl | null;
  /** The early home has drawn posts. */
  showsPosts: boolean;
}

const handover = startHandover<HomeHandover>(() => ({ press: null, showsPosts: false }));

/**
 * The early home of a returning member on the web: up from the first drawing until the app's own
 * home is on screen in its place (or the app shows something else: the sign-in screens, the
 * completion gate). The last press on it is handed over.
 */
export const homeStart = {
  begin: handover.begin,
  isActive: handover.isActive,
  /** The early home has drawn posts: the app's skeleton alone must not take their place. */
  postsShown(): void {
    if (handover.isActive()) handover.hold((held) => ({ ...held, showsPosts: true }));
  },
  press(press: StartControl): void {
    handover.hold((held) => ({ ...held, press }));
  },
  /**
   * The app's home feed is drawn: with its posts (or the text of an empty feed), or only with its
   * skeleton while the answer is awaited, which takes over only from an early home that shows no
   * posts either.
   */
  feedDrawn(withPosts: boolean): void {
    if (withPosts || !handover.held().showsPosts) homeStart.takeOver();
  },
  /** Ends the early home at once: the app shows something else, or its home is there. */
  takeOver(): void {
    handover.takeOver();
  },
  /**
   * Hears the end, with the press to carry out (null for none); and any press made on the early
   * home in the moment it is still drawn after its end.
   */
  onEnd(listener: (press: StartControl | null) => void): () => void {
    return handover.onEnd((held) => listener(held.press));
  },
};
