import { useEffect, useState } from 'react';
import { Platform, StatusBar, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../platform/alert';
import { hideNativeSplash, preventNativeSplashAutoHide } from '../platform/splash';
import { persistor, store } from './store';
import { RootRouter } from './RootRouter';
import { restoreSessionCookie } from './sessionCookie';
import { useAppFonts } from './useAppFonts';
import { SplashView } from './SplashView';

export const SPLASH_MS = 3000;
const isIOS = Platform.OS === 'ios';

preventNativeSplashAutoHide();

type WithDefaultProps = { defaultProps?: { style?: unknown } };

function applyGlobalFont(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, style: { fontFamily: 'Poppins-Regular' } };
  }
}

export default function App() {
  const [splash, setSplash] = useState(true);
  useAppFonts();

  useEffect(() => {
    applyGlobalFont();
    void restoreSessionCookie();
    const timer = setTimeout(() => {
      if (isIOS) {
        void hideNativeSplash();
        setSplash(false);
      } else {
        setSplash(false);
        void hideNativeSplash();
      }
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isIOS && splash) return <SplashView />;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootRouter />
        <StatusBar barStyle="dark-content" backgroundColor="#FAFBFF" />
        <AlertHost />
      </PersistGate>
    </Provider>
  );
}
