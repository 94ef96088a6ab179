import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh control of a list, handed to the list as its `refreshControl`. */
export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Given by the list on the web, where the control wraps the scrolling view. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
