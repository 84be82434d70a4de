/**
 * What the production bundles are made of: `npm run bundle:report`.
 *
 * Builds the Android and iOS production bundles with their source maps, the
 * way `scripts/bundle.mjs` does, and a "bare app" for each platform: the same
 * libraries, imported as the section's code imports them, the same Metro
 * configuration, and no code of the section. Prints each bundle's size, the
 * ratio to its bare app, the section's own code, its ten largest packages
 * (each install folder counted apart, so a second copy of a library shows as a
 * row of its own) and every library that is in a bundle more than once: in two
 * install folders, or as two builds of one package (its ES module and its
 * CommonJS build). Exits with 1 when a library is there twice.
 *
 *   npm run bundle:report [-- android|ios]
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { bareFolder, writeBareApp } from './bareApp.mjs';
import bundleBuilds from './bundleBuilds.js';
import { metroBundle, repoRoot } from './metroBundle.mjs';
import { segments } from './sourceMapLines.mjs';

const PLATFORMS = ['android', 'ios'];

async function bundle(platform, entry, name, folder, resetCache) {
  const output = path.join(folder, `${name}.${platform}.bundle`);
  await metroBundle({
    platform,
    entry: path.relative(repoRoot, entry),
    output,
    sourcemap: `${output}.map`,
    assets: path.join(folder, 'assets'),
    resetCache,
    quiet: true,
  });
  return { size: (await stat(output)).size, code: await readFile(output, 'utf8'), map: `${output}.map` };
}

/** Where a source file comes from: an installed package's folder, or a folder of the section. */
function originOf(source) {
  const owner = bundleBuilds.packageFolderOf(source);
  if (!owner) {
    const relative = path.relative(repoRoot, path.resolve(repoRoot, source)).replace(/\\/g, '/');
    const workspace = relative.startsWith('src/') || !relative.includes('/') ? 'src' : relative.split('/')[0];
    return { key: `(section) ${workspace}`, name: `(section) ${workspace}`, folder: undefined };
  }
  const { name, folder } = owner;
  return { key: path.relative(repoRoot, path.resolve(repoRoot, folder)).replace(/\\/g, '/'), name, folder };
}

/**
 * Bytes of the bundle per package install folder, from its source map. Metro
 * writes each module on a line of its own, so a whole line (its wrapper, the
 * export definitions Babel writes and the unmapped helper code included)
 * belongs to the line's first mapped source; a line without one (a kept
 * licence comment) carries on the module above it. What comes before the
 * first module is the bundler's runtime.
 */
async function bytesPerOrigin({ code, map }) {
  const sourceMap = JSON.parse(await readFile(map, 'utf8'));
  const origins = sourceMap.sources.map(originOf);
  const lines = code.split('\n');
  const runtime = { key: '(bundler runtime)', name: '(bundler runtime)' };
  const totals = new Map();
  const rows = [...segments(sourceMap.mappings)];
  let owner = runtime;
  lines.forEach((text, line) => {
    const first = rows[line]?.row.find(segment => segment.source >= 0);
    if (first) owner = origins[first.source];
    const entry = totals.get(owner.key) ?? { ...owner, bytes: 0 };
    entry.bytes += Buffer.byteLength(text) + 1;
    totals.set(owner.key, entry);
  });
  const files = sourceMap.sources.map(source => path.resolve(repoRoot, source));
  return { origins: [...totals.values()].sort((a, b) => b.bytes - a.bytes), files };
}

/** The lines that name each package bundled as two builds. */
function describeBuilds(files) {
  return bundleBuilds
    .duplicateBuilds(files)
    .map(
      ({ entry, folder, builds }) =>
        `2 builds of ${entry} at ${path.relative(repoRoot, folder)}: ${builds.join(', ')}`,
    );
}

async function versionOf(folder) {
  if (!folder) return '';
  const manifest = path.resolve(repoRoot, folder, 'package.json');
  return existsSync(manifest) ? JSON.parse(await readFile(manifest, 'utf8')).version : '';
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

async function report(platform, folder, bare, resetCache) {
  const app = await bundle(platform, path.join(repoRoot, 'index.js'), 'app', folder, resetCache);
  const bareApp = await bundle(platform, bare.entry, 'bare', folder, false);
  const { origins, files } = await bytesPerOrigin(app);
  const own = origins.filter(origin => !origin.folder);
  const ownBytes = own
    .filter(origin => origin.name.startsWith('(section)'))
    .reduce((sum, o) => sum + o.bytes, 0);
  console.log(
    `\n${platform}: ${kib(app.size)} (${app.size} bytes); bare app with the same ${bare.specifiers.length} ` +
      `library imports: ${kib(bareApp.size)}; ×${(app.size / bareApp.size).toFixed(3)}; ` +
      `the section's own code ${kib(ownBytes)}`,
  );
  console.log(`  the section's own code and the bundler's runtime:`);
  for (const origin of own) console.log(`  ${kib(origin.bytes).padStart(12)}  ${origin.name}`);
  console.log('  ten largest packages:');
  for (const origin of origins.filter(origin => origin.folder).slice(0, 10))
    console.log(
      `  ${kib(origin.bytes).padStart(12)}  ${origin.name}@${await versionOf(origin.folder)}  ${origin.key}`,
    );
  const copies = new Map();
  for (const origin of origins.filter(origin => origin.folder)) {
    copies.set(origin.name, [...(copies.get(origin.name) ?? []), origin]);
  }
  const duplicated = [...copies.entries()].filter(([, list]) => list.length > 1);
  for (const [name, list] of duplicated) {
    const described = await Promise.all(
      list.map(async origin => `${await versionOf(origin.folder)} at ${origin.key} (${kib(origin.bytes)})`),
    );
    console.log(`  ${list.length} copies of ${name}: ${described.join('; ')}`);
  }
  const builds = describeBuilds(files);
  for (const line of builds) console.log(`  ${line}`);
  // The bare app is bundled with the same resolution: a second build there would skew the ratio.
  const bareBuilds = describeBuilds((await bytesPerOrigin(bareApp)).files);
  for (const line of bareBuilds) console.log(`  bare app: ${line}`);
  const twice = duplicated.length + builds.length + bareBuilds.length;
  if (!twice) console.log('  every library is in the bundle once, in one build');
  return { platform, size: app.size, bare: bareApp.size, duplicated: twice };
}

async function main() {
  const asked = process.argv[2];
  if (asked && !PLATFORMS.includes(asked)) {
    console.error(`usage: node scripts/bundle-report.mjs [${PLATFORMS.join('|')}]`);
    process.exit(2);
  }
  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-bundle-report-'));
  try {
    const bare = await writeBareApp();
    const platforms = asked ? [asked] : PLATFORMS;
    for (const [i, platform] of platforms.entries()) {
      const { duplicated } = await report(platform, folder, bare, i === 0);
      if (duplicated) process.exitCode = 1;
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
    await rm(bareFolder, { recursive: true, force: true });
  }
}

main().catch(problem => {
  console.error(problem.message);
  process.exit(1);
});
