// Browser tests: exports the web build against the demo publisher's ports, serves it on
// loopback and runs the Playwright specs in e2e/ with the system's Chromium.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const feedPort = Number(process.env.E2E_FEED_PORT ?? 4510);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4511);
const appPort = Number(process.env.E2E_APP_PORT ?? 4512);
const distDir = process.env.E2E_DIST ?? 'dist/e2e';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  exportWeb(distDir, {
    feedHost: `127.0.0.1:${feedPort}`,
    webOrigin: `http://127.0.0.1:${webPort}`,
    testHooks: true,
  });
}
const server = await serveStatic(distDir, appPort);
// Async: this process serves the build while the specs run.
const child = spawn(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2).filter((a) => a !== '--no-build')],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_FEED_PORT: String(feedPort),
      E2E_WEB_PORT: String(webPort),
      E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.resolve(process.env.E2E_REPORT ?? 'test-results/e2e.json'),
    },
  },
);
const status = await new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
server.close();
process.exit(status);
