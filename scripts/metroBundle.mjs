/**
 * One production Metro bundle with the app's own configuration, as a host
 * app's release build makes it. The bundle scripts and benches share it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Bundles `entry` (relative to the repository) for `platform` into `output`;
 * `sourcemap` and `assets` name where those go. Metro's progress shows only
 * when `quiet` is false; its errors always do. With `cacheFolder`, Metro keeps
 * its transform cache and file map there instead of the shared temporary
 * folder, so bundles built side by side do not reset each other's cache.
 */
export function metroBundle({
  platform,
  entry,
  output,
  sourcemap,
  assets,
  resetCache = false,
  quiet = false,
  cacheFolder,
}) {
  const args = [
    path.join(repoRoot, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    output,
    ...(sourcemap ? ['--sourcemap-output', sourcemap] : []),
    ...(assets ? ['--assets-dest', assets] : []),
    ...(resetCache ? ['--reset-cache'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      // Metro puts its caches under os.tmpdir(), which follows TMPDIR.
      env: cacheFolder ? { ...process.env, TMPDIR: cacheFolder } : process.env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`react-native bundle failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}
