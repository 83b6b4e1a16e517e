module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest only (NODE_ENV "test"); the web and native bundles keep their lazy chunks.
    env: { test: { plugins: ['./jest/dynamic_import_to_require.js'] } },
  };
};
