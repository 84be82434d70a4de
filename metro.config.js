const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
// The Babel configuration's key of its own rules (a hash of its text).
const [[{ rulesKey }]] = require('./babel.config.js').presets;

/**
 * The hash library's compression loop calls small helpers hundreds of times
 * per block; with inline requires each call goes through the module registry,
 * which made its SHA-256 several times slower on Hermes. Its modules keep
 * their requires at the top.
 */
const hashLibrary = path.dirname(require.resolve('@noble/hashes/sha256'));
const notInlined = Object.fromEntries(
  ['', 'esm']
    .map(folder => path.join(hashLibrary, folder))
    .filter(folder => fs.existsSync(folder))
    .flatMap(folder =>
      fs
        .readdirSync(folder)
        .filter(name => name.endsWith('.js'))
        .map(name => path.join(folder, name)),
    )
    .map(file => [file, true]),
);

/**
 * Libraries that ES code imports and a CommonJS library requires (the form
 * resolvers require react-hook-form): an import and a require resolve under
 * different conditions, so both of its builds would be bundled, each a whole
 * copy with its own state. Both sides get the import's build.
 */
const oneBuild = new Set(['react-hook-form']);
const resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    oneBuild.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

/**
 * The workspaces are symlinked into node_modules/@velmora; Metro follows the
 * links, so only the test-only folders need keeping out of the bundle.
 */
const defaults = getDefaultConfig(root);

module.exports = mergeConfig(defaults, {
  // Metro keys its transform cache on the transformer, not on the Babel
  // configuration, which decides how the section's modules read one another:
  // a change to it must not mix modules compiled before and after.
  cacheVersion: rulesKey,
  watchFolders: [root],
  resolver: {
    blockList: [/\/playground\/.*/, /\/e2e\/.*/, /\/sandbox\/.*/, /\/__tests__\/.*/],
    nodeModulesPaths: [path.join(root, 'node_modules')],
    resolveRequest,
  },
  transformer: {
    // The texts are Arabic as much as English: written as UTF-8 rather than
    // \u escapes, each of their letters takes two bytes of the bundle, not six.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: { blockList: notInlined } },
    }),
  },
});
