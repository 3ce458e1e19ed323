/*
 * Picks a suitable article from the demo feed when the module loads, then opens it once under each
 * theme and judges the brightness of its drawn text. The theme is stored before the app starts,
 * and the text is found by its first 30 characters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstTabFeed } from './reading';

interface FeedItem {
  type?: string;
  title?: string;
  content?: string;
}

const firstFeed = firstTabFeed<FeedItem>();
// An article whose title reads the same on its card and whose body opens with a plain paragraph.
const opening = (item: FeedItem) => /^<p>([^<&]{30,})/.exec(item.content ?? '')?.[1];
/**
 * Without a matching item the next statement throws while the module loads, so neither test would
 * run.
 */
const article = firstFeed.find(
  (item) =>
    (item.type ?? 'standard') === 'standard' &&
    !/[&<]/.test(item.title ?? '') &&
    opening(item) !== undefined,
)!;
const firstWords = opening(article)!.slice(0, 30);

/** The drawn colour of the body text that begins with `words`, as r, g, b. */
function bodyTextColour(page: Page, words: string): Promise<number[] | null> {
  return page.evaluate((words) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (!node.textContent?.startsWith(words) || !box) continue;
      const rect = box.getBoundingClientRect();
      // Text outside the width of the window is passed over, so a copy on a neighbouring page is
      // not the one measured.
      if (rect.x < 0 || rect.x >= innerWidth || rect.width === 0) continue;
      return (/rgba?\((\d+), (\d+), (\d+)/.exec(getComputedStyle(box).color) ?? [])
        .slice(1)
        .map(Number);
    }
    return null;
  }, words);
}

/**
 * Weighted brightness on the 0 to 255 scale: the weights add up to 1, so a grey of 230, 230, 230
 * gives 230.
 */
const luminance = ([r, g, b]: number[]) => 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;

for (const theme of ['Dark', 'Light']) {
  test(`an article body on the ${theme} theme is drawn in that theme's text colour`, async ({
    page,
    publisher,
  }) => {
    void publisher;
    // Init scripts run before the page's own scripts, so this must be registered before goto. The
    // value is stored as JSON, quotes included.
    await page.addInitScript((value) => {
      localStorage.setItem('tovra-prefs:apptheme', JSON.stringify(value));
    }, theme);
    await page.goto('/');
    await page.getByText(article.title!, { exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => bodyTextColour(page, firstWords)).toEqual(expect.any(Array));
    const colour = (await bodyTextColour(page, firstWords))!;
    if (theme === 'Dark') expect(luminance(colour)).toBeGreaterThan(200);
    else expect(luminance(colour)).toBeLessThan(60);
  });
}
