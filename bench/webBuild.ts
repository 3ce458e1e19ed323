// What the browser benchmarks share: the web build exported against the demo publisher on
// free ports, served as a static site, and the system's Chromium to drive it.
import { createServer, type Server } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server: Server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface WebBuild {
  /** The app's page, with a trailing slash. */
  readonly url: string;
  readonly browser: Browser;
  /** Holds answers back or fails them, by mode and scope, until set to 'ok' again. */
  setFailure(mode: string, scope: string, options?: { delayMs?: number }): void;
  /** Closes the browser, the static server and the publisher. */
  stop(): Promise<void>;
}

/**
 * Exports the web build to `dist`, runs `prepare` once the export is written (to add pages
 * beside it), then starts the publisher, the static server and the browser.
 */
export async function startWebBuild(dist: string, prepare: () => void): Promise<WebBuild> {
  // Scripts of the repo, plain ES modules.
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  const { serveStatic } = await import('../scripts/serveStatic.mjs');
  const { startDemoPublisher } = await import('../demo/server.mjs');
  const { findChromium } = await import('../scripts/findChromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const [feedPort, webPort, appPort] = [await freePort(), await freePort(), await freePort()];
  exportWeb(dist, { feedHost: `127.0.0.1:${feedPort}`, webOrigin: `http://127.0.0.1:${webPort}` });
  prepare();
  const publisher = await startDemoPublisher({ feedPort, webPort });
  const server = await serveStatic(dist, appPort);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  return {
    url: `http://127.0.0.1:${appPort}/`,
    browser,
    setFailure: (mode, scope, options) => publisher.setFailure(mode, scope, options),
    async stop() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await publisher.close();
    },
  };
}
