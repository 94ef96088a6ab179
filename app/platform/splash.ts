/*
 * Keeps the native splash screen up until it is hidden explicitly; rejections from either call are
 * ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

export function preventNativeSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
