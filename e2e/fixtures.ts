import { test as base } from '@playwright/test';
// @ts-expect-error the demo publisher is plain JavaScript without type declarations
import { startDemoPublisher } from '../demo/server.mjs';

export interface Publisher {
  close(): Promise<void>;
  setFailure(mode: string, scope?: string): void;
}

/** The demo publisher on the ports the web build was made for; `restart` brings it back. */
export const test = base.extend<{ publisher: Publisher & { restart(): Promise<void> } }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  publisher: async ({}, use) => {
    const ports = { feedPort: Number(process.env.E2E_FEED_PORT), webPort: Number(process.env.E2E_WEB_PORT) };
    let current: Publisher | null = await startDemoPublisher(ports);
    const handle = {
      close: async () => {
        await current?.close();
        current = null;
      },
      setFailure: (mode: string, scope?: string) => current?.setFailure(mode, scope),
      restart: async () => {
        await current?.close();
        current = await startDemoPublisher(ports);
      },
    };
    await use(handle);
    await current?.close();
  },
});

export { expect } from '@playwright/test';
