import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code is fetched the first time it is shown. On the web each loader's `import()`
 * becomes a bundle of its own, so start-up fetches and runs only the first route's code; the
 * screen's background holds its place until the code arrives.
 */
// Screens take their own route and navigation props; the navigator hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FAFBFF' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
