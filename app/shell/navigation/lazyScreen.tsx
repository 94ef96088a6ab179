import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// Screens take their own route and navigation props; the navigator hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time it is shown. On the web each loader's `import()`
 * becomes a bundle of its own, so start-up fetches and runs only the first route's code; the
 * screen's background holds its place until the code arrives. `preload` fetches the code ahead
 * of time; a failed fetch is tried again at the next `preload` or show.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen & { preload(): Promise<AnyScreen> } {
  let loading: Promise<AnyScreen> | null = null;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Screen = lazy(() => preload().then((component) => ({ default: component })));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FAFBFF' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
