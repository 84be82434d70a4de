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
const babelJest = require('babel-jest').default;

const root = path.join(__dirname, '..');
const [[{ importInterop, rulesKey }]] = require('../babel.config.js').presets;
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

module.exports = {
  canInstrument: babelTransformer.canInstrument,
  getCacheKey,
  getCacheKeyAsync: async (...args) => getCacheKey(...args),
  process: (...args) => withoutInlineMap(babelTransformer.process(...args)),
  processAsync: async (...args) => withoutInlineMap(await babelTransformer.processAsync(...args)),
};
