/*
 * Tests what the browser build offers beyond its looks. The first group runs on each viewport and
 * checks roles, names and picture texts, then lets axe search the drawn page. The second group
 * looks at the bare HTML with the app's script blocked, and at Share where it falls back to the
 * clipboard.
 */
import axe from 'axe-core';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { VIEWPORTS } from './reading';

interface Violation {
  id: string;
  targets: string[];
}

/** What axe finds on the page as it is drawn now. */
async function axeViolations(page: Page): Promise<Violation[]> {
  // Adding the source as a script tag defines `window.axe`, which the evaluated function below
  // picks up; it has to be added again after a navigation.
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    const result = await runner.run(document, {
      // The greys of the card texts and times are the publisher's design colours.
      rules: { 'color-contrast': { enabled: false } },
    });
    // Reduced to plain strings, which cross from the browser to the test and keep a failed
    // comparison with `[]` readable.
    return result.violations.map(({ id, nodes }) => ({
      id,
      targets: nodes.map((node) => String(node.target)),
    }));
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`the home page on a ${viewport.name} for a screen reader`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('has landmarks, named buttons, cards as links and nothing axe finds', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await expect(page.getByText('- Advertisement -').first()).toBeVisible();
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(
        page.getByRole('banner').getByRole('button', { name: 'Bookmarks, 0' }),
      ).toBeVisible();
      await expect(page.getByRole('main').getByRole('tab').first()).toBeVisible();
      expect(await page.getByRole('main').getByRole('link').count()).toBeGreaterThan(3);
      await expect(page.getByRole('img', { name: 'Ad placeholder' }).first()).toBeVisible();
      // Card pictures say nothing: the card's title says it all.
      const pictures = page.locator('img[src*="/images/scene-"]');
      // `evaluateAll` does not wait: without this line an early call could return an empty list,
      // and the loop would pass having checked nothing.
      await expect(pictures.first()).toBeAttached();
      for (const alt of await pictures.evaluateAll((all) =>
        all.map((img) => img.getAttribute('alt')),
      )) {
        // An empty `alt` marks a picture as decoration; a missing attribute gives null and fails
        // here.
        expect(alt).toBe('');
      }
      expect(await axeViolations(page)).toEqual([]);
    });
  });
}

test.describe('the web page', () => {
  for (const scheme of ['dark', 'light'] as const) {
    test(`is ${scheme} before its script runs when the browser prefers ${scheme}`, async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.emulateMedia({ colorScheme: scheme });
      // The script never arrives: what shows is the page's own HTML.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      // The route is registered before this, as it catches only requests sent after it.
      await page.goto('/');
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(background).toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    });
  }

  test('Share without a share sheet puts the text on the clipboard and says so', async ({
    page,
    publisher,
    context,
  }) => {
    void publisher;
    // Reading the clipboard back below needs the permission, or the browser may refuse it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.getByRole('button', { name: 'Share', exact: true }).first().click();
    await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\n\nhttps?:\/\/\S+$/);
    // The banner is short-lived.
    await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeHidden({
      timeout: 6000,
    });
  });
});
