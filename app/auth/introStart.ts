import { startHandover } from '../shell/startHandover';

/**
 * What the start screen, drawn while the rest of the app is still arriving, leaves for the intro
 * that takes its place: the page it shows and whether "Log In" was pressed on it. The intro takes
 * this over once, as soon as it is on screen, and the start screen then goes away.
 */
export interface IntroHandover {
  page: number;
  signIn: boolean;
}

const handover = startHandover<IntroHandover>(() => ({ page: 0, signIn: false }));

export const introStart = {
  /** The start screen is up. */
  begin: handover.begin,
  isActive: handover.isActive,
  currentPage: (): number => handover.held().page,
  showPage(page: number): void {
    handover.hold((held) => ({ ...held, page }));
  },
  askSignIn(): void {
    handover.hold((held) => ({ ...held, signIn: true }));
  },
  /**
   * Ends the start screen and hands over what it holds; null when there was none. `onLateSignIn`
   * carries out a "Log In" pressed on the start screen in the moment it is still drawn.
   */
  takeOver(onLateSignIn?: () => void): IntroHandover | null {
    return handover.takeOver((late) => {
      if (late.signIn) onLateSignIn?.();
    });
  },
  onEnd(listener: () => void): () => void {
    return handover.onEnd((_held, late) => {
      if (!late) listener();
    });
  },
};
