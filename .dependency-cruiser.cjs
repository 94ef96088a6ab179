/**
 * The import-graph checks of `npm run lint`. Platform modules resolve to their web files here and
 * to their native ones in `.dependency-cruiser.native.cjs`.
 * - No module of the app, the stand-in or the shared records may reach itself again through its
 *   imports, type-only imports included (a loop of types still ties every module in it into one knot).
 * - Every module of theirs is reached from a start (the app's entry, the stand-in's, a test, the
 *   journeys, a benchmark or a script), so a module nothing uses any more cannot stay behind.
 */
const STARTS = '^(index\\.ts|server/index\\.ts|jest/|e2e/|bench/|scripts/)|/__tests__/';
const NATIVE_FILE = '\\.native\\.tsx?$';
const PLAIN_PLATFORM_FILE = '^app/platform/[^./]+\\.tsx?$';
const DECLARATIONS = '\\.d\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-import-loop',
      severity: 'error',
      comment:
        'This module imports, through others, a module that imports it: move what both need into a module of its own.',
      from: { path: '^(app|server|wire)/' },
      to: { circular: true },
    },
    {
      name: 'no-unreached-module',
      severity: 'error',
      comment:
        'Nothing reaches this module from the app, the stand-in, a test, a journey, a benchmark or a script: remove it, or import it where it is meant to be used.',
      // The native files, and what only they import, count as used here: the native run checks them,
      // and the shared fallback of a module that has a web file with them.
      from: { path: [STARTS, NATIVE_FILE] },
      to: {
        path: '^(app|server|wire)/',
        pathNot: [STARTS, NATIVE_FILE, PLAIN_PLATFORM_FILE, DECLARATIONS],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-web|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
