import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { themeColors } from '../../ui/theme';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first showing. */
  preload(): Promise<ComponentType<Props>>;
  /**
   * Starts fetching the screen's code before anything shows it. The first showing waits for this
   * same attempt, and a failure of it reaches the error boundary there, as its own would.
   */
  prefetch(): void;
};

/**
 * A screen whose code is fetched the first time it is shown. On the web each loader's `import()`
 * becomes a bundle of its own, so start-up fetches and runs only the first route's code; the
 * screen's background holds its place until the code arrives. A failed fetch reaches the error
 * boundary, and is tried again when the screen mounts anew (its "Try again").
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  let early: Promise<ComponentType<Props>> | null = null;
  const prefetch = () => {
    early ??= preload();
    // Its failure is shown by the first showing; nothing else waits for it.
    early.catch(() => undefined);
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      const attempt = early ?? preload();
      early = null;
      attempt.then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    if (failure) throw failure.error;
    if (!Screen) return <View style={{ flex: 1, backgroundColor: themeColors.background }} />;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload, prefetch });
}
