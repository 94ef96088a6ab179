// The Expo defaults, with imports turned into requires at their first use: a module runs when the
// code that needs it first runs, not all of them before the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const { installCompileHints } = require('./scripts/metro/compileHints');
const { installNestedChunks } = require('./scripts/metro/nestedChunks');

const APP = 'app/shell/App.tsx';
// The bundles of the app's libraries: app/shell/appBundle.ts imports each of them by name.
const APP_LIBRARIES = Array.from({ length: 12 }, (_, part) => `app/shell/appLibraries/appLibraries${part + 1}.ts`);

// The start bundle's libraries go into bundles that index.html loads before it (react-dom, one
// module, fills one of them alone).
const START_LIBRARIES = Array.from({ length: 3 }, (_, part) => `/startLibraries${part + 1}.js`);

// The libraries' bundles are compiled while they stream in (see the file). Installed before the
// step below, which makes the start's library bundles and runs first.
installCompileHints({ projectRoot: __dirname, entries: APP_LIBRARIES, names: START_LIBRARIES });
// The split bundles nest (see the file): what one shares with the bundle that asks for it stays there.
// The app's own bundle has its libraries in twelve bundles beside it, fetched and read alongside it;
// the start bundle its libraries in three.
installNestedChunks({
  projectRoot: __dirname,
  libraries: { of: APP, into: APP_LIBRARIES },
  startLibraries: START_LIBRARIES,
});

const config = getDefaultConfig(__dirname);

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
