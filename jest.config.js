/**
 * Three projects: the app under the React Native preset, the stand-in back end and the build's
 * own steps under plain Node.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-cookies/.*',
  '@react-native-google-signin/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'react-redux',
  'redux-persist',
  'twrnc',
  'algoliasearch',
  '@algolia/.*',
].join('|');

module.exports = {
  // A fresh machine transforms each module the first time a test requires it, and screens require
  // some of theirs only when first drawn: a busy machine (the journeys' build and a full suite of
  // screen tests at once) can take many seconds over that alone.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setupApp.ts'],
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    { displayName: 'scripts', testEnvironment: 'node', roots: ['<rootDir>/scripts'] },
  ],
};
