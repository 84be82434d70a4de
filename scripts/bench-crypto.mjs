/**
 * Times the card client's RSA work with a 16384-bit key, the size of the card
 * service's: OAEP encryption of a ~200-byte request body and the PKCS#1 v1.5
 * check of a ~1 KB signed reply. The client's own code runs on Node and on the
 * Hermes VM of `hermes-engine-cli` (the phones' engine); `node:crypto` (OpenSSL)
 * in the same run is the yardstick. Prints the medians and the ratios to it.
 *
 * Each engine runs in several rounds, alternating with the others, and
 * reports the median of its rounds: one slow moment of a shared machine then
 * moves no figure.
 *
 *   npm run bench:crypto [-- --samples 25] [-- --rounds 3]
 */
import { spawnSync } from 'node:child_process';
import {
  constants,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  sign,
  verify,
} from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { hermesBinary } from './hermes.mjs';
import { median } from './median.mjs';
import { metroBundle, repoRoot } from './metroBundle.mjs';

const samplesArgument = process.argv.indexOf('--samples');
const samples = samplesArgument > 0 ? Number(process.argv[samplesArgument + 1]) : 25;
const roundsArgument = process.argv.indexOf('--rounds');
const rounds = roundsArgument > 0 ? Number(process.argv[roundsArgument + 1]) : 3;

/** The tests' throwaway 16384-bit key pair, read from their fixture. */
async function testKeys() {
  const fixture = await readFile(path.join(repoRoot, 'velpay-card/src/api/__tests__/rsaTestKey.ts'), 'utf8');
  const pem = kind => fixture.match(new RegExp(`-----BEGIN ${kind}-----[^-]+-----END ${kind}-----`))[0];
  return { publicKey: pem('PUBLIC KEY'), privateKey: createPrivateKey(pem('PRIVATE KEY')) };
}

/**
 * The bench entry as the app ships it: a production Metro bundle with the
 * app's Metro configuration and Babel preset (module registry, inline
 * requires, lowered classes), one script for both engines.
 */
async function bundleBench(folder) {
  const output = path.join(folder, 'crypto-bench.js');
  await metroBundle({ platform: 'android', entry: 'scripts/bench/cryptoBench.ts', output, quiet: true });
  return output;
}

/**
 * Runs the bundle with its input. This Hermes CLI has no `console`, random
 * source or `TextEncoder` (the app's Hermes has the last two); the seed bytes
 * only need to vary for the bench, not be secret.
 */
