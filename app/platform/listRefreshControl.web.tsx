import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import type { ListRefreshControlProps } from './listRefreshControlTypes';

/** How far the list must be pulled down past its top before it refreshes. */
const PULL_DISTANCE = 80;

/**
 * A browser has no pull-to-refresh for a scrolling element, so the list's control (which wraps
 * the scrolling view on the web) refreshes on a pull past the top: a touch drag down, or the
 * mouse wheel turned up, while the list is scrolled to its top.
 */
export function ListRefreshControl({ refreshing, onRefresh, children, style }: ListRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const refresh = () => {
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    let wheelPull = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) {
        wheelPull -= event.deltaY;
        if (wheelPull >= PULL_DISTANCE) {
          wheelPull = 0;
          refresh();
        }
      } else {
        wheelPull = 0;
      }
    };
    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null) return;
      if ((event.touches[0]?.clientY ?? touchStart) - touchStart >= PULL_DISTANCE) {
        touchStart = null;
        refresh();
      }
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={wrapper} style={[{ flex: 1 }, style]}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <Spinner testID="list-refresh-indicator" color={themeColors.primary} label="Refreshing" />
        </View>
      ) : null}
    </View>
  );
}

export type { ListRefreshControlProps };
