import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { browserHistory } from '../../platform/browserHistory';
import { navigationRef, type RootParamList } from './navigationRef';
import type { AppRoutesParamList } from './routeParams';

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

/** The route only the signed-in stack holds: the tabs. */
const SIGNED_IN_ROOT: keyof AppRoutesParamList = 'Home';

/** Which side of signing in a state belongs to, by the routes of its root navigator. */
export function sideOf(state: Pick<NavigationState, 'routeNames'> | undefined): 'signed-in' | 'signed-out' | undefined {
  if (!state?.routeNames) return undefined;
  return state.routeNames.includes(SIGNED_IN_ROOT) ? 'signed-in' : 'signed-out';
}

// Set up before the container listens to the history: Back and Forward never reach a screen of
// the other side of signing in (the sign-in form while signed in, a member's screen after signing
// out), whose entries stay in the browser's history. Such a step is undone, so the page keeps the
// screen shown and its address.
browserHistory.keepToSide(() => sideOf(navigationRef.current?.getRootState()));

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
