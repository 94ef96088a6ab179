import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { introStart } from '../auth/introStart';
import { IntroStartScreen } from '../auth/IntroStartScreen';
import { homeStart } from '../feed/homeStart';
import { HomeStartScreen } from '../feed/HomeStartScreen';
import { preventNativeSplashAutoHide } from '../platform/splash';
import { pressAppControl } from '../platform/startHome';
import type { StartControl } from '../platform/startHomeTypes';
import { plainStyles } from '../ui/plainStyles';
import { useMountEffect } from '../ui/useMountEffect';
import { loadAppBundles, prefetchHttpLibrary } from './appBundle';
import { earlyFeed, earlyHome } from './earlyHome';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './navigation/lazyScreen';
import { knownSignedOut } from './storedAccount';

// Before anything is drawn: the phone's own splash stays up until the app lifts it.
preventNativeSplashAutoHide();

// The app proper. On the web it is bundles of its own (./appBundle): fetched once the start
// screen's page has settled, or as soon as the visitor heads for signing in; at once for anyone
// else (below); on phones it is part of the one bundle.
const App = lazyScreen(() => loadAppBundles().then((module) => module.default));

// Anyone not known to be signed out waits for the app itself: its code is asked for while this
// bundle is still starting up, rather than once the first render is done. Phones hold it already.
// A returning member shown the early home (./earlyHome) has it fetched as that home's drawing
// begins (index.ts) and runs it once that home is on screen.
if (Platform.OS === 'web' && !knownSignedOut() && !earlyHome) App.prefetch();

/**
 * Asks for the app once the screen drawn now has been painted, so that its code arriving and
 * running cannot hold up that paint; `show` draws it as soon as it is there.
 */
function loadAppAfterPaint(show: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      App.preload().catch(() => undefined);
      show();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How long the welcome page sits untouched, once it has loaded all it draws, before the app's
 * code is asked for: on a phone's network that fetch would otherwise compete with the page's own
 * pictures and fonts, and most visitors read the page first. "Next" and "Log In" ask for it at once.
 */
const SETTLE_MS = 4000;
/** The longest a browser that is never idle makes the app wait after that. */
const IDLE_WAIT_MS = 3000;

/**
 * Runs `run` once the page has loaded everything it draws (its fonts too) and has then been left
 * alone for a while, in an idle moment of the browser; at once where there is no page (tests).
 */
function whenPageSettled(run: () => void): () => void {
  if (typeof document === 'undefined') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const inIdleMoment = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function')
      idle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    else run();
  };
  const onLoad = () => {
    void document.fonts.ready.then(() => {
      if (!cancelled) timer = setTimeout(inIdleMoment, SETTLE_MS);
    });
  };
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', onLoad);
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * The root component. A visitor on the web who is known to be signed out sees the intro drawn by
 * the start bundle at once; the rest of the app arrives underneath once that page has settled (or
 * the visitor presses on towards signing in), and the app's own intro takes its place as soon as it is
 * on screen. A returning member whose app opens on the home feed
 * sees that home drawn by the start bundle in the same way, until the app's own home replaces it.
 * Everyone else sees the app as soon as it is there.
 */
export function Boot() {
  const [startScreen, setStartScreen] = useState(() => {
    const show = Platform.OS === 'web' && knownSignedOut();
    if (show) introStart.begin();
    return show;
  });
  // A press begun on the start screen keeps it drawn until the press is done: the app's intro
  // taking its place between the press and its click would lose it.
  const [startPressed, setStartPressed] = useState(false);
  const startShown = startScreen || startPressed;
  const [appWanted, setAppWanted] = useState(!startScreen && !earlyHome);
  const [homeShown, setHomeShown] = useState(() => {
    if (earlyHome) homeStart.begin();
    return earlyHome !== null;
  });
  // A press on the early home, carried out on the app's own home once that is alone on screen.
  const [carried, setCarried] = useState<{ press: StartControl } | null>(null);

  // Runs once: the early home only ever goes away.
  useMountEffect(() => {
    if (!homeShown) return undefined;
    return homeStart.onEnd((press) => {
      if (press) setCarried({ press });
      setHomeShown(false);
    });
  });

  // Once the app's own home is alone on screen, the HTTP library its first request needs is fetched.
  useEffect(() => {
    if (earlyHome && !homeShown) prefetchHttpLibrary();
  }, [homeShown]);

  useEffect(() => {
    if (homeShown || !carried) return undefined;
    const frame = requestAnimationFrame(() => pressAppControl(carried.press));
    return () => cancelAnimationFrame(frame);
  }, [homeShown, carried]);

  // Runs once: the start screen only ever goes away. The welcome page needs none of the app's
  // code: it is asked for once the page has settled, or at once when the visitor heads for
  // signing in.
  const wantApp = useCallback(() => {
    App.preload().catch(() => undefined);
    setAppWanted(true);
  }, []);
  useMountEffect(() => {
    if (!startScreen) return undefined;
    const unsubscribe = introStart.onEnd(() => setStartScreen(false));
    const cancel = whenPageSettled(wantApp);
    return () => {
      unsubscribe();
      cancel();
    };
  });

  // The early home has drawn its posts, or has none to draw: the app is asked for now.
  const cancelAppLoad = useRef<(() => void) | null>(null);
  const onEarlyHomeDrawn = useCallback(() => {
    // As a transition: the app's code may be in already (fetched while the early home was drawn),
    // and its first drawing is then done in slices rather than in one task.
    cancelAppLoad.current ??= loadAppAfterPaint(() => startTransition(() => setAppWanted(true)));
  }, []);
  useMountEffect(() => () => cancelAppLoad.current?.());

  // One element for good: the start screens going away draws this root again, and the app's
  // whole tree must not be drawn again with it.
  const app = useMemo(() => <App />, []);

  return (
    <ErrorBoundary>
      {/* Hidden from assistive technology while a start screen covers it. */}
      <View style={styles.fill} aria-hidden={startShown || homeShown}>
        {appWanted ? app : null}
      </View>
      {/* Over the app, as the page's main landmark. */}
      {startShown ? <IntroStartScreen onHeadingIn={wantApp} onPressing={setStartPressed} /> : null}
      {homeShown && earlyHome && earlyFeed ? (
        <HomeStartScreen home={earlyHome} feed={earlyFeed} onDrawn={onEarlyHomeDrawn} />
      ) : null}
    </ErrorBoundary>
  );
}

const styles = plainStyles({
  fill: { flex: 1 },
});
