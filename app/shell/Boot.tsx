import { useState } from 'react';
import { Platform, View } from 'react-native';

import { introStart } from '../auth/introStart';
import { IntroStartScreen } from '../auth/IntroStartScreen';
import { preventNativeSplashAutoHide } from '../platform/splash';
import { plainStyles } from '../ui/plainStyles';
import { useMountEffect } from '../ui/useMountEffect';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './navigation/lazyScreen';
import { knownSignedOut } from './storedAccount';

// Before anything is drawn: the phone's own splash stays up until the app lifts it.
preventNativeSplashAutoHide();

// The app proper. On the web it is a bundle of its own, fetched once the start screen is painted,
// or at once for anyone else (below); on phones it is part of the one bundle.
const App = lazyScreen(() => import('./App').then((module) => module.default));

// Anyone not known to be signed out waits for the app itself: its code is asked for while this
// bundle is still starting up, rather than once the first render is done. Phones hold it already.
if (Platform.OS === 'web' && !knownSignedOut()) App.prefetch();

/**
 * The root component. A visitor on the web who is known to be signed out sees the intro drawn by
 * the start bundle at once, while the rest of the app arrives underneath; the app's own intro
 * takes its place as soon as it is on screen. Everyone else sees the app as soon as it is there.
 */
export function Boot() {
  const [startScreen, setStartScreen] = useState(() => {
    const show = Platform.OS === 'web' && knownSignedOut();
    if (show) introStart.begin();
    return show;
  });
  const [appWanted, setAppWanted] = useState(!startScreen);

  // Runs once: the start screen only ever goes away.
  useMountEffect(() => {
    if (!startScreen) return undefined;
    const unsubscribe = introStart.onEnd(() => setStartScreen(false));
    // Asked for once the first screen has been painted, so that its code arriving and running
    // cannot hold up that paint; drawn as soon as it is there.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        App.preload().catch(() => undefined);
        setAppWanted(true);
      }, 0);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });

  return (
    <ErrorBoundary>
      {/* Hidden from assistive technology while the start screen covers it. */}
      <View style={styles.fill} aria-hidden={startScreen}>
        {appWanted ? <App /> : null}
      </View>
      {/* Over the app, as the page's main landmark. */}
      {startScreen ? <IntroStartScreen /> : null}
    </ErrorBoundary>
  );
}

const styles = plainStyles({
  fill: { flex: 1 },
});
