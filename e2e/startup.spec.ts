/*
 * Covers three ways the app gets its configuration at start: from the demo publisher, from the
 * request the page itself sends early, and from local storage once the publisher is closed. The
 * expected tab names come from the same config.json in the demo content, so the tests follow a
 * change of that file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';

const demoConfig = JSON.parse(
  readFileSync(path.join(__dirname, '../demo/content/config.json'), 'utf8'),
) as { tabs: { name: string }[] };
const tabNames = demoConfig.tabs.map((tab) => tab.name);

test.describe('start-up', () => {
  test('starts on the demo publisher and shows the configured tabs', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    for (const name of tabNames) {
      await expect(page.getByRole('tab', { name: new RegExp(`^${name}$`, 'i') })).toBeVisible();
    }
  });

  test('the page asks for the configuration early and start-up takes that answer', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    await expect(
      page.getByRole('tab', { name: new RegExp(`^${tabNames[0]}$`, 'i') }),
    ).toBeVisible();
    // One request for it, sent by the page before the app's script ran: the app's own request
    // was answered from it, not sent again.
    const configRequests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/json/app/config.json'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    // The initiator type tells who asked: `link` is an element of the HTML, while a request by the
    // script would add a `fetch` or `xmlhttprequest` entry and break the equality.
    expect(configRequests).toEqual(['link']);
  });

  test('with the publisher gone, a reload starts from the stored configuration', async ({
    page,
    publisher,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(
      page.getByRole('tab', { name: new RegExp(`^${tabNames[0]}$`, 'i') }),
    ).toBeVisible();

    await publisher.close();
    // Emptied in place because the console listener holds this same array; only lines logged from
    // here on can satisfy the last check.
    lines.length = 0;
    await page.reload();
    for (const name of tabNames) {
      await expect(page.getByRole('tab', { name: new RegExp(`^${name}$`, 'i') })).toBeVisible();
    }
    expect(lines).toContain('App Config: Served config file from local storage');
  });
});
