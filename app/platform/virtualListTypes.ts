import type { FlatListProps } from 'react-native';

export interface VirtualListProps<T> extends FlatListProps<T> {
  /** Called once, when the list has first drawn its rows. */
  onLoad?: () => void;
}
