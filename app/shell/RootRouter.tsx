import { useEffect, useRef } from 'react';
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { logScreenView } from '../platform/analytics';
import { pushMessaging } from '../platform/push';
import { navigationRef } from './navigation/navigationRef';
import { PublicRoutes } from './navigation/PublicRoutes';
import { AppRoutes } from './navigation/AppRoutes';
import { parseDeepLink, type DeepLink } from './deepLink';
import type { RootState } from './store';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FAFBFF', text: 'black' } };

function requestUserPermission(): void {
  pushMessaging.requestPermission().catch(() => undefined);
}

/** The innermost focused route of a navigation state. */
function focusedRouteName(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index];
  while (route?.state && typeof route.state.index === 'number') {
    route = route.state.routes[route.state.index] as typeof route;
  }
  return route?.name;
}

export function RootRouter() {
  const isLogin = useSelector((state: RootState) => state.login.isLogin);
  const heldDeepLink = useRef<DeepLink | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);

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

  useEffect(() => {
    if (isLogin) requestUserPermission();
  }, [isLogin]);

  const onReady = () => {
    if (heldDeepLink.current?.screen === 'AssociationBroadcast') {
      navigationRef.navigate('libraryTab', { screen: 'my-library', initial: false });
    }
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = async (state: NavigationState | undefined) => {
    const name = focusedRouteName(state) ?? navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      await logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    }
    lastRouteName.current = name;
  };

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady} onStateChange={onStateChange}>
        {isLogin ? <AppRoutes /> : <PublicRoutes />}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
