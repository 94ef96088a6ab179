/** The import-graph check with the platform modules resolved to their native files. */
const web = require('./.dependency-cruiser.cjs');

module.exports = {
  ...web,
  options: {
    ...web.options,
    enhancedResolveOptions: { extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.native.js', '.js', '.json'] },
  },
};
