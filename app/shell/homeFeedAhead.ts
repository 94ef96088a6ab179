import { Platform } from 'react-native';

import { sendFeedAhead } from '../feed/feedAhead';
import { earlyFeed } from './earlyHome';
import { persistor, store } from './store';

/**
 * On the web, a start whose restored store holds a signed-in account asks for the home feed as
 * soon as the store is restored, while the screens are still being built: that account's start
 * opens the home tab, whose feed takes the answer. The browser keeps the session cookie itself;
 * a phone puts it back into its jar first, so phones ask once the feed is drawn, as before. Where
 * the early home has read the feed already, its answer is taken instead of asking again.
 */
export function askHomeFeedOnRestore(): void {
  if (Platform.OS !== 'web') return;
  const restored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const account = store.getState().login.isLogin;
    // The early home's own read of the feed, where it drew one, is the one request of this start.
    if (account) sendFeedAhead(account, earlyFeed?.answer);
    return true;
  };
  if (restored()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (restored()) unsubscribe();
  });
}
