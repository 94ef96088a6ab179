import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * One entry of a layout table: a style in the component kit's own terms, read as it is by the
 * app's components and turned into CSS by the web's start screens (`cssOf`). Tables hold data
 * only (numbers, colours), so the start bundle can read them without the kit or the utility classes.
 */
export type LayoutStyle = ViewStyle & TextStyle & ImageStyle;

/** Names a table's entries, each checked as a layout style, keeping their exact types. */
export function layoutTable<T extends Record<string, LayoutStyle>>(table: T): T {
  return table;
}
