/**
 * Every check, as CI runs it: `npm run test:all`.
 *
 * First side by side: the halves of lint and typecheck, the two production bundles
 * and the playground build, which are mostly single-threaded and independent.
 * Then Jest alone, with the machine's cores to itself, then the browser tests
 * against the built playground, in three runs side by side (one browser page
 * is mostly waiting). A step's output shows when it ends; a failed step fails
 * the run and stops before the next stage. Prints each step's wall time.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './metroBundle.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const { scripts } = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));

/** The `a && b` halves of an npm script, each a step of its own (they do not depend on each other). */
const halves = (script, names) =>
  scripts[script].split(' && ').map((line, i) => ({ name: names[i] ?? `${script} ${i + 1}`, line }));

/**
 * The browser test files dealt round-robin into `count` runs of `npm run e2e -- <file names>`, each
 * with its own playground server and browser: the files run one after another within a run.
 */
function browserShards(count) {
  const files = readdirSync(path.join(repoRoot, 'e2e', 'tests'))
    .filter(file => file.endsWith('.mjs'))
    .sort();
  return Array.from({ length: Math.min(count, files.length) }, (_, shard) => ({
    name: `browser tests ${shard + 1}/${count}`,
    args: ['run', 'e2e', '--', ...files.filter((_, i) => i % count === shard)],
  }));
}

const STAGES = [
  [
    ...halves('lint', ['eslint', 'prettier']),
    ...halves('typecheck', ['typecheck', 'typecheck playground']),
    { name: 'bundles', line: 'node scripts/bundle.mjs android ios' },
    { name: 'playground build', args: ['run', 'playground:build'] },
  ],
  // Jest through the timings script, which also prints its slowest files.
  [{ name: 'jest', args: ['run', 'jest:timings'], live: true }],
  browserShards(3),
];

// A script line runs in a shell that finds the installed tools, as `npm run` would.
const env = {
  ...process.env,
  PATH: `${path.join(repoRoot, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`,
};

function run({ name, line, args, live = false }) {
  const started = Date.now();
  return new Promise(resolve => {
    const stdio = live ? 'inherit' : 'pipe';
    const child = line
      ? spawn(line, { cwd: repoRoot, env, stdio, shell: true })
      : spawn(npm, args, { cwd: repoRoot, env, stdio });
    const output = [];
    child.stdout?.on('data', chunk => output.push(chunk));
    child.stderr?.on('data', chunk => output.push(chunk));
    const finish = code => {
      const seconds = (Date.now() - started) / 1000;
      if (output.length) process.stdout.write(Buffer.concat(output));
      console.log(`\n── ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s\n`);
      resolve({ name, ok: code === 0, seconds });
    };
    child.once('error', problem => {
      output.push(Buffer.from(`${problem.message}\n`));
      finish(1);
    });
    child.once('exit', code => finish(code ?? 1));
  });
}

const started = Date.now();
const results = [];
for (const stage of STAGES) {
  results.push(...(await Promise.all(stage.map(run))));
  if (results.some(result => !result.ok)) break;
}
const wall = (Date.now() - started) / 1000;
console.log(
  results
    .map(({ name, ok, seconds }) => `${ok ? 'ok  ' : 'FAIL'} ${seconds.toFixed(1).padStart(6)} s  ${name}`)
    .join('\n'),
);
const failed = results.filter(result => !result.ok);
console.log(`test:all ${failed.length ? 'failed' : 'passed'} in ${wall.toFixed(1)} s`);
process.exit(failed.length ? 1 : 0);
