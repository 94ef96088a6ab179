import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { browserHistory } from '../../platform/browserHistory';
import type { RootParamList } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route shown: the focused route of the innermost navigator that has one. */
export function shownRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    name = focused?.name;
    current = focused?.state as AnyState | undefined;
  }
  return name;
}

/**
 * The address of a screen: the page's own path with the route's name, and nothing of its
 * params, so no record reaches the address bar. The page's path stays as loaded, so a reload
 * asks the host for the same page.
 */
export function addressOf(state: AnyState | undefined, pagePath = browserHistory.pagePath): string {
  const name = shownRouteName(state);
  return name ? `${pagePath}?screen=${encodeURIComponent(name)}` : pagePath;
}

/**
 * Each screen opened gets an entry of the browser's history (its state kept in memory by the
 * container, never in the address), so Back and Forward step through the screens as the system's
 * back action does. No address is read back into screens: a reload starts as the app starts.
 */
export const appLinking: LinkingOptions<RootParamList> = {
  enabled: browserHistory.enabled,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state),
};
