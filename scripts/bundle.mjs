/**
 * A production Metro bundle of the section for one platform, the way a host
 * app's release build makes it: `node scripts/bundle.mjs <android|ios>...`.
 * Builds into a fresh temporary folder, reports the size and removes it.
 * Several platforms are built side by side, each with a cache of its own.
 */
import { mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { metroBundle } from './metroBundle.mjs';

const PLATFORMS = ['android', 'ios'];
async function bundle(platform) {
  const folder = await mkdtemp(path.join(os.tmpdir(), `velmora-bundle-${platform}-`));
  try {
    const output = path.join(folder, `index.${platform}.bundle`);
    const assets = path.join(folder, 'assets');
    const cacheFolder = path.join(folder, 'cache');
    await mkdir(cacheFolder);
    await metroBundle({ platform, entry: 'index.js', output, assets, resetCache: true, cacheFolder });
    const { size } = await stat(output);
    console.log(`${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const platforms = process.argv.slice(2);
if (!platforms.length || !platforms.every(platform => PLATFORMS.includes(platform))) {
  console.error(`usage: node scripts/bundle.mjs <${PLATFORMS.join('|')}>...`);
  process.exit(2);
}
const results = await Promise.allSettled(platforms.map(bundle));
for (const [index, result] of results.entries())
  if (result.status === 'rejected') console.error(`${platforms[index]}: ${result.reason.message}`);
if (results.some(result => result.status === 'rejected')) process.exit(1);
