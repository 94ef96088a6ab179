import { Platform } from 'react-native';

// The bundler's own word for "fetch this module's bundle, but do not run it yet".
declare function __prefetchImport(path: string): void;

/**
 * The app's own code. On the web it is thirteen bundles, the app's and the twelve its libraries are
 * written into (see scripts/metro/nestedChunks.js), fetched side by side; fetching one only
 * defines its modules, so the app's entry is imported once all thirteen are in. Phones hold it in
 * their one bundle.
 */
export function loadAppBundles(): Promise<typeof import('./App')> {
  return Promise.all([
    import('./appLibraries/appLibraries1'),
    import('./appLibraries/appLibraries2'),
    import('./appLibraries/appLibraries3'),
    import('./appLibraries/appLibraries4'),
    import('./appLibraries/appLibraries5'),
    import('./appLibraries/appLibraries6'),
    import('./appLibraries/appLibraries7'),
    import('./appLibraries/appLibraries8'),
    import('./appLibraries/appLibraries9'),
    import('./appLibraries/appLibraries10'),
    import('./appLibraries/appLibraries11'),
    import('./appLibraries/appLibraries12'),
  ]).then(() => import('./App'));
}

/**
 * Starts fetching the app's own bundles on the web without running any of them: their download
 * and compiling overlap what the start bundle draws meanwhile, and `loadAppBundles` later finds
 * them there.
 */
export function prefetchAppBundles(): void {
  if (Platform.OS !== 'web') return;
  __prefetchImport('./appLibraries/appLibraries1');
  __prefetchImport('./appLibraries/appLibraries2');
  __prefetchImport('./appLibraries/appLibraries3');
  __prefetchImport('./appLibraries/appLibraries4');
  __prefetchImport('./appLibraries/appLibraries5');
  __prefetchImport('./appLibraries/appLibraries6');
  __prefetchImport('./appLibraries/appLibraries7');
  __prefetchImport('./appLibraries/appLibraries8');
  __prefetchImport('./appLibraries/appLibraries9');
  __prefetchImport('./appLibraries/appLibraries10');
  __prefetchImport('./appLibraries/appLibraries11');
  __prefetchImport('./appLibraries/appLibraries12');
  __prefetchImport('./App');
}

/**
 * Starts fetching the HTTP library's bundle on the web without running it, once the app's own home
 * has taken the early home's place: the home's first request (../api/httpClient) asks for it a
 * moment later and finds it read already, instead of reading it in the task that sends the request.
 */
export function prefetchHttpLibrary(): void {
  if (Platform.OS === 'web') __prefetchImport('../api/httpLibrary');
}
