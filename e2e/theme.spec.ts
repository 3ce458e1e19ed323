/*
 * Checks how the stored theme preference and the browser's colour scheme together decide whether
 * the page is drawn dark. The preference is written to local storage before the app's script runs,
 * and the scheme is emulated by Playwright.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageIsDark } from './pageColours';

async function openWithTheme(page: Page, theme: string | null): Promise<void> {
  // Null writes nothing, so the app starts as with no choice made.
  if (theme !== null) {
    await page.addInitScript((value) => {
      localStorage.setItem('tovra-prefs:apptheme', JSON.stringify(value));
    }, theme);
  }
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

test.describe('theme', () => {
  test('"System default" follows the browser\'s colour scheme as it changes', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.emulateMedia({ colorScheme: 'light' });
    await openWithTheme(page, null);
    await expect.poll(() => pageIsDark(page)).toBe(false);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => pageIsDark(page)).toBe(true);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => pageIsDark(page)).toBe(false);
  });

  test('"Dark" stays dark whatever the browser\'s colour scheme', async ({ page, publisher }) => {
    void publisher;
    await page.emulateMedia({ colorScheme: 'light' });
    await openWithTheme(page, 'Dark');
    await expect.poll(() => pageIsDark(page)).toBe(true);
    // The scheme is light already; going through dark first makes the return to light a real
    // change that listeners hear.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    // Give a wrongly installed brightness listener the chance to act before looking again.
    await page.waitForTimeout(300);
    expect(await pageIsDark(page)).toBe(true);
  });
});
