import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { hideNativeSplash } from '../platform/splash';
import { themeColors } from '../ui/theme';
import { installSessionExpiry } from './endSession';
import { ErrorBoundary } from './ErrorBoundary';
import { applyGlobalFont } from './globalFont';
import { askHomeFeedOnRestore } from './homeFeedAhead';
import { RestoredGate } from './RestoredGate';
import { RootRouter } from './RootRouter';
import { resetCookies } from './sessionCookie';
import { SplashView } from './SplashView';
import { store } from './store';
import { installOpenRouteHook } from './testHooks/openRoute';
import { installRenderFaultHook } from './testHooks/renderFault';
import { useAppFonts } from './useAppFonts';

export const SPLASH_MS = 3000;

installRenderFaultHook();
installSessionExpiry();
installOpenRouteHook();
// After the session's expiry is handled: the feed asked for ahead may be the first to learn of it.
askHomeFeedOnRestore();

/** Starts the splash timer; iOS swaps its own drawn splash for the app, Android lifts the native one. */
function handleSplashScreen(clearSplash: () => void): () => void {
  const timer = setTimeout(() => {
    if (Platform.OS === 'ios') {
      void hideNativeSplash();
      clearSplash();
    } else {
      clearSplash();
      void hideNativeSplash();
    }
  }, SPLASH_MS);
  return () => clearTimeout(timer);
}

export default function App() {
  const [splash, setSplash] = useState(true);
  useAppFonts();

  useEffect(() => {
    applyGlobalFont();
    void resetCookies();
    return handleSplashScreen(() => setSplash(false));
  }, []);

  if (Platform.OS === 'ios' && splash) return <SplashView />;

  return (
    <Provider store={store}>
      <RestoredGate>
        {/* The app's screens are the page's main content; sheets and alerts lie above it. */}
        <View style={styles.main} role="main">
          <ErrorBoundary>
            <RootRouter />
          </ErrorBoundary>
        </View>
        <StatusBar barStyle="dark-content" backgroundColor={themeColors.background} />
        <AlertHost />
      </RestoredGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
