import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { introStart } from '../auth/introStart';
import type { AccountRecord } from '../auth/records';
import { homeStart } from '../feed/homeStart';
import { logScreenView } from '../platform/analytics';
import { pushMessaging } from '../platform/push';
import { safeAreaMetricsNow } from '../platform/safeAreaMetrics';
import { themeColors } from '../ui/theme';
import { type DeepLink, parseDeepLink } from './deepLink';
import { AppRoutes } from './navigation/AppRoutes';
import { appLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { PublicRoutes } from './navigation/PublicRoutes';
import type { RootState } from './store';

export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeColors.background, text: themeColors.black },
};

/** Asks to show notifications; whatever the answer, nothing changes here. */
function requestUserPermission(): void {
  pushMessaging.requestPermission().catch(() => undefined);
}

/** A held start-up link to a broadcast opens My Library; its params are not used here. */
function handleNavigationInitialState(link: DeepLink | null): void {
  if (link?.screen !== 'AssociationBroadcast') return;
  navigationRef.navigate('Home', { screen: 'libraryTab', params: { screen: 'my-library', initial: false } });
}

/** The page title on the web: the screen's title, or its route name when the bar shows none. */
export const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || 'Tessaly',
};

export function RootRouterView({ isLogin }: { isLogin: AccountRecord | null }) {
  const heldDeepLink = useRef<DeepLink | null>(null);
  // Known before the first drawing, so that the screens are drawn in it (not after a measurement).
  const [safeArea] = useState(safeAreaMetricsNow);
  const lastRouteName = useRef<string | undefined>(undefined);

  // Declared first so that, on mount, the permission request runs before the push steps below.
  useEffect(() => {
    if (isLogin) requestUserPermission();
  }, [isLogin]);

  // An account that turns up in the store after the start screen was drawn (signed in meanwhile
  // in another tab) leaves that screen nothing to hand over to.
  useEffect(() => {
    if (isLogin) introStart.takeOver();
  }, [isLogin]);

  // The early home of a returning member gives way at once to anything but the app's home: the
  // signed-out screens (an account no longer stored, a session found to have ended).
  useEffect(() => {
    if (!isLogin) homeStart.takeOver();
  }, [isLogin]);

  useEffect(() => {
    const unsubscribe = pushMessaging.onForegroundMessage(() => undefined);
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        const link = parseDeepLink(message?.data?.deepLink);
        if (link) heldDeepLink.current = link;
      })
      .catch(() => undefined);
    return unsubscribe;
  }, []);

  const onReady = () => {
    handleNavigationInitialState(heldDeepLink.current);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    const previous = lastRouteName.current;
    // Kept before the event is awaited: changes that follow quickly must not count the same screen twice.
    lastRouteName.current = name;
    // ... or another screen opened before the home was there.
    if (name !== 'Home') homeStart.takeOver();
    if (name && name !== previous) {
      await logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    }
  };

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={appLinking}
        onReady={onReady}
        onStateChange={onStateChange}
        // Screens outside a tab open that tab's nested screens by naming the tab route.
        navigationInChildEnabled
      >
        {isLogin ? <AppRoutes /> : <PublicRoutes />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Chooses the signed-out or the signed-in stack by the stored account. */
export const RootRouter = connect((state: RootState) => ({ isLogin: state.login.isLogin }))(RootRouterView);
