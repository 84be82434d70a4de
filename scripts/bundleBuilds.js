/**
 * Finds packages whose bundle holds two builds of the same entry point (say
 * the ES module build and the CommonJS build), which happens when ES code
 * imports a package and a CommonJS library requires it: the two resolve under
 * different conditions. Each build is a whole copy of the library, with its
 * own module state, so it counts as a second copy even in one install folder.
 *
 * CommonJS, so that the bundle report and a Jest test share it.
 */
const fs = require('node:fs');
const path = require('node:path');

const toPosix = file => file.replace(/\\/g, '/');

/** The package folder of an installed file: everything up to its last node_modules/<name>. */
function packageFolderOf(file) {
  const posix = toPosix(file);
  const at = posix.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const rest = posix.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return { folder: `${posix.slice(0, at)}node_modules/${name}`, name };
}

/** Every text leaf of an `exports` value (conditions, arrays, nested conditions). */
function leaves(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(leaves);
  if (value && typeof value === 'object') return Object.values(value).flatMap(leaves);
  return [];
}

/**
 * The entry points of one manifest, each with the files it may resolve to
 * under one condition or another (relative to the manifest's folder).
 */
function entryAlternatives(manifest) {
  const entries = [];
  const legacy = ['main', 'module', 'react-native', 'browser']
    .map(field => manifest[field])
    .filter(target => typeof target === 'string');
  const { exports } = manifest;
  const subpaths =
    exports && typeof exports === 'object' && !Array.isArray(exports)
      ? Object.keys(exports).some(key => key.startsWith('.'))
        ? Object.entries(exports)
        : [['.', exports]]
      : exports !== undefined
        ? [['.', exports]]
        : [];
  for (const [subpath, value] of subpaths) {
    if (subpath.includes('*')) continue;
    const targets = leaves(value).filter(target => !target.endsWith('.d.ts'));
    entries.push({ entry: subpath, targets: subpath === '.' ? [...targets, ...legacy] : targets });
  }
  if (!subpaths.some(([subpath]) => subpath === '.')) entries.push({ entry: '.', targets: legacy });
  return entries;
}

/** A target as the files it may name: as written, or with ".js" or "/index.js" added. */
function candidates(folder, target) {
  const full = toPosix(path.posix.join(toPosix(folder), target));
  return [full, `${full}.js`, `${full}/index.js`];
}

const within = (file, folder) => file.startsWith(`${folder}/`);

/**
 * The packages of `files` (the bundle's source files) that hold two builds of
 * one entry point: two of its targets bundled, or bundled files under the
 * folders of two of its targets that lie apart (lib/commonjs and lib/module).
 * `readManifest(folder)` gives the parsed package.json of a folder, or null;
 * `readText(file)` a file's text, or null.
 */
function duplicateBuilds(files, { readManifest = readManifestFromDisk, readText = readTextFromDisk } = {}) {
  const bundled = new Set(files.map(toPosix));
  const byPackage = new Map();
  for (const file of bundled) {
    const owner = packageFolderOf(file);
    if (!owner) continue;
    const entry = byPackage.get(owner.folder) ?? { name: owner.name, files: [] };
    entry.files.push(file);
    byPackage.set(owner.folder, entry);
  }
  const found = [];
  for (const [folder, { name, files: own }] of byPackage) {
    // The package's manifest, and those of its sub-folders that hold bundled files (entry points such as "pkg/yup").
    const manifestFolders = new Set([folder]);
    for (const file of own) {
      for (let dir = path.posix.dirname(file); within(dir, folder); dir = path.posix.dirname(dir))
        manifestFolders.add(dir);
    }
    for (const manifestFolder of manifestFolders) {
      const manifest = readManifest(manifestFolder);
      if (!manifest) continue;
      for (const { entry, targets } of entryAlternatives(manifest)) {
        const files = [...new Set(targets.flatMap(target => candidates(manifestFolder, target)))];
        // A target that only re-exports another (an .mjs door onto the CommonJS code) is the same build.
        const bundledTargets = files.filter(file => bundled.has(file));
        const hit = bundledTargets.filter(
          file => !bundledTargets.some(other => other !== file && reExports(file, other, readText)),
        );
        const folders = [...new Set(files.map(file => path.posix.dirname(file)))].filter(
          dir => dir !== manifestFolder && own.some(file => within(file, dir)),
        );
        const apart = folders.filter(
          dir => !folders.some(other => other !== dir && (within(dir, other) || within(other, dir))),
        );
        const builds = hit.length > 1 ? hit : apart.length > 1 ? apart : [];
        if (builds.length < 2) continue;
        const label = path.posix.join(name, path.posix.relative(folder, manifestFolder), entry);
        found.push({
          name,
          folder,
          entry: label.replace(/\/\.$/, ''),
          builds: builds.map(build => path.posix.relative(folder, build)),
        });
      }
    }
  }
  return found;
}

/** Whether `file` imports or requires `other` by its relative path. */
function reExports(file, other, readText) {
  const text = readText(file);
  if (!text) return false;
  let relative = path.posix.relative(path.posix.dirname(file), other);
  if (!relative.startsWith('.')) relative = `./${relative}`;
  const bare = relative.replace(/\.js$/, '');
  return [relative, bare].some(
    specifier => text.includes(`'${specifier}'`) || text.includes(`"${specifier}"`),
  );
}

function readTextFromDisk(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function readManifestFromDisk(folder) {
  const file = path.join(folder, 'package.json');
  if (!fs.existsSync(file)) return null;
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

module.exports = { duplicateBuilds, entryAlternatives, packageFolderOf };
