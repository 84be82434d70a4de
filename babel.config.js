const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = __dirname;

/** The section's own code: what the app bundle holds besides its libraries. */
const ownFolders = [
  'src',
  'design-system/src',
  'rn-tarvo/src',
  'rn-velmora-billing/src',
  'pay-home/src',
  'velpay-card/src',
].map(folder => path.join(root, folder) + path.sep);
const workspaces = {
  '@velmora/design-system': 'design-system',
  '@velmora/rn-tarvo': 'rn-tarvo',
  '@velmora/rn-velmora-billing': 'rn-velmora-billing',
  '@velmora/pay-home': 'pay-home',
  '@velmora/velpay-card': 'velpay-card',
};
const sourceEndings = ['', '.tsx', '.ts', '.android.tsx', '.ios.tsx', '.android.ts', '.ios.ts'];

const isTypeScript = file => /\.tsx?$/.test(file) && !file.endsWith('.d.ts');
const isOwnModule = file =>
  !!file &&
  isTypeScript(file) &&
  !file.split(path.sep).includes('__tests__') &&
  ownFolders.some(folder => file.startsWith(folder));

/** The file a relative or workspace import names, found the way the bundler finds it. */
function resolveSource(source, importer) {
  const workspace = workspaces[source];
  const base = workspace
    ? path.join(root, workspace, 'src', 'index')
    : source.startsWith('.')
      ? path.resolve(path.dirname(importer), source)
      : undefined;
  if (!base) return undefined;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const ending of sourceEndings) {
      const file = candidate + ending;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  }
  return undefined;
}

/**
 * The section's own modules carry no `__esModule` flag (a property definition
 * in each of its several hundred modules): every import of one of them reads
 * its exports as they are, which is what the flag told Babel's interop to do.
 * Libraries, JSON, pictures and the test stand-ins keep the interop that tells
 * an ES module from a CommonJS one.
 */
const importInterop = (source, importer) =>
  !!importer &&
  !importer.includes(`${path.sep}node_modules${path.sep}`) &&
  isOwnModule(resolveSource(source, importer))
    ? 'none'
    : 'babel';

const presetFolder = path.dirname(require.resolve('@react-native/babel-preset/package.json'));
const presetPlugin = name => require(require.resolve(name, { paths: [presetFolder] }));

/**
 * Libraries whose default import runs modules that the first frame does not
 * read: `color` builds every conversion route between colour models when it
 * loads, for the native stack's header badges; the device library (five
 * modules) is first read by the card start, after the first frame. Babel's
 * lazy imports load such a module when it is first read, as Metro's inline
 * requires do for named imports (which a default import through the interop
 * helper never gets).
 */
const lazyLibraries = new Set(['color', 'react-native-device-info']);
const withLazyLibraries =
  presetLazy =>
  (specifier, ...rest) =>
    lazyLibraries.has(specifier) ||
    (typeof presetLazy === 'function' ? presetLazy(specifier, ...rest) : !!presetLazy);

/**
 * React Native's preset, with some of its plugins given other options for the
 * section's own modules (`own`) and for every other first-party or library
 * file (`other`), or a function of the preset's own options giving them: each
 * override that holds such a plugin is split in two. The
 * plugins are loaded on the first compile, not when the rules above are read
 * (by Jest's transformer for its cache key, and by the scripts).
 */
let tailored;
const tailoredPlugins = () =>
  (tailored ??= [
    {
      plugin: presetPlugin('@babel/plugin-transform-modules-commonjs'),
      own: ({ lazy }) => ({ strict: true, importInterop, lazy: withLazyLibraries(lazy) }),
      other: ({ lazy }) => ({ importInterop, lazy: withLazyLibraries(lazy) }),
    },
    {
      // With the automatic JSX runtime a file's JSX needs no React in scope, so
      // an import of React that nothing else reads is dropped like any other
      // unused import.
      plugin: presetPlugin('@babel/plugin-transform-typescript'),
      own: { jsxPragma: '', jsxPragmaFrag: '' },
      other: {},
    },
  ]);

function sectionPreset(api, options) {
  const preset = require('@react-native/babel-preset')(api, options);
  const overrides = preset.overrides.flatMap(override => {
    const changes = tailoredPlugins().filter(({ plugin }) =>
      (override.plugins ?? []).some(entry => entry[0] === plugin),
    );
    if (!changes.length) return [override];
    const withOptions = side =>
      override.plugins.map(entry => {
        const change = changes.find(({ plugin }) => entry[0] === plugin);
        if (!change) return entry;
        const options = typeof change[side] === 'function' ? change[side](entry[1]) : change[side];
        return [entry[0], { ...entry[1], ...options }];
      });
    const test = override.test ?? (() => true);
    return [
      { ...override, test: file => test(file) && isOwnModule(file), plugins: withOptions('own') },
      { ...override, test: file => test(file) && !isOwnModule(file), plugins: withOptions('other') },
    ];
  });
  return { ...preset, overrides };
}
// The module rules the tests hold the section's imports to, and a hash of
// this file's text: Jest's transformer and Metro key their transform caches on
// it, as neither reads the functions here, so no module compiled under older
// rules is read beside newer ones.
const rulesKey = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');
Object.assign(sectionPreset, { isOwnModule, resolveSource, importInterop, ownFolders, rulesKey });

module.exports = {
  presets: [
    [
      sectionPreset,
      // Naming the installed runtime lets every module share its helpers (the
      // module interop among them) instead of carrying its own copy.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  plugins: ['react-native-worklets/plugin'],
  overrides: [
    {
      // The section's modules import one another without cycles (a test holds
      // them to it), so none is ever read before it has run to its end: its
      // exports need no early `undefined` entries for a half-loaded namespace.
      test: isOwnModule,
      assumptions: { noIncompleteNsImportDetection: true },
    },
  ],
};
