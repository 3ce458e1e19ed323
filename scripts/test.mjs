// Every test: typecheck, lint, import cycles, Jest, the demo publisher's own tests and the browser tests.
// Prints each runner's summary and, last, one line with the totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

mkdirSync('test-results', { recursive: true });
// Reports left by an earlier run would pass the existsSync checks below, so their counts would be
// added again even when a runner crashed before writing its own.
for (const report of ['jest.json', 'e2e.json']) rmSync(`test-results/${report}`, { force: true });
const node = process.execPath;
let passed = 0;
let failed = 0;
const failures = [];

/** Runs one step; `summary` picks the lines to show of a passing step's output. */
function run(name, args, summary = null) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(args[0], args.slice(1), {
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 256 * 1024 * 1024,
  });
  const out = result.stdout?.toString() ?? '';
  const ok = result.status === 0;
  // A passing step with a filter prints just the matching lines; a failing step prints its whole
  // stdout, filter or not.
  process.stdout.write(ok && summary ? out.split('\n').filter(summary).join('\n') + '\n' : out);
  // A failure is recorded and not thrown, so the later steps still run and the last lines can name
  // each failed step.
  if (!ok) failures.push(name);
  return out;
}

function ensureChromium() {
  if (findChromium()) return;
  // Installing needs root and apt. process.getuid does not exist on Windows, where the optional
  // call gives undefined and the install is skipped.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian chromium for the browser tests…');
    spawnSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], { stdio: 'inherit' });
  }
}

run('typecheck', [node, 'node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']);
run('lint', [node, 'node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']);
run('import cycles', [node, 'scripts/cycles.mjs']);

run('jest', [
  node,
  'node_modules/jest/bin/jest.js',
  '--ci',
  '--silent',
  '--json',
  '--outputFile=test-results/jest.json',
]);
if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A run that found no tests has no failed ones either, so the counts alone would not show it.
  if (report.numTotalTests === 0) failures.push('jest ran no test');
} else failures.push('jest report');

const demoOut = run('demo publisher (node:test)', [node, '--test', 'demo/'], (line) =>
  /^# (tests|pass|fail)/.test(line),
);
// The m flag lets ^ match at any line of the output: "# pass 12" adds 12, and a missing line adds
// 0.
passed += Number(/^# pass (\d+)/m.exec(demoOut)?.[1] ?? 0);
failed += Number(/^# fail (\d+)/m.exec(demoOut)?.[1] ?? 0);

ensureChromium();
run('browser (playwright)', [node, 'scripts/e2e.mjs']);
if (existsSync('test-results/e2e.json')) {
  const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
  // Playwright calls a test flaky when it failed and then passed on a retry, so it counts as
  // passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else failures.push('browser report');

console.log('');
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
