/**
 * A production Metro bundle of the section for one platform, the way a host
 * app's release build makes it: `node scripts/bundle.mjs <android|ios>`.
 * Builds into a fresh temporary folder, reports the size and removes it.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { metroBundle } from './metroBundle.mjs';

const PLATFORMS = ['android', 'ios'];
async function bundle(platform) {
  const folder = await mkdtemp(path.join(os.tmpdir(), `velmora-bundle-${platform}-`));
  try {
    const output = path.join(folder, `index.${platform}.bundle`);
    const assets = path.join(folder, 'assets');
    await metroBundle({ platform, entry: 'index.js', output, assets, resetCache: true });
    const { size } = await stat(output);
    console.log(`${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

const platform = process.argv[2];
if (!PLATFORMS.includes(platform)) {
  console.error(`usage: node scripts/bundle.mjs <${PLATFORMS.join('|')}>`);
  process.exit(2);
}
bundle(platform).catch(problem => {
  console.error(problem.message);
  process.exit(1);
});
