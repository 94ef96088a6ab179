import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { ScreenCodeFailed, ScreenCodeLoading } from './ScreenCodeFallback';

export interface LazyScreenControls<Props extends object = never> {
  /** Fetches the screen's code ahead of its first showing. */
  preload(): Promise<ComponentType<Props>>;
  /**
   * Starts fetching the screen's code before anything shows it. The first showing waits for this
   * same attempt, and a failure of it reaches the error boundary there, as its own would.
   */
  prefetch(): void;
}

export type LazyScreen<Props extends object> = ComponentType<Props> & LazyScreenControls<Props>;

export interface LazyScreenOptions {
  /**
   * What the screen is, in a few words ("Association administration"). With it, the screen shows
   * a spinner of that name while its code arrives, and a failed fetch is told in the screen's own
   * place with a "Try again" of its own, leaving the rest of the app as it was. Without it, the
   * screen's background holds its place and a failure reaches the error boundary.
   */
  name?: string;
  /**
   * The screen, when its code is already there without a fetch of its own (another screen of the
   * same bundle fetched it): it is then shown at once, as if it had been loaded before.
   */
  loadedNow?: () => ComponentType<never> | null;
}

/**
 * A screen whose code is fetched the first time it is shown. On the web each loader's `import()`
 * becomes a bundle of its own, so start-up fetches and runs only the first route's code. A failed
 * fetch is tried again when the screen mounts anew (or by its own "Try again" when it is named).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: LazyScreenOptions = {},
): LazyScreen<Props> {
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
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(
      () => (loaded ??= (options.loadedNow?.() as ComponentType<Props> | null | undefined) ?? null),
    );
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen || failure) return undefined;
      let mounted = true;
      const attempt = early ?? preload();
      early = null;
      attempt.then(
        // Drawn as a transition: the browser gets its turns while a large screen is built, and
        // what is on screen stays until the screen is ready.
        (component) => mounted && startTransition(() => setScreen(() => component)),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failure]);

    if (Screen) return <Screen {...props} />;
    if (options.name === undefined) {
      if (failure) throw failure.error;
      return <View style={{ flex: 1, backgroundColor: themeColors.background }} />;
    }
    if (failure) return <ScreenCodeFailed name={options.name} onTryAgain={() => setFailure(null)} />;
    return <ScreenCodeLoading name={options.name} />;
  }
  return Object.assign(LazyScreen, { preload, prefetch });
}
