/**
 * Browser tests of the built playground: serves playground/dist with
 * `vite preview`, drives Debian's chromium headless through playwright-core
 * and runs every e2e/tests/*.mjs in name order. Build first with
 * `npm run playground:build`.
 */
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './lib/browser.mjs';
import { ARTIFACTS } from './lib/page.mjs';
import { servePlayground } from './lib/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const TEST_TIMEOUT_MS = 90_000;

/**
 * Whichever promise settles first decides the result. A timeout only ends the waiting: the test's
 * own work is not cancelled, and its later rejection is ignored because the race already handles
 * it. With 90_000 the message reads "took longer than 90 s".
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** `npm run e2e -- timing checkout` runs only the files whose names hold one of the words. */
async function loadTests(only) {
  const folder = path.join(here, 'tests');
  const files = (await readdir(folder))
    .filter(file => file.endsWith('.mjs'))
    .filter(file => !only.length || only.some(word => file.includes(word)))
    .sort();
  // The imports run together, yet the result keeps the sorted order of `files`. One module that
  // fails to load rejects the whole list, before any server or browser starts.
  return Promise.all(
    files.map(async file => {
      const test = await import(pathToFileURL(path.join(folder, file)).href);
      return { name: test.title ?? file, run: test.default };
    }),
  );
}

async function main() {
  await mkdir(ARTIFACTS, { recursive: true });
  const only = process.argv.slice(2);
  const tests = await loadTests(only);
  // Declared outside the `try` so that the `finally` can close whatever had started when a later
  // step threw.
  let server;
  let browser;
  const results = { passed: 0, failed: 0 };
  try {
    server = await servePlayground(repoRoot);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    for (const test of tests) {
      const started = Date.now();
      try {
        // Awaited one at a time, as the tests share one browser and one server; a failure is
        // counted and the loop goes on.
        await withTimeout(test.run({ browser, url: server.url }), TEST_TIMEOUT_MS, test.name);
        results.passed += 1;
        console.log(`PASS ${test.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (problem) {
        results.failed += 1;
        console.log(`FAIL ${test.name}: ${problem?.stack ?? problem}`);
      }
    }
  } finally {
    await browser?.close();
    await server?.stop();
  }
  console.log(`${results.passed} passed, ${results.failed} failed`);
  // An empty list fails too: words that match no file give "0 passed, 0 failed" and exit code 1.
  return results.failed === 0 && results.passed === tests.length && tests.length > 0;
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  problem => {
    console.error(`e2e could not run: ${problem?.stack ?? problem}`);
    process.exit(1);
  },
);
