/** The Hermes VM of `hermes-engine-cli`, the phones' engine, for the benches. */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The VM's binary for this platform, or nothing where the package has none. */
export function hermesBinary() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    folder ?? '',
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
  return folder && existsSync(binary) ? binary : undefined;
}
