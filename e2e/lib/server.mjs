import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 30_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview stopped early (exit code ${child.exitCode}).`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url} within ${READY_TIMEOUT_MS / 1000} s.`);
}

/** Serves the built playground with `vite preview` on a free local port. */
export async function servePlayground(repoRoot) {
  if (!existsSync(path.join(repoRoot, 'playground', 'dist', 'index.html'))) {
    throw new Error('playground/dist is missing: run "npm run playground:build" first.');
  }
  const port = await freePort();
  const vite = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--config',
      'playground/vite.config.mts',
      '--host',
      HOST,
      '--port',
      String(port),
      '--strictPort',
      // Vite locks a project per command; a second preview of this repository (the playground
      // a developer has open) must not stop the browser tests. The build keeps its lock: two
      // builds into one playground/dist would overwrite each other.
      '--bypass-lock',
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  const url = `http://${HOST}:${port}/`;
  const stop = () =>
    new Promise(resolve => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  try {
    await waitUntilServing(url, child);
  } catch (problem) {
    await stop();
    throw new Error(`${problem.message}\n${output}`, { cause: problem });
  }
  return { url, stop };
}
