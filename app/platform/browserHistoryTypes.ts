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
}
