import type { ComponentType } from 'react';

/**
 * On phones, React Native's own start-up sets up the development server's client (hot updates,
 * fast refresh) before the entry runs: there is nothing to add.
 */
export function withDevRuntime<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
