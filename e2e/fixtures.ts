import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { test as base } from '@playwright/test';

const feedPort = Number(process.env.E2E_FEED_PORT);
const webPort = Number(process.env.E2E_WEB_PORT);
const serverScript = path.join(__dirname, '../demo/server.mjs');

/** Starts the demo publisher in its own process and resolves once it listens. */
function startPublisher(): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [serverScript, '--feed-port', String(feedPort), '--web-port', String(webPort)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('demo publisher:')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`demo publisher exited (${code})`)));
  });
}

function stopPublisher(child: ChildProcess | null): Promise<void> {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}

export interface Publisher {
  /** Stops the publisher: every request then fails to connect. */
  close(): Promise<void>;
  /** Starts it again on the same ports. */
  restart(): Promise<void>;
  /** Sets a failure mode through the control endpoint (see demo/README.md). */
  setFailure(mode: string, scope?: string): Promise<void>;
}

/** The demo publisher on the ports the web build was made for. */
export const test = base.extend<{ publisher: Publisher }>({
  // Playwright reads the fixtures a fixture needs from this (empty) pattern.
  publisher: async ({}, use) => {
    let child: ChildProcess | null = await startPublisher();
    await use({
      close: async () => {
        await stopPublisher(child);
        child = null;
      },
      restart: async () => {
        await stopPublisher(child);
        child = await startPublisher();
      },
      setFailure: async (mode, scope = 'all') => {
        const answer = await fetch(
          `http://127.0.0.1:${feedPort}/__demo/fail?mode=${mode}&scope=${scope}`,
        );
        if (!answer.ok) throw new Error(`failure mode ${mode} refused: ${answer.status}`);
      },
    });
    await stopPublisher(child);
  },
});

export { expect } from '@playwright/test';
