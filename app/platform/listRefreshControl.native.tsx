/*
 * Passes the list's refresh props unchanged to React Native's own control on phones.
 */
import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './listRefreshControlTypes';

/** The platform's own pull-to-refresh. */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}

export type { ListRefreshControlProps };
