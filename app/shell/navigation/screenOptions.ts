import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A route without a navigator header: its screen draws its own. */
export const hidden: NativeStackNavigationOptions = { headerShown: false };

/** A header with the "Back" control and a title; the empty text shows none. */
export function shown(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { headerShown: true, headerBackTitle: 'Back', title, ...extra };
}

/** A header whose title the screen sets itself once it is shown. */
export const titledByScreen: NativeStackNavigationOptions = { headerShown: true, headerBackTitle: 'Back' };
