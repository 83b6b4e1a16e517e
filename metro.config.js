const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its bindings are first read rather than when its importer runs, so a start evaluates the shell,
// the main tab page and the home tab before the other areas' pages, which wait for their first route. The entry
// keeps its imports in order: `expo` must run before anything that reads the global URL.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: { [path.join(__dirname, 'src', 'main.tsx')]: true } },
  },
});

module.exports = config;
