// The Expo defaults, with imports turned into requires at their first use: a module runs when the
// code that needs it first runs, not all of them before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const { installNestedChunks } = require('./scripts/metro/nestedChunks');

// The split bundles nest (see the file): what one shares with the bundle that asks for it stays there.
// The app's own bundle has its libraries in four bundles beside it, fetched and read alongside it.
installNestedChunks({
  projectRoot: __dirname,
  libraries: {
    of: 'app/shell/App.tsx',
    into: [1, 2, 3, 4].map((part) => `app/shell/appLibraries/appLibraries${part}.ts`),
  },
});

const config = getDefaultConfig(__dirname);

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
