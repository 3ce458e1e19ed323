// Runs every benchmark in bench/ and prints its rows; targets are reported, not enforced.
//   npm run bench [name]
// Benchmarks that time code in Node run as native ES modules: esbuild bundles the bench and
// our sources into one module in bench/out/ and leaves every package to Node's own loader, so
// parse5 runs exactly as its ES modules are shipped. (A CommonJS loader rewrites a package's
// exports into getters, which makes parse5 several times slower and every ratio against it
// meaningless.) Browser benchmarks drive the exported web build and need no such care.
// A benchmark that runs past its time is stopped; the rows it printed stay, and the rows it
// announced but never printed are listed as missing.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { build } from 'esbuild';

const only = process.argv[2];
/** Benches that drive a browser; everything else runs as a native ES module bundle. */
const BROWSER_BENCHES = new Set(['webStart.bench.ts', 'reading.bench.ts']);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 15 * 60 * 1000);
const OUT = 'bench/out';

const benches = readdirSync('bench')
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

async function bundle(file) {
  mkdirSync(OUT, { recursive: true });
  const outfile = `${OUT}/${file.replace(/\.ts$/, '.mjs')}`;
  await build({
    entryPoints: [`bench/${file}`],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    // Class fields compiled as the app's bundler compiles them: a field with only a type is
    // left out and a constructor parameter property is a plain assignment. (Left to the
    // TypeScript default, esbuild defines every such field on each new object, a cost the
    // app never pays.)
    tsconfig: 'bench/esbuild.tsconfig.json',
    logLevel: 'error',
  });
  return outfile;
}

/** Runs one bench; resolves with whether it ended well. Prints missing rows on a timeout. */
function runOne(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'], env });
    const planned = [];
    const printed = new Set();
    let buffer = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      buffer += chunk.toString();
      let newline;
      while ((newline = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, newline);
        buffer = buffer.slice(newline + 1);
        const plan = /^rows planned: (.*)$/.exec(line);
        if (plan) planned.push(...plan[1].split(' | '));
        const row = /^(.*?): (?:[\d.]+ ms, |MISSING)/.exec(line);
        if (row) printed.add(row[1]);
      }
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, TIMEOUT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (timedOut) {
        console.log(`TIMEOUT after ${Math.round(TIMEOUT_MS / 1000)} s`);
      }
      if (timedOut || code !== 0) {
        // A bench that failed lists its missing rows itself; this covers a hard stop.
        for (const name of planned) {
          if (![...printed].some((row) => row === name || row.startsWith(name + ' ('))) {
            console.log(`${name}: MISSING (${timedOut ? 'timed out' : 'the run failed'})`);
          }
        }
      }
      resolve(!timedOut && code === 0);
    });
  });
}

let status = 0;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  let args;
  let loader;
  if (BROWSER_BENCHES.has(file) || file.endsWith('.mjs')) {
    args = file.endsWith('.mjs') ? [`bench/${file}`] : ['node_modules/tsx/dist/cli.mjs', `bench/${file}`];
    loader = 'browser (exported web bundle in Chromium); the Node side through tsx';
  } else {
    args = [await bundle(file)];
    loader = 'native ES modules (esbuild bundle of the sources, packages loaded by Node)';
  }
  const ok = await runOne(args, { ...process.env, BENCH_LOADER: loader });
  if (!ok) status = 1;
}
process.exit(status);
