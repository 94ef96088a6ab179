import { act } from '@testing-library/react-native';

import { type AnyScreen, type HarnessRoute, renderInStack } from '../../shell/testing/renderInStackOf';

/** The routes a signed-out screen opens, each drawn by a probe; "start" lies under the screen when asked for. */
const PROBED_ROUTES = [
  'start',
  'Signin',
  'Signup',
  'reset-password',
  'omniAuth-signup',
  'public-association-details',
] as const satisfies readonly HarnessRoute[];

interface Options {
  /** The route the screen is mounted under. */
  name?: HarnessRoute | 'under-test';
  params?: object;
  /** Start on "start" below the screen, so that going back has somewhere to go. */
  withBackTarget?: boolean;
}

/** Renders one signed-out screen in a real stack with the real store, beside probes for the routes it opens. */
export function renderAuthScreen(Screen: AnyScreen, { name, params, withBackTarget = false }: Options = {}) {
  return renderInStack<HarnessRoute>(Screen, {
    otherRoutes: PROBED_ROUTES,
    withStore: true,
    name,
    params,
    startBelow: withBackTarget,
  });
}

/** Lets every pending promise of the screen settle (the push token request among them). */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
