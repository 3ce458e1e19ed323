/*
 * Works the settings screen as a reader does, at a phone and a tablet size, and checks both what
 * the app then shows and what it has stored. The tests start on the home page, reach the settings
 * through the drawer and change or press a row there; where the effect shows elsewhere, they close
 * the screen first. Preferences sit in localStorage as JSON under one key prefix: seedPrefs fills
 * them before the app starts and storedPref reads the raw text back. Naming the publisher fixture
 * is what starts the server, even where its value goes unused.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { VIEWPORTS } from './reading';
import { pageIsDark } from './pageColours';

/**
 * Must be called before the first goto, because an init script takes effect only on navigations
 * that follow it.
 */
async function seedPrefs(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    // Only on the first load of the page: a reload must see what the app stored since.
    if (sessionStorage.getItem('seeded')) return;
    // sessionStorage outlives a reload of the same tab. Without this mark, the reload in the
    // clear-history test would put the old searches back over the emptied list.
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem('tovra-prefs:' + key, JSON.stringify(value));
    }
  }, values);
}

/**
 * Gives the unparsed text, so a string keeps its JSON quotes, and null when the key is absent.
 */
const storedPref = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem('tovra-prefs:' + name), key);

const settingsTitle = (page: Page) => page.getByRole('heading', { name: 'SETTINGS', exact: true });

/** Opens the settings as a reader does: the Menu button, then the drawer's Settings button. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(settingsTitle(page)).toBeVisible();
}

async function closeSettings(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waits for the screen to leave the document, so that later steps act on the page beneath it.
  await expect(settingsTitle(page)).toHaveCount(0);
}

async function choose(page: Page, row: string, value: string) {
  // A tap on the row's label opens its menu, with the current value marked.
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('menuitem', { name: value, exact: true }).click();
  // A menu still open would leave a second "Dark" beside the row's own value, and the theme test's
  // text lookup needs a single match.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

const BODY_TEXT = 'told reporters that the Meridian Exchange';
const ARTICLE_TITLE = 'Council backs Port Alder harbour bridge after all-night session';

/** The drawn size of the article's first body paragraph: its font size and its height. */
async function bodyTextSize(page: Page) {
  const paragraph = page.getByText(BODY_TEXT).filter({ visible: true }).first();
  await expect(paragraph).toBeVisible();
  const box = (await paragraph.boundingBox())!;
  // The computed value is text such as "16px"; parseFloat drops the unit.
  const fontSize = await paragraph.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  return { fontSize, height: box.height };
}

/**
 * Starts and ends on the home page, so it can be called once before and once after a setting
 * changes. The measurement is taken before going back, while the article is still open.
 */
async function openArticle(page: Page) {
  await page.getByText(ARTICLE_TITLE, { exact: true }).filter({ visible: true }).first().click();
  const size = await bodyTextSize(page);
  await page.getByTestId('article-app-bar').last().getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  return size;
}

for (const viewport of VIEWPORTS) {
  test.describe(`settings on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('"Dark" darkens the home page, and stays after a restart', async ({ page, publisher }) => {
      void publisher;
      // Pins the system's scheme to light, so that a dark page later on comes from the setting and
      // not from the machine.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      expect(await pageIsDark(page)).toBe(false);

      await openSettings(page);
      await choose(page, 'Theme', 'Dark');
      await expect(page.getByText('Dark', { exact: true })).toBeVisible();
      await closeSettings(page);
      // pageIsDark looks at whatever lies at the middle of the viewport, which is why the settings
      // are closed first. Polling leaves time for the repaint.
      await expect.poll(() => pageIsDark(page)).toBe(true);

      await page.reload();
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expect.poll(() => pageIsDark(page)).toBe(true);
      expect(await storedPref(page, 'apptheme')).toBe('"Dark"');
    });

    test('"Large" makes an article\'s body text grow', async ({ page, publisher }) => {
      void publisher;
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      const before = await openArticle(page);

      await openSettings(page);
      await choose(page, 'Text size', 'Large');
      await closeSettings(page);
      const after = await openArticle(page);

      // A size of 20 has to become 26, give or take less than 0.05.
      expect(after.fontSize).toBeCloseTo(before.fontSize * 1.3, 1);
      expect(after.height).toBeGreaterThan(before.height);
    });

    test('"Clear search history" empties the stored searches', async ({ page, publisher }) => {
      void publisher;
      await seedPrefs(page, { sHistory: ['harbour bridge', 'budget'] });
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await openSettings(page);
      await page.getByText('Clear search history', { exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Search history cleared');
      // The key stays, holding an empty list; a removed key would read as null and fail here.
      await expect.poll(() => storedPref(page, 'sHistory')).toBe('[]');

      await page.reload();
      await expect(page.getByRole('tab').first()).toBeVisible();
      expect(await storedPref(page, 'sHistory')).toBe('[]');
    });

    test('after "Clear search history" search suggests nothing, and a new search starts afresh', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await seedPrefs(page, { sHistory: ['harbour bridge', 'budget'] });
      await page.goto('/');
      const search = page.getByRole('button', { name: 'Search', exact: true });
      const suggestion = (name: string) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await search.click();
      // Shows that the seeded searches are offered at all, without which their absence later would
      // prove nothing.
      await expect(suggestion('budget')).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await openSettings(page);
      await page.getByText('Clear search history', { exact: true }).click();
      await closeSettings(page);
      await search.click();
      // Waiting for focus does two jobs: the counts of zero below are taken with the search open,
      // and the typed keys land in its field.
      await expect(page.getByPlaceholder('Search').last()).toBeFocused();
      await expect(suggestion('budget')).toHaveCount(0);
      await expect(suggestion('harbour bridge')).toHaveCount(0);

      await page.keyboard.type('flood');
      await page.keyboard.press('Enter');
      // The whole list is compared, so an old search coming back alongside the new one would fail.
      await expect.poll(() => storedPref(page, 'sHistory')).toBe('["flood"]');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await search.click();
      await expect(suggestion('flood')).toBeVisible();
      await expect(suggestion('budget')).toHaveCount(0);
    });

    test('a long press on the id copies the bare id', async ({ page, context, publisher }) => {
      void publisher;
      // The test reads the clipboard itself at the end, which the browser allows only with this
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const id = '5f0c3a2e-1d2b-11ef-9c4a-0242ac120002';
      await seedPrefs(page, { deviceuuid: id });
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await openSettings(page);

      const line = page.getByText('ID: ' + id, { exact: true });
      // The foot of the list is reached with the wheel, as a reader scrolls.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // True only when the whole line fits in the viewport's height; a line without a box counts
      // as not there yet.
      const onScreen = async () => {
        const box = await line.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
      };
      // At most ten turns of 400 pixels, 4000 in all. The pause lets a turn take effect before the
      // line is measured again.
      for (let i = 0; i < 10 && !(await onScreen()); i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      await expect(line).toBeInViewport();

      // A plain tap copies nothing.
      await line.click();
      // A count of zero passes at once, so a notice needs this time to appear before its absence
      // means anything.
      await page.waitForTimeout(300);
      await expect(page.getByRole('alert')).toHaveCount(0);

      // Measured again right before the press, because the raw mouse calls below go to fixed
      // coordinates and neither scroll nor wait for the line.
      const box = (await line.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Holding the button down is what sets this press apart from the tap above.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await expect(page.getByRole('alert')).toHaveText('Copied to clipboard');
      // The row reads "ID: " and then the id; the copy must lack that prefix.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
    });
  });
}
