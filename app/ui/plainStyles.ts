import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: AnyStyle };

/**
 * Styles kept as plain objects, typed as `StyleSheet.create` types them. For the components of
 * the web's first screen: on the web `StyleSheet.create` compiles a sheet's rules and inserts them
 * into the page as its module loads, which there happens on the way to that screen.
 */
export function plainStyles<T extends NamedStyles<T> | Record<string, AnyStyle>>(
  styles: T & Record<string, AnyStyle>,
): T {
  return styles;
}
