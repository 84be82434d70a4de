/**
 * Times the section's start on the phones' engine: from the mount (the host's
 * `runApplication`) to the first frame (the first commit of the root), for the
 * production Android bundle and for the bare app of `bundle:report` (the same
 * libraries and no code of the section; its root loads them when it is
 * mounted, as the section's modules load what their first frame reads), each
 * compiled to Hermes bytecode and
 * run by the Hermes VM of `hermes-engine-cli` over a stand-in host
 * (scripts/bench/startupHost.js). The two run in alternating rounds; prints
 * each one's median, the ratio of the medians with the range of the rounds'
 * ratios, and how many of the bundle's modules ran before the first frame: in
 * all, of the section's own, and which of the section's screens among them.
 *
 *   npm run bench:startup [-- --rounds 25]
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { bareFolder, writeBareApp } from './bareApp.mjs';
import { hermesBinary } from './hermes.mjs';
import { median } from './median.mjs';
import { metroBundle, repoRoot } from './metroBundle.mjs';
import { segments } from './sourceMapLines.mjs';

const require = createRequire(import.meta.url);
const [[{ isOwnModule }]] = require('../babel.config.js').presets;
const { isScreenModule } = require('./screenModules.js');
const roundsArgument = process.argv.indexOf('--rounds');
const rounds = roundsArgument > 0 ? Number(process.argv[roundsArgument + 1]) : 25;

/** A signed-in user with bills on and the card off, as the host mounts the section. */
const HOST_SETTINGS = {
  countryCode: 'EGY',
  userToken: 'user-token',
  userPhone: '01000000001',
  environment: 'TESTING',
  showVelmoraCard: false,
  showBills: true,
  showBillsUnavailableDisclaimer: false,
  enableApplePay: true,
  language: 'en',
};

function hermes(args) {
  const run = spawnSync(hermesBinary(), args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`hermes ${args.join(' ')} failed: ${run.stderr || run.stdout}`);
  return run.stdout;
}

/**
 * Mounts the root as the host does and prints the time to the first frame and
 * the modules run by then. The VM's only clock is `Date.now`, in whole
 * milliseconds, a good part of a start of some 15 ms: the mount starts on the
 * clock's tick, and at the first frame the rest of the running millisecond is
 * measured by how many readings of the clock it takes to tick again, against
 * how many fill a whole millisecond.
 */
const mount = `
(function (global) {
  var start, readingsPerMs;
  var nextTick = function () {
    var now = Date.now(), next;
    while ((next = Date.now()) === now);
    return next;
  };
  var readings = 0, from = nextTick();
  while (Date.now() < from + 4) readings++;
  readingsPerMs = readings / 4;
  global.__startupFirstFrame = function (views) {
    var now = Date.now(), left = 0;
    while (Date.now() === now) left++;
    var ms = now + 1 - start - Math.min(left / readingsPerMs, 1);
    global.__startupPrint(JSON.stringify({ ms: ms, views: views, ran: global.__startupRan || null, errors: global.__startupErrors }));
  };
  start = nextTick();
  try {
    global.RN$AppRegistry.runApplication('Velmora', { rootTag: 11, initialProps: ${JSON.stringify(HOST_SETTINGS)} });
  } catch (problem) {
    global.__startupErrors.push(problem && problem.stack ? problem.stack : String(problem));
    global.__startupPrint(JSON.stringify({ errors: global.__startupErrors }));
  }
})(globalThis);
`;

/** Records each module as its factory runs: put between Metro's runtime and the first module. */
const recorder = `
(function (global) {
  var define = global.__d;
  var ran = (global.__startupRan = []);
  global.__d = function (factory, id, dependencies) {
    define(function () { ran.push(id); return factory.apply(this, arguments); }, id, dependencies);
  };
})(globalThis);
`;

const MODULE_END = /,(\d+),\[[\d,]*\]\);$/;

/**
 * Each module of the bundle by its id: its size and its source file, the
 * source of the first mapping on its first line (Metro starts each module on
 * a line of its own, and a module runs on to the next one's start).
 */
async function modulesOf(code, mapFile) {
  const map = JSON.parse(await readFile(mapFile, 'utf8'));
  const rows = [...segments(map.mappings)];
  const lines = code.split('\n');
  const starts = lines.flatMap((text, line) => (text.startsWith('__d(') ? [line] : []));
  const modules = new Map();
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : start + 1;
    const text = lines.slice(start, end).join('\n');
    const id = MODULE_END.exec(text.trimEnd())?.[1];
    if (id === undefined) return;
    const first = rows[start]?.row.find(segment => segment.source >= 0);
    const source = first ? path.resolve(repoRoot, map.sources[first.source]) : undefined;
    modules.set(Number(id), { bytes: Buffer.byteLength(text) + 1, source });
  });
  return modules;
}

