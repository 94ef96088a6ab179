import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderTitleOrNothing } from './HeaderTitleOrNothing';

/** A route without a navigator header: its screen draws its own. */
export const hidden: NativeStackNavigationOptions = { headerShown: false };

// On the web the header is drawn by the navigator in the page, where an empty title would leave
// an empty heading; phones show their own native title.
const webTitle: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerTitle: (props) => <HeaderTitleOrNothing {...props} /> } : {};

/** A header with the "Back" control and a title; the empty text shows none. */
export function shown(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { headerShown: true, headerBackTitle: 'Back', title, ...webTitle, ...extra };
}

/** A header whose title the screen sets itself once it is shown. */
export const titledByScreen: NativeStackNavigationOptions = { headerShown: true, headerBackTitle: 'Back', ...webTitle };
