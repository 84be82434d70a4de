/**
 * How long the Jest run takes: `npm run jest:timings [-- <jest arguments>]`.
 *
 * Runs Jest once (every argument goes on to it, e.g. `--maxWorkers=3` or a
 * path), then prints the run's wall time, the median file, the slowest files
 * and the slowest file's multiple of the median. The figures are of this
 * machine at this moment: on a shared machine compare ratios, not seconds.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { median } from './median.mjs';
import { repoRoot } from './metroBundle.mjs';

const SLOWEST = 10;

function runJest(args, outputFile) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--json',
        '--outputFile',
        outputFile,
        ...args,
      ],
      { cwd: repoRoot, stdio: 'inherit' },
    );
    child.once('error', reject);
    child.once('exit', code => resolve(code ?? 1));
  });
}

/** Seconds per test file, slowest first. */
function fileTimes(results) {
  return results.testResults
    .map(file => ({
      file: path.relative(repoRoot, file.name),
      seconds: (file.endTime - file.startTime) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds);
}

async function main() {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-jest-timings-'));
  const outputFile = path.join(folder, 'results.json');
  try {
    const started = process.hrtime.bigint();
    const code = await runJest(process.argv.slice(2), outputFile);
    const wall = Number(process.hrtime.bigint() - started) / 1e9;
    const results = JSON.parse(await readFile(outputFile, 'utf8'));
    const times = fileTimes(results);
    if (!times.length) throw new Error('Jest ran no test file');
    const middle = median(times.map(time => time.seconds));
    console.log(
      `\nJest wall time ${wall.toFixed(1)} s for ${times.length} files ` +
        `(${results.numTotalTests} tests, load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores)`,
    );
    console.log(`median file ${middle.toFixed(2)} s; slowest files:`);
    for (const { file, seconds } of times.slice(0, SLOWEST))
      console.log(
        `  ${seconds.toFixed(2).padStart(7)} s  ×${(seconds / middle).toFixed(1).padStart(4)}  ${file}`,
      );
    console.log(`slowest file ×${(times[0].seconds / middle).toFixed(1)} of the median`);
    process.exitCode = code;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch(problem => {
  console.error(problem.message);
  process.exit(1);
});
