import { FlashList, type FlashListProps } from '@shopify/flash-list';

import type { VirtualListProps } from './virtualListTypes';

/** A long list that draws only the rows near the screen: FlashList, which recycles its rows' views. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  return <FlashList {...(props as unknown as FlashListProps<T>)} />;
}

export type { VirtualListProps };
