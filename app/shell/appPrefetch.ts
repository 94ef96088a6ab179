import { Platform } from 'react-native';

// The bundler's own word for "fetch this module's bundle, but do not run it yet".
declare function __prefetchImport(path: string): void;

/**
 * Starts fetching the app's own bundle on the web without running any of it: its download
 * overlaps what the start bundle draws meanwhile, and the app's `import()` later finds it there.
 * Phones hold the app in their one bundle already.
 */
export function prefetchAppBundle(): void {
  if (Platform.OS === 'web') __prefetchImport('./App');
}
