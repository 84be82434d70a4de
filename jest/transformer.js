// babel-jest, keyed without asking Babel. babel-jest resolves the whole Babel
// configuration of every module (config file, preset, each override's test)
// only to compute its cache key, for every module of every test file, before
// it can find the module already compiled. The key here is made from what
// that configuration comes from: the Babel config file and the installed
// packages' versions, with the module's text and path and Jest's own options.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const babelJest = require('babel-jest').default;

const root = path.join(__dirname, '..');
const [[{ rulesKey }]] = require('../babel.config.js').presets;
const configurationKey = crypto
  .createHash('sha1')
  .update(rulesKey)
  .update('\0')
  .update(fs.readFileSync(path.join(root, 'package-lock.json')))
  .update('\0')
  .update(fs.readFileSync(__filename))
  .digest('hex');

const babelTransformer = babelJest.createTransformer();

function getCacheKey(sourceText, sourcePath, options) {
  return crypto
    .createHash('sha1')
    .update(configurationKey)
    .update('\0')
    .update(sourceText)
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

module.exports = {
  canInstrument: babelTransformer.canInstrument,
  getCacheKey,
  getCacheKeyAsync: async (...args) => getCacheKey(...args),
  process: (...args) => withoutInlineMap(babelTransformer.process(...args)),
  processAsync: async (...args) => withoutInlineMap(await babelTransformer.processAsync(...args)),
};
