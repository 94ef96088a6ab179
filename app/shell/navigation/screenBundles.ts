import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreenControls } from './lazyScreen';

/**
 * A screen of a bundle of screens, typed as the screen itself (each export of the tables that use
 * this names its type, so that the route tables read the screen's own props without running into
 * themselves).
 */
export type Lazy<Screen> = Screen & LazyScreenControls;

/**
 * The screens of one module of screens that, on the web, is a bundle of its own: `load` imports it
 * with `import()`, and each screen taken from it is fetched the first time it is shown, with a
 * spinner of `name` meanwhile. Phones hold the module in their one bundle.
 */
export function screensOf<Screens>(load: () => Promise<Screens>, name: string) {
  let loaded: Screens | null = null;
  const loadAll = () => load().then((screens) => (loaded = screens));
  return <Key extends keyof Screens>(key: Key): Lazy<Screens[Key]> =>
    lazyScreen(() => loadAll().then((screens) => screens[key] as ComponentType<object>), {
      name,
      // Once one screen of the bundle has fetched it, the others are shown at once.
      loadedNow: () => (loaded ? (loaded[key] as ComponentType<never>) : null),
    }) as unknown as Lazy<Screens[Key]>;
}
