import './app/platform/devRuntime';
// First of all: a returning member's home feed is asked for before the rest is run.
import './app/shell/earlyHome';
import './app/platform/splitBundles';

import { AppRegistry } from 'react-native';

import { withDevRuntime } from './app/platform/devRuntime';
import { prefetchAppBundles } from './app/shell/appBundle';
import { appInfo } from './app/shell/appInfo';
import { Boot } from './app/shell/Boot';
import { earlyFeed } from './app/shell/earlyHome';

/** How long the first drawing waits for the early home's posts, rather than being drawn twice. */
const EARLY_FEED_WAIT_MS = 50;

AppRegistry.registerComponent(appInfo.name, () => withDevRuntime(Boot));

// The web build mounts the root component itself; native platforms pick it up by name.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  const run = () => {
    if (rootTag) AppRegistry.runApplication(appInfo.name, { rootTag });
  };
  // A returning member's early home is drawn once, with its posts, when they are in a moment later.
  // The app's own code is fetched from then on, and run once that home is on screen
  // (./app/shell/Boot): fetched from the start, its bundles arrived, and were read, while the early
  // home was being drawn, and held up its first card.
  if (earlyFeed)
    void earlyFeed.soon(EARLY_FEED_WAIT_MS).then(() => {
      run();
      prefetchAppBundles();
    });
  else run();
}
