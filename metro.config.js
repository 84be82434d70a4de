const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;

/**
 * The workspaces are symlinked into node_modules/@velmora; Metro follows the
 * links, so only the test-only folders need keeping out of the bundle.
 */
module.exports = mergeConfig(getDefaultConfig(root), {
  watchFolders: [root],
  resolver: {
    blockList: [/\/playground\/.*/, /\/e2e\/.*/, /\/sandbox\/.*/, /\/__tests__\/.*/],
    nodeModulesPaths: [path.join(root, 'node_modules')],
  },
});
