// Exports the web build with the publisher hosts given, so it talks to that publisher.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, { feedHost, webOrigin, testHooks = false }) {
  const started = Date.now();
  // The article parse worker is a static script in public/, made from the renderer's sources.
  const worker = spawnSync(process.execPath, ['scripts/bundle-renderer-worker.mjs'], {
    stdio: 'inherit',
  });
  if (worker.status !== 0) throw new Error('bundling the parse worker failed');
  const result = spawnSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: 'true',
        TOVRA_FEED_HOST: feedHost,
        TOVRA_WEB_ORIGIN: webOrigin,
        // The browser tests' own hooks (src/app/browserTestHooks.ts); off in every other build.
        EXPO_PUBLIC_TOVRA_TEST_HOOKS: testHooks ? '1' : '0',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
  console.log(`web build exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