async function runBundle(engine, bundle, input) {
  const prelude = [
    `var BENCH_INPUT = ${JSON.stringify(input)};`,
    engine === 'node' ? 'var print = console.log;' : '',
    engine === 'hermes'
      ? `globalThis.crypto = { getRandomValues: function (a) { var x = ${Date.now() % 2147483647} || 1;
           for (var i = 0; i < a.length; i++) { x = (x * 48271) % 2147483647; a[i] = x & 255; } return a; } };
         globalThis.TextEncoder = globalThis.TextEncoder || function () {
           this.encode = function (text) { var s = unescape(encodeURIComponent(text));
             var out = new Uint8Array(s.length); for (var i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
             return out; }; };`
      : '',
  ].join('\n');
  const script = bundle.replace(/\.js$/, `.${engine}.js`);
  await writeFile(script, `${prelude}\n${await readFile(bundle, 'utf8')}`);
  const command = engine === 'node' ? process.execPath : hermesBinary();
  // -O: release builds compile the bundle with the optimiser on.
  const args = engine === 'node' ? [script] : ['-O', script];
  const run = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`${engine} run failed: ${run.stderr || run.stdout}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

/** The times of `samples` calls, in ms, after a warm-up call. */
function timeEach(operation) {
  operation();
  const times = [];
  for (let i = 0; i < samples; i++) {
    const start = performance.now();
    operation();
    times.push(performance.now() - start);
  }
  return times;
}

async function main() {
  const { publicKey, privateKey } = await testKeys();
  const body = JSON.stringify({
    wallet_id: '01000000001',
    device_id: 'b7c1f0e2-59a4-4c1e-9d2a-3f6b8e0c4a17',
    mpin: '123456',
    scheme_id: 'velcard-scheme-01',
    velmora_id: 'user-5521',
    note: 'x'.repeat(40),
  });
  const timestamp = String(Date.now());
  const reply = `${timestamp}.${JSON.stringify({
    status: true,
    message: 'OK',
    data: {
      card_status: 'ACTIVE',
      transactions: Array.from({ length: 9 }, (_, i) => ({ id: i, amount: 10.5 })),
    },
    padding: 'p'.repeat(700),
  })}`;
  const signature = sign('sha256', Buffer.from(reply), privateKey).toString('base64');
  // OpenSSL gets its key parsed once too, as the card client does.
  const openSslKey = createPublicKey(publicKey);
  const oaep = { key: openSslKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' };
  const decrypt = cipher =>
    privateDecrypt({ ...oaep, key: privateKey }, Buffer.from(cipher, 'base64')).toString();

  // The machine may be shared: OpenSSL is timed right before and right after
  // each engine's run, and each engine is compared with those samples.
  const openSslSamples = () => ({
    encrypt: timeEach(() => publicEncrypt(oaep, Buffer.from(body))),
    verify: timeEach(() =>
      verify('sha256', Buffer.from(reply), openSslKey, Buffer.from(signature, 'base64')),
    ),
  });
  const pooled = (...runs) => ({
    encrypt: median(runs.flatMap(run => run.encrypt)),
    verify: median(runs.flatMap(run => run.verify)),
  });

  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-crypto-'));
  try {
    const bundle = await bundleBench(folder);
    const input = { publicKey, body, reply, signature, samples };
    const engines = hermesBinary() ? ['node', 'hermes'] : ['node'];
    const openSslRuns = [openSslSamples()];
    const results = new Map(engines.map(engine => [engine, []]));
    for (let round = 0; round < rounds; round++) {
      for (const engine of engines) {
        const result = await runBundle(engine, bundle, input);
        if (!result.verified || !result.tamperedRefused || decrypt(result.cipher) !== body)
          throw new Error(`${engine}: the results do not match OpenSSL's`);
        openSslRuns.push(openSslSamples());
        results.get(engine).push(result);
      }
    }
    const openSsl = pooled(...openSslRuns);
    const rows = engines.map(engine => {
      const middle = field => median(results.get(engine).map(result => result[field]));
      return { engine, encrypt: middle('encrypt'), verify: middle('verify'), parse: middle('parse') };
    });

    const ms = value => `${value.toFixed(2)} ms`.padStart(10);
    const ratio = (value, base) => `×${(value / base).toFixed(1)}`.padStart(7);
    console.log(
      `RSA-16384, medians of ${rounds} rounds of ${samples} samples (body ${body.length} B, reply ${reply.length} B); ` +
        'each ratio is to node:crypto timed between the rounds',
    );
    console.log(`${'engine'.padEnd(26)}${'encrypt'.padStart(10)}${''.padStart(7)}${'verify'.padStart(10)}`);
    console.log(
      `${'node:crypto (OpenSSL)'.padEnd(26)}${ms(openSsl.encrypt)}${''.padStart(7)}${ms(openSsl.verify)}`,
    );
    for (const row of rows) {
      console.log(
        `${`${row.engine} (card client)`.padEnd(26)}${ms(row.encrypt)}${ratio(row.encrypt, openSsl.encrypt)}` +
          `${ms(row.verify)}${ratio(row.verify, openSsl.verify)}   key parse ${row.parse.toFixed(1)} ms`,
      );
    }
    if (!engines.includes('hermes'))
      console.log('The Hermes VM of hermes-engine-cli is not available on this platform; Node only.');
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch(problem => {
  console.error(problem.message);
  process.exit(1);
});
