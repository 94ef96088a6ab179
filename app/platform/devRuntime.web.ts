import type { ComponentType } from 'react';

/**
 * The development server's runtime in the browser: the hot-update client that every split bundle
 * is reported to as it arrives, fast refresh, the reload asked for from the terminal, and Expo's
 * "refreshing" badge. The `expo` package's entry sets these up; this app's entry does not start
 * through it. The bundler runs this module ahead of the entry (it is one of those Expo marks to
 * run first, before the renderer loads), and a production build holds none of it.
 */
if (__DEV__) require('expo/src/winter');

/** The root component, with the development server's badge beside it in development. */
export function withDevRuntime<P extends object>(root: ComponentType<P>): ComponentType<P> {
  // Inside the test, so that a production build drops the require and all it brings.
  if (__DEV__) {
    const { withDevTools } = require('expo/src/launch/withDevTools') as {
      withDevTools: (component: ComponentType<P>) => ComponentType<P>;
    };
    return withDevTools(root);
  }
  return root;
}
