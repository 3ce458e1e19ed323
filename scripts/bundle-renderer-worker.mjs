// Bundles the renderer's HTML parse worker for the web build: a classic worker script in
// public/workers/, served as a static file. The web export and the dev scripts run it first:
//   node scripts/bundle-renderer-worker.mjs
import { build } from 'esbuild';

await build({
  entryPoints: ['src/renderer/core/parser/parseWorkerEntry.ts'],
  outfile: 'public/workers/parseHtml.js',
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  legalComments: 'eof',
  // Generated code: lint and formatting rules are for the sources.
  banner: { js: '/* eslint-disable */' },
});
console.log('public/workers/parseHtml.js written');
