/** The page's own history, where the platform has one (a browser tab). */
export interface BrowserHistory {
  /** True where screens get entries of the page's history, so its Back and Forward step through them. */
  enabled: boolean;
  /** The path the page was loaded from; every address the app writes keeps it. */
  pagePath: string;
  /**
   * Marks every entry the page writes with the side it was written on (`sideNow()` at that
   * moment) and its place in the history, and undoes a Back or Forward that lands on an entry of
   * another side before anything else hears of it, so the page stays where it was. Call it once,
   * before any other listener of the history is set up.
   */
  keepToSide(sideNow: () => string | undefined): void;
  /**
   * Adds a rule asked at each Back or Forward of the browser (once `keepToSide` is set up): when
   * it answers true the step is undone as well, before anything else hears of it.
   */
  holdSteps(hold: StepHold): void;
}

/** Whether to hold the page where it is on a step of the browser; it may act on the step first. */
export type StepHold = (step: 'back' | 'forward') => boolean;
