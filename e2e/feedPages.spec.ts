import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface FeedItem {
  id?: number;
  type?: string;
  title?: string;
  date?: string;
  thumbnail?: string;
  tags?: { title: string; slug: string }[];
}

const content = path.join(__dirname, '../demo/content');
const readJson = <T>(file: string) =>
  JSON.parse(readFileSync(path.join(content, file), 'utf8')) as T;
const home = readJson<FeedItem[]>('feeds/landing/home-landing.json');
const articles = readdirSync(path.join(content, 'articles')).map((file) =>
  readJson<FeedItem>(`articles/${file}`),
);

// Titles without entities or tags read the same on a card as in the feed.
const plain = (item: FeedItem) => item.title !== undefined && !/[&<]/.test(item.title);
const isArticle = (item: FeedItem) => ['standard', 'featured', undefined].includes(item.type);
const onHome = new Set(home.map((item) => item.title));
/** A card of the World section that the home feed does not have. */
const sectionOnly = readJson<FeedItem[]>('feeds/category/world.json').find(
  (item) => isArticle(item) && plain(item) && !onHome.has(item.title),
)!;
/** The first card of the Nation section, which its "more" link at the foot of Nation opens. */
const nationFirst = readJson<FeedItem[]>('feeds/category/nation.json').find(
  (item) => isArticle(item) && plain(item),
)!;
const opened = home.find((item) => isArticle(item) && plain(item))!;
const tag = articles.find((item) => item.id === opened.id)!.tags![0]!;
/** The newest other article with the tag: near the top of the tag's page. */
const tagged = articles
  .filter(
    (item) => item.id !== opened.id && plain(item) && item.tags?.some((t) => t.slug === tag.slug),
  )
  .sort((a, b) => (b.date ?? '').localeCompare(a.date ?? ''))[0]!;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Waits until the picture showing `thumbnail` has its image in and the height that its width
 * gives the image. A tablet row's picture keeps the placeholder's square until then, so the
 * info line under it, with the card's buttons, moves up when the image arrives: a reader taps
 * a button once it has stopped moving.
 */
async function pictureIn(page: Page, thumbnail: string) {
  const file = `/${thumbnail.split('/').pop()}`;
  const shown = (name: string) =>
    Array.from(document.images).some((img) => {
      if (!img.src.endsWith(name) || !img.complete || img.naturalWidth === 0) return false;
      const box = img.getBoundingClientRect();
      return Math.abs(box.height - (box.width * img.naturalHeight) / img.naturalWidth) < 1;
    });
  await expect.poll(() => page.evaluate(shown, file)).toBe(true);
}

/** Turns the wheel over the middle of the page until `target` is well inside the view. */
async function wheelTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  const below = async () => ((await target.boundingBox())?.y ?? height) > height - 120;
  for (let turn = 0; turn < 80 && (await below()); turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport();
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844, more: 'Load more' },
  { name: 'tablet', width: 1024, height: 1366, more: 'Read more' },
]) {
  test.describe(`feed pages on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a section title and its "more" link open the section page, whose bar stays as its list scrolls', async ({
      page,
      publisher,
    }) => {
      await page.goto('/');
      const title = header(page, 'WORLD');
      await wheelTo(page, title);
      await title.click();
      await expect(header(page, 'WORLD')).toBeVisible();
      const card = visible(page, sectionOnly.title!);
      await expect(card).toBeVisible();

      // The bar stays where it is while the cards scroll under it (on the tablet the eight
      // items of the section fit the screen, so there is nothing to scroll).
      if (viewport.name === 'phone') {
        const bar = (await header(page, 'WORLD').boundingBox())!;
        const before = (await card.boundingBox())!;
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 200);
        await expect.poll(async () => (await card.boundingBox())!.y).toBeLessThan(before.y - 100);
        expect((await header(page, 'WORLD').boundingBox())!.y).toBe(bar.y);
      }

      // With no pull gesture on the web, Refresh makes the same fetch; a failed one keeps the list.
      await publisher.setFailure('refuse', 'feeds');
      await button(page, 'Refresh').click();
      await expect(page.getByText('Unable to connect')).toBeVisible();
      await expect(card).toBeVisible();
      await publisher.setFailure('ok');

      await button(page, 'Back').click();
      await expect(page.getByRole('tab', { name: /^latest$/i })).toBeVisible();
      // The first "more" link below the top of the list is the Nation section's.
      await page.mouse.wheel(0, -20000);
      const more = visible(page, viewport.more);
      await wheelTo(page, more);
      await more.click();
      await expect(header(page, 'NATION')).toBeVisible();
      await expect(page.getByRole('tab', { name: /^latest$/i })).toBeHidden();
      await expect(visible(page, nationFirst.title!)).toBeVisible();
    });

    test('a tag chip of an article opens the tag page', async ({ page, publisher }) => {
      void publisher;
      await page.goto('/');
      await visible(page, opened.title!).click();
      const chip = button(page.getByTestId('article-pager').last(), tag.title);
      await expect(chip).toBeAttached();
      // A keyboard reader moves on with Tab to the chip and opens it with Enter.
      for (let step = 0; step < 200; step++) {
        if (await chip.evaluate((node) => node === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      await expect(chip).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(header(page, `TAG: ${tag.title.toUpperCase()}`)).toBeVisible();
      await expect(visible(page, tagged.title!)).toBeVisible();
    });

    test('a search shows results, and the query is suggested when search opens again', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await button(page, 'Search').click();
      const field = page.getByPlaceholder('Search').last();
      await expect(field).toBeFocused();
      await page.keyboard.type('harbour');
      await page.keyboard.press('Enter');
      await expect(visible(page, opened.title!)).toBeVisible();

      await button(page, 'Back').click();
      await button(page, 'Search').click();
      await expect(button(page, 'harbour')).toBeVisible();
      // Suggestions match the start of a past query, letter case included.
      await page.keyboard.type('Har');
      await expect(button(page, 'harbour')).toBeHidden();
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('har');
      await button(page, 'harbour').click();
      await expect(visible(page, opened.title!)).toBeVisible();
      await expect(page.getByPlaceholder('Search').last()).toHaveValue('harbour');
    });

    test('a bookmark made on a card shows on the bookmarks page and leaves it when un-bookmarked there', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      if (viewport.name === 'tablet') await pictureIn(page, opened.thumbnail!);
      await button(page, 'Bookmark').click();
      await button(page, 'Bookmarks, 1').click();
      await expect(header(page, 'BOOKMARKS')).toBeVisible();
      await expect(visible(page, opened.title!)).toBeVisible();

      await button(page, 'Bookmark').click();
      await expect(visible(page, 'No Bookmarks')).toBeVisible();
      await expect(
        page.getByText(opened.title!, { exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
      // The bookmark icon sits on the line between "Tap on" and "when you see an".
      const before = (await visible(page, 'Tap on').boundingBox())!;
      const icon = (await page.getByTestId('no-bookmarks-icon').boundingBox())!;
      const after = (await visible(page, 'when you see an').boundingBox())!;
      expect(before.x + before.width).toBeLessThanOrEqual(icon.x);
      expect(icon.x + icon.width).toBeLessThanOrEqual(after.x);
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      expect(Math.abs(middle(icon) - middle(before))).toBeLessThan(4);
      expect(Math.abs(middle(after) - middle(before))).toBeLessThan(4);

      await button(page, 'Close').click();
      await expect(button(page, 'Bookmarks, 0')).toBeVisible();
    });
  });
}