/** The bundle as two bytecode files: one to time, one that records the modules it runs. */
async function prepare(folder, name, entry) {
  const output = path.join(folder, `${name}.android.bundle`);
  await metroBundle({
    platform: 'android',
    entry: path.relative(repoRoot, entry),
    output,
    sourcemap: `${output}.map`,
    assets: path.join(folder, 'assets'),
    quiet: true,
  });
  const code = await readFile(output, 'utf8');
  const host = await readFile(path.join(repoRoot, 'scripts/bench/startupHost.js'), 'utf8');
  const firstModule = code.indexOf('\n__d(');
  const compile = async (kind, text) => {
    const source = path.join(folder, `${name}.${kind}.js`);
    const bytecode = source.replace(/\.js$/, '.hbc');
    await writeFile(source, text);
    // -O: release builds compile the bundle with the optimiser on.
    hermes(['-O', '-w', '-emit-binary', '-out', bytecode, source]);
    return bytecode;
  };
  return {
    timed: await compile('timed', `${host}\n${code}\n${mount}`),
    recorded: await compile(
      'recorded',
      `${host}\n${code.slice(0, firstModule)}\n${recorder}${code.slice(firstModule)}\n${mount}`,
    ),
    modules: await modulesOf(code, `${output}.map`),
  };
}

function run(bytecode) {
  const lines = hermes([bytecode]).trim().split('\n');
  const result = JSON.parse(lines.at(-1));
  if (result.errors.length) throw new Error(`the start failed:\n${result.errors.join('\n')}`);
  return result;
}

const kib = bytes => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const relative = file => path.relative(repoRoot, file).split(path.sep).join('/');

async function main() {
  if (!hermesBinary()) {
    console.log('The Hermes VM of hermes-engine-cli is not available on this platform.');
    return;
  }
  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-startup-'));
  try {
    const bare = await writeBareApp({ atMount: true });
    const app = await prepare(folder, 'app', path.join(repoRoot, 'index.js'));
    const bareApp = await prepare(folder, 'bare', bare.entry);

    // A warm-up run of each, then the rounds, the two taking turns.
    run(app.timed);
    run(bareApp.timed);
    const times = { app: [], bare: [] };
    for (let round = 0; round < rounds; round++) {
      times.app.push(run(app.timed).ms);
      times.bare.push(run(bareApp.timed).ms);
    }
    const ratios = times.app.map((ms, round) => ms / times.bare[round]);
    const appMs = median(times.app);
    const bareMs = median(times.bare);
    console.log(
      `Mount to first frame on Hermes (Android production bundle as bytecode), medians of ${rounds} alternating rounds:`,
    );
    console.log(`  the section  ${`${appMs.toFixed(1)} ms`.padStart(8)}`);
    console.log(
      `  bare app     ${`${bareMs.toFixed(1)} ms`.padStart(8)}   (${bare.specifiers.length} library imports)`,
    );
    console.log(
      `  ratio        ×${(appMs / bareMs).toFixed(2)} [${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}]`,
    );

    const recorded = run(app.recorded);
    console.log(`  the section's first frame: ${recorded.views.length} views (${recorded.views.join(' ')})`);
    const ran = recorded.ran.map(id => ({ id, ...app.modules.get(id) }));
    const sum = list => list.reduce((total, module) => total + module.bytes, 0);
    const all = [...app.modules.values()];
    const own = ran.filter(module => module.source && isOwnModule(module.source));
    const screens = own.filter(module => isScreenModule(relative(module.source)));
    const bareRan = run(bareApp.recorded).ran;
    console.log(
      `Modules run before the first frame: ${ran.length.toLocaleString('en')} of ${all.length.toLocaleString('en')} ` +
        `(${kib(sum(ran))} of ${kib(sum(all))}); the section's own ${own.length} (${kib(sum(own))}); ` +
        `bare app ${bareRan.length.toLocaleString('en')} of ${bareApp.modules.size.toLocaleString('en')}`,
    );
    console.log(
      screens.length
        ? `  screen modules run before the first frame:\n${screens.map(module => `    ${relative(module.source)}`).join('\n')}`
        : '  no screen module runs before the first frame',
    );
  } finally {
    await rm(folder, { recursive: true, force: true });
    await rm(bareFolder, { recursive: true, force: true });
  }
}

main().catch(problem => {
  console.error(problem.message);
  process.exit(1);
});
