// Builds with the Expo preset, adding the dynamic-import plugin only when NODE_ENV is "test"; the
// cache is keyed on NODE_ENV, so a test build's plugin list is not reused for another environment.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? ['./jest/dynamicImportToRequire'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
