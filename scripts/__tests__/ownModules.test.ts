/*
 * Holds the section's source files to the rules that the Babel configuration carries on its preset
 * function. The files are gathered from disk and their imports read by a regular expression; the
 * configuration's own functions then say how each import is compiled and where it leads. The last
 * block checks that the Jest transformer's cache key follows the same rules.
 */
import fs from 'fs';
import path from 'path';

type ModuleRules = {
  isOwnModule: (file: string | undefined) => boolean;
  resolveSource: (source: string, importer: string) => string | undefined;
  importInterop: (source: string, importer: string) => 'none' | 'babel';
  ownFolders: string[];
};
// The Babel configuration is CommonJS; its preset function carries the rules it applies.
const config = require('../../babel.config.js') as { presets: [[ModuleRules]] };
const rules = config.presets[0][0];
const root = path.resolve(__dirname, '../..');

/**
 * Walks the folder recursively, leaving out `__tests__` folders and files that `isOwnModule` does
 * not accept.
 */
function ownFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : ownFiles(full);
    return rules.isOwnModule(full) ? [full] : [];
  });
}

/** What a module reads at run time: its imports and re-exports, less those of types only. */
function valueImports(text: string): string[] {
  // The groups are the `type` keyword, the imported names and the source. A bare `import './x'`
  // has no names and still counts, as it runs the module.
  const statement = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
  return [...text.matchAll(statement)]
    .filter(([, typeOnly, names]) => {
      if (typeOnly) return false;
      const list = names?.match(/^\{([^}]*)\}$/)?.[1];
      // A braced list counts when at least one name is a value: `{ type A, b }` is kept and `{
      // type A }` dropped. Names in another form, such as a default import, give no list and are
      // kept.
      return !list || list.split(',').some(name => name.trim() && !name.trim().startsWith('type '));
    })
    .map(([, , , source]) => source);
}

const files = [path.join(root, 'index.js'), ...rules.ownFolders.flatMap(ownFiles)];
const firstParty = (source: string) => source.startsWith('.') || source.startsWith('@velmora/');
const dataFile = /\.(json|png|jpe?g|gif|webp)$/;

describe("the section's own modules", () => {
  it('are read without interop wherever the section imports one (they carry no __esModule flag)', () => {
    const misread = files.flatMap(file =>
      valueImports(fs.readFileSync(file, 'utf8'))
        .filter(source => firstParty(source) && !dataFile.test(source))
        .filter(source => rules.importInterop(source, file) !== 'none')
        .map(source => `${path.relative(root, file)}: ${source}`),
    );
    expect(misread).toEqual([]);
    // The bundler's loader behind import() reads the flag, so no own module is loaded that way.
    const loaded = files.filter(file => /(?<!typeof\s*)\bimport\(/.test(fs.readFileSync(file, 'utf8')));
    expect(loaded.map(file => path.relative(root, file))).toEqual([]);
    // A package and a data file do get interop, which shows that the empty list above does not
    // come from a rule answering `none` to everything.
    expect(rules.importInterop('react-native', files[0])).toBe('babel');
    expect(rules.importInterop('./app.json', files[0])).toBe('babel');
  });

  it('import one another without a cycle, so none is read before it has run to its end', () => {
    const edges = new Map(
      files.map(file => [
        file,
        valueImports(fs.readFileSync(file, 'utf8'))
          .filter(firstParty)
          .map(source => rules.resolveSource(source, file))
          .filter((target): target is string => rules.isOwnModule(target)),
      ]),
    );
    const done = new Set<string>();
    const cycles: string[] = [];
    // Depth-first walk in which `trail` is the path of imports that led here. Meeting a file
    // already on it closes a cycle: with the trail a, b, c, a visit to b reports b → c → b.
    const visit = (file: string, trail: string[]) => {
      const at = trail.indexOf(file);
      if (at >= 0) {
        cycles.push([...trail.slice(at), file].map(f => path.relative(root, f)).join(' → '));
        return;
      }
      if (done.has(file)) return;
      for (const target of edges.get(file) ?? []) visit(target, [...trail, file]);
      // Marked only after all its imports have been walked; later visits through other importers
      // then stop early, which keeps shared modules from being walked again.
      done.add(file);
    };
    files.forEach(file => visit(file, []));
    expect(cycles).toEqual([]);
  });
});

describe('the transform cache of the tests', () => {
  type Transformer = {
    getCacheKey: (
      text: string,
      file: string,
      options: { config: { rootDir: string }; configString: string },
    ) => string;
  };
  const transformer = require('../../jest/transformer.js') as Transformer;
  const options = { config: { rootDir: root }, configString: '{}' };
  const importer = path.join(root, 'index.js');
  const text = "import { navigation } from './src/navigation/navigation';\n";

  it('finds a module again only while each module it imports is read the same way', () => {
    const key = transformer.getCacheKey(text, importer, options);
    // Equal input must give an equal key, or the differing key at the end would prove nothing.
    expect(transformer.getCacheKey(text, importer, options)).toBe(key);
    // The imported module gone: the same text now compiles with interop.
    jest.spyOn(fs, 'existsSync').mockReturnValue(false);
    // Confirms that the mock really changes how the import is read, so the new key below has that
    // change as its cause, with text and options being the same.
    expect(rules.importInterop('./src/navigation/navigation', importer)).toBe('babel');
    expect(transformer.getCacheKey(text, importer, options)).not.toBe(key);
  });
});
