import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScrollColumnProps {
  /** The scrolling box itself; it takes the height its parent gives it. */
  style?: StyleProp<ViewStyle>;
  /** The column inside, at least as tall as the box, so its children can share out spare height. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the column where the keyboard reaches it to scroll it (the web's scrolling box). */
  label: string;
  testID?: string;
}
