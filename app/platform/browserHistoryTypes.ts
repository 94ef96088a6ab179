/** The page's own history, where the platform has one (a browser tab). */
export interface BrowserHistory {
  /** True where screens get entries of the page's history, so its Back and Forward step through them. */
  enabled: boolean;
  /** The path the page was loaded from; every address the app writes keeps it. */
  pagePath: string;
}
