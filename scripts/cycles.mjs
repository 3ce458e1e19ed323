// Fails on a cycle of imports in src/. Cycles made only of type imports are allowed: they
// vanish from the bundle, so they cannot leave a module half-initialised.
//   node scripts/cycles.mjs
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  process.execPath,
  [
    'node_modules/dpdm/lib/bin/dpdm.js',
    '--no-tree',
    '--no-warning',
    '--transform',
    '--tsconfig',
    'tsconfig.json',
    '--exit-code',
    'circular:1',
    'index.ts',
    'src/**/*.ts',
    'src/**/*.tsx',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
