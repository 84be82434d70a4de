// babel-jest, keyed without asking Babel. babel-jest resolves the whole Babel
// configuration of every module (config file, preset, each override's test)
// only to compute its cache key, for every module of every test file, before
// it can find the module already compiled. The key here is made from what
// that configuration comes from: the Babel config file and the installed
// packages' versions, with the module's text and path, Jest's own options and
// how the configuration's import rule reads each module the text names.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;

const root = path.join(__dirname, '..');
const [[{ importInterop, isOwnModule, rulesKey }]] = require('../babel.config.js').presets;
const configurationKey = crypto
  .createHash('sha1')
  .update(rulesKey)
  .update('\0')
  .update(fs.readFileSync(path.join(root, 'package-lock.json')))
  .update('\0')
  .update(fs.readFileSync(__filename))
  .digest('hex');

// The import rule compiles an import of one of the section's own modules
// without interop, and it tells one by the file the import names: the same
// text compiles otherwise once that file appears, goes or leaves the
// section's modules. It reads files only for relative and workspace imports.
const FIRST_PARTY_SOURCE = /(['"`])(\.[^'"`\n]*|@velmora\/[^'"`\n]*)\1/g;
const importReadings = (sourceText, sourcePath) =>
  [...new Set(Array.from(sourceText.matchAll(FIRST_PARTY_SOURCE), match => match[2]))]
    .map(source => importInterop(source, sourcePath))
    .join();

const babelTransformer = babelJest.createTransformer();

function getCacheKey(sourceText, sourcePath, options) {
  return crypto
    .createHash('sha1')
    .update(configurationKey)
    .update('\0')
    .update(sourceText)
    .update('\0')
    .update(importReadings(sourceText, sourcePath))
    .update('\0')
    .update(path.relative(options.config.rootDir, sourcePath))
    .update('\0')
    .update(options.configString)
    .update('\0')
    .update(
      JSON.stringify([
        !!options.instrument,
        options.supportsDynamicImport,
        options.supportsExportNamespaceFrom,
        options.supportsStaticESM,
        options.supportsTopLevelAwait,
        process.env.NODE_ENV ?? '',
        process.env.BABEL_ENV ?? '',
        process.version,
      ]),
    )
    .digest('hex')
    .substring(0, 32);
}

// babel-jest returns the source map twice, as an object and as a data
// comment at the end of the code. Jest writes the object to a map file of its
// own, which is what its stack traces read; the comment only doubled every
// module that each test file reads, hashes and compiles.
const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;
const withoutInlineMap = result =>
  result.map && typeof result.code === 'string'
    ? { ...result, code: result.code.replace(INLINE_MAP, '\n') }
    : result;

// The app's bundler moves each module-scope require of a module to where its
// binding is read (Metro's inline requires), so a module runs only when
// something first reads from it: the screens behind the route tables load
// when they are shown. The section's own modules are compiled the same way
// here, with Metro's own plugin, so the tests see the bundle's load order;
// test files and libraries keep their requires at the top.
const metroFolder = path.dirname(require.resolve('metro/package.json'));
const { inlineRequiresPlugin } = require(
  require.resolve('metro-transform-plugins', { paths: [metroFolder] }),
);

function withInlineRequires(result, sourcePath) {
  if (!isOwnModule(sourcePath) || typeof result.code !== 'string') return result;
  const inlined = babel.transformSync(result.code, {
    babelrc: false,
    configFile: false,
    filename: sourcePath,
    plugins: [inlineRequiresPlugin],
    inputSourceMap: result.map ?? undefined,
    sourceMaps: !!result.map,
    compact: false,
    retainLines: true,
  });
  return { ...result, code: inlined.code, map: inlined.map ?? result.map };
}

const finish = (result, sourcePath) => withInlineRequires(withoutInlineMap(result), sourcePath);

module.exports = {
  canInstrument: babelTransformer.canInstrument,
  getCacheKey,
  getCacheKeyAsync: async (...args) => getCacheKey(...args),
  process: (sourceText, sourcePath, options) =>
    finish(babelTransformer.process(sourceText, sourcePath, options), sourcePath),
  processAsync: async (sourceText, sourcePath, options) =>
    finish(await babelTransformer.processAsync(sourceText, sourcePath, options), sourcePath),
};
