// Exports the web build with the publisher hosts given, so it talks to that publisher.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function exportWeb(outDir, { feedHost, webOrigin }) {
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
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web export failed (exit ${result.status})`);
  }
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, withConfigPreload(readFileSync(index, 'utf8'), feedHost));
  console.log(`web build exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * The configuration's address on the feed host, written as the app's feed client writes it
 * (plain http, the path, an empty query), so the browser hands the preloaded answer to the
 * app's own request.
 */
export function configAddress(feedHost) {
  return `http://${feedHost}/json/app/config.json?`;
}

/**
 * The page asks for the configuration while the app's script is still downloading and
 * running; start-up's request for it then takes the answer from the browser instead of the
 * network. The host is the publisher's setting, so only a host name (and port) is written in.
 */
export function withConfigPreload(html, feedHost) {
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(feedHost)) throw new Error(`bad feed host: ${feedHost}`);
  const link = `<link rel="preload" href="${configAddress(feedHost)}" as="fetch" crossorigin="anonymous" />`;
  const out = html.replace(/<meta charset="utf-8" \/>/, (meta) => `${meta}\n    ${link}`);
  if (out === html) throw new Error('no <meta charset> in the exported index.html');
  return out;
}
