/**
 * The import-graph check of `npm run lint`: no module of the app, the stand-in or the shared
 * records may reach itself again through its imports, type-only imports included (a loop of
 * types still ties every module in it into one knot). Platform modules resolve to their web
 * files here and to their native ones in `.dependency-cruiser.native.cjs`.
 */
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
