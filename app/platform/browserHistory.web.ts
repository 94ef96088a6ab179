import type { BrowserHistory } from './browserHistoryTypes';

export const browserHistory: BrowserHistory = {
  enabled: typeof window !== 'undefined',
  pagePath: typeof window === 'undefined' ? '/' : window.location.pathname || '/',
};
