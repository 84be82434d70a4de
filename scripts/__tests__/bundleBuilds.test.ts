/*
 * Feeds lists of bundled files to `duplicateBuilds` and checks which packages it reports as
 * present in two builds. The manifests and file texts come from the tables below, so a case
 * depends only on them and on its list of files.
 */
import { duplicateBuilds } from '../bundleBuilds';

/** A small install: a form library with an ES module and a CommonJS build, a resolver beside it. */
const manifests: Record<string, object> = {
  '/app/node_modules/forms': {
    main: 'dist/index.cjs.js',
    module: 'dist/index.esm.mjs',
    exports: {
      '.': { types: './dist/index.d.ts', import: './dist/index.esm.mjs', require: './dist/index.cjs.js' },
      './package.json': './package.json',
    },
  },
  '/app/node_modules/@forms/resolvers': { main: 'dist/resolvers.js', module: 'dist/resolvers.mjs' },
  '/app/node_modules/@forms/resolvers/yup': { main: 'dist/yup.js', module: 'dist/yup.mjs' },
  '/app/node_modules/ui-kit': { main: 'lib/commonjs/index.js', module: 'lib/module/index.js' },
  '/app/node_modules/callback': {
    main: './lib/index.js',
    exports: { '.': { import: './esm.mjs', default: './lib/index.js' } },
  },
};
/**
 * The ES file only passes on the CommonJS one, so a bundle holding both still has a single copy of
 * the library's code.
 */
const texts: Record<string, string> = {
  '/app/node_modules/callback/esm.mjs': "import callback from './lib/index.js';\nexport default callback;",
};
/**
 * A folder without a manifest gives null, as `/app/node_modules/forms/dist` does, and a file
 * without an entry in `texts` reads as empty.
 */
const options = {
  readManifest: (folder: string) => (manifests[folder] as Record<string, unknown>) ?? null,
  readText: (file: string) => texts[file] ?? '',
};
const find = (files: string[]) => duplicateBuilds(files, options);

describe('two builds of one package in a bundle', () => {
  // The resolver appears in its CommonJS build alone, so it must stay out of the result even
  // though the library beside it is reported.
  it('finds the ES module and the CommonJS build of one entry point', () => {
    expect(
      find([
        '/app/src/form.tsx',
        '/app/node_modules/forms/dist/index.esm.mjs',
        '/app/node_modules/@forms/resolvers/yup/dist/yup.js',
        '/app/node_modules/forms/dist/index.cjs.js',
      ]),
    ).toEqual([
      {
        name: 'forms',
        folder: '/app/node_modules/forms',
        entry: 'forms',
        builds: ['dist/index.esm.mjs', 'dist/index.cjs.js'],
      },
    ]);
  });

  // The two files have different names, `button.js` and `index.js`, and only one is an entry
  // point, so the match has to rest on the build folders the manifest names.
  it('finds the files of two build folders of one library', () => {
    expect(
      find([
        '/app/node_modules/ui-kit/lib/commonjs/button.js',
        '/app/node_modules/ui-kit/lib/module/index.js',
      ]),
    ).toEqual([expect.objectContaining({ entry: 'ui-kit', builds: ['lib/commonjs', 'lib/module'] })]);
  });

  // The lists that must not be reported, among them two files of one build folder, and an ES file
  // that merely imports the CommonJS file listed with it.
  it.each([
    [
      'one build of each package',
      ['/app/node_modules/forms/dist/index.esm.mjs', '/app/node_modules/@forms/resolvers/yup/dist/yup.mjs'],
    ],
    [
      'one build folder',
      ['/app/node_modules/ui-kit/lib/module/index.js', '/app/node_modules/ui-kit/lib/module/button.js'],
    ],
    [
      'an ES door onto the CommonJS code',
      ['/app/node_modules/callback/esm.mjs', '/app/node_modules/callback/lib/index.js'],
    ],
    ['the section’s own files only', ['/app/src/index.ts', '/app/velpay-card/src/index.ts']],
  ])('finds nothing in %s', (_case, files) => {
    expect(find(files)).toEqual([]);
  });
});
