import type { BrowserHistory } from './browserHistoryTypes';

/** Phones have no page history: the system's back action is the stack's own. */
export const browserHistory: BrowserHistory = {
  enabled: false,
  pagePath: '/',
  keepToSide: () => undefined,
  holdSteps: () => undefined,
};
