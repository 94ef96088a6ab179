import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HeaderTitleOrNothing } from './HeaderTitleOrNothing';

/** A route without a navigator header: its screen draws its own. */
export const hidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * The options the in-page header of the web takes beside the native stack's own: it is drawn by
 * the navigator's shared header, which the stack hands every option it is given.
 */
type WebHeaderOptions = NativeStackNavigationOptions & { headerRightContainerStyle?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  // The right-hand items stand as far from the window's edge as the back control does at the left.
  rightItems: { paddingEnd: 16 },
});

// On the web the header is drawn by the navigator in the page, where an empty title would leave
// an empty heading and the right-hand items would touch the window's edge; phones show their own
// native title, and their native headers inset those items themselves.
const webTitle: WebHeaderOptions =
  Platform.OS === 'web'
    ? { headerTitle: (props) => <HeaderTitleOrNothing {...props} />, headerRightContainerStyle: styles.rightItems }
    : {};

/** A header with the "Back" control and a title; the empty text shows none. */
export function shown(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { headerShown: true, headerBackTitle: 'Back', title, ...webTitle, ...extra };
}

/** A header whose title the screen sets itself once it is shown. */
export const titledByScreen: NativeStackNavigationOptions = { headerShown: true, headerBackTitle: 'Back', ...webTitle };
