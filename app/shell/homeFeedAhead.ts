import { Platform } from 'react-native';

import { sendFeedAhead } from '../feed/feedAhead';
import { persistor, store } from './store';

/**
 * On the web, a start whose restored store holds a signed-in account asks for the home feed as
 * soon as the store is restored, while the screens are still being built: that account's start
 * opens the home tab, whose feed takes the answer. The browser keeps the session cookie itself;
 * a phone puts it back into its jar first, so phones ask once the feed is drawn, as before.
 */
export function askHomeFeedOnRestore(): void {
  if (Platform.OS !== 'web') return;
  const restored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const account = store.getState().login.isLogin;
    if (account) sendFeedAhead(account);
    return true;
  };
  if (restored()) return;
  const unsubscribe = persistor.subscribe(() => {
    if (restored()) unsubscribe();
  });
}
