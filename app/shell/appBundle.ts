import { Platform } from 'react-native';

// The bundler's own word for "fetch this module's bundle, but do not run it yet".
declare function __prefetchImport(path: string): void;

/**
 * The app's own code. On the web it is five bundles, the app's and the four its libraries are
 * written into (see scripts/metro/nestedChunks.js), fetched side by side; fetching one only
 * defines its modules, so the app's entry is imported once all five are in. Phones hold it in
 * their one bundle.
 */
export function loadAppBundle(): Promise<typeof import('./App')> {
  return Promise.all([
    import('./appLibraries/appLibraries1'),
    import('./appLibraries/appLibraries2'),
    import('./appLibraries/appLibraries3'),
    import('./appLibraries/appLibraries4'),
  ]).then(() => import('./App'));
}

/**
 * Starts fetching the app's own bundles on the web without running any of them: their download
 * overlaps what the start bundle draws meanwhile, and `loadAppBundle` later finds them there.
 */
export function prefetchAppBundle(): void {
  if (Platform.OS !== 'web') return;
  __prefetchImport('./appLibraries/appLibraries1');
  __prefetchImport('./appLibraries/appLibraries2');
  __prefetchImport('./appLibraries/appLibraries3');
  __prefetchImport('./appLibraries/appLibraries4');
  __prefetchImport('./App');
}
