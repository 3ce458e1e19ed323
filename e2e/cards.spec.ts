/*
 * Scrolls the demo feed past one card of every kind in a phone and a tablet window and fails on
 * any page error or console error met on the way. A further test measures a standard row at the
 * large text size. What to look for is taken from the feed data itself, so titles and positions
 * follow the demo content.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstTabFeed } from './reading';

interface FeedItem {
  type?: string;
  title?: string;
}

// The first tab's feed holds every kind of item.
const feed = firstTabFeed<FeedItem>();
/** Where an item of `type` first stands in the feed, and its title (one without markup). */
const firstOf = (type: string) => {
  // An item without a type counts as standard. When nothing matches, the index is -1.
  const index = feed.findIndex(
    (item) => (item.type ?? 'standard') === type && !/[&<]/.test(item.title ?? ''),
  );
  return { index, title: feed[index]?.title ?? '' };
};

/** Scrolls the feed down until `target` shows, as a reader would. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  // At most 80 steps of half a window, which is 33,760 px on the phone. isVisible answers at once
  // and does not require the target to be inside the window, so the loop ends as soon as the card
  // is rendered with a size. The expect after the loop gives the failure its message.
  for (let step = 0; step < 80; step++) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, height / 2);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeVisible();
}

for (const [form, viewport, more] of [
  ['phone', { width: 390, height: 844 }, 'Load more'],
  ['tablet', { width: 1024, height: 1366 }, 'Read more'],
] as const) {
  test.describe(`every card kind on a ${form}`, () => {
    test.use({ viewport });

    test('renders without an error', async ({ page, publisher }, testInfo) => {
      void publisher;
      // Both listeners stand before goto, so errors during the first load count as well.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto('/');
      const byTitle = (type: string) => ({
        index: firstOf(type).index,
        locator: page.getByText(firstOf(type).title, { exact: true }),
      });
      const kinds = [
        byTitle('featured'),
        byTitle('standard'),
        byTitle('video-featured'),
        byTitle('video-standard'),
        {
          index: firstOf('CARD_TITLE').index,
          locator: page.getByText(new RegExp(`^${firstOf('CARD_TITLE').title}$`, 'i')),
        },
        { index: firstOf('MORE_ITEM').index, locator: page.getByText(more, { exact: true }) },
        {
          index: feed.findIndex((item) => item.type === 'AD_ITEM'),
          locator: page.getByText('- Advertisement -', { exact: true }),
        },
      ].sort((a, b) => a.index - b.index);
      // In feed order, since the list only scrolls down.
      for (const kind of kinds) await scrollTo(page, kind.locator.first());
      await page.screenshot({ path: testInfo.outputPath(`${form}-cards.png`) });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a phone row at the large text size', () => {
  test('grows with its texts instead of drawing them over its info line', async ({
    page,
    publisher,
  }) => {
    void publisher;
    // The stored value is JSON, so the inner quotes belong to it, and it must be in place before
    // the app loads.
    await page.addInitScript(() => localStorage.setItem('tovra-prefs:textsize', '"Large"'));
    await page.goto('/');
    const { index } = firstOf('standard');
    // The first standard row has a three-line title at this size, so its excerpt runs past
    // the picture's height.
    const excerpt = page.getByText(
      (feed[index] as FeedItem & { excerpt: string }).excerpt.replace(/<[^>]*>/g, ''),
      { exact: true },
    );
    await expect(excerpt).toBeVisible();
    const text = (await excerpt.boundingBox())!;
    const buttons = await page.getByRole('button', { name: 'Bookmark' }).all();
    const tops = await Promise.all(buttons.map(async (button) => (await button.boundingBox())!.y));
    // The nearest button top below the excerpt's top stands for the row's own info line: with tops
    // at 300, 520 and 760 and an excerpt at 400, it is 520.
    const below = tops.filter((top) => top > text.y).sort((a, b) => a - b)[0]!;
    expect(text.y + text.height).toBeLessThanOrEqual(below + 1);
  });
});
