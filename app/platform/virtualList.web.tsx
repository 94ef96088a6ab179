import { useRef } from 'react';
import { FlatList } from 'react-native';

import type { VirtualListProps } from './virtualListTypes';

/**
 * The web's long list: React Native's own virtualised list, whose rows stand in the page in the
 * order they are shown, so a screen reader reads them in that order. (A recycling list moves a
 * row's element to wherever it is drawn next, and the page's order no longer follows the screen.)
 */
export function VirtualList<T>({ onLoad, onContentSizeChange, data, ...props }: VirtualListProps<T>) {
  const loaded = useRef(false);
  return (
    <FlatList
      {...props}
      data={data}
      onContentSizeChange={(width, height) => {
        if (!loaded.current && onLoad && data && data.length > 0) {
          loaded.current = true;
          onLoad();
        }
        onContentSizeChange?.(width, height);
      }}
    />
  );
}

export type { VirtualListProps };
