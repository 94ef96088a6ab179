/** The import-graph checks with the platform modules resolved to their native files. */
const web = require('./.dependency-cruiser.cjs');

const [noImportLoop, noUnreachedModule] = web.forbidden;
const [starts, , , declarations] = noUnreachedModule.to.pathNot;
const WEB_FILE = '\\.web\\.tsx?$';

module.exports = {
  ...web,
  forbidden: [
    noImportLoop,
    // Here the web files, and what only they import, are the other platform's, checked in the web run.
    {
      ...noUnreachedModule,
      from: { path: [starts, WEB_FILE] },
      to: { ...noUnreachedModule.to, pathNot: [starts, WEB_FILE, declarations] },
    },
  ],
  options: {
    ...web.options,
    enhancedResolveOptions: { extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.native.js', '.js', '.json'] },
  },
};
