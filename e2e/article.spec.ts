import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstTabFeed, openArticleFromCard, VIEWPORTS } from './reading';

interface FeedItem {
  id?: number;
  type?: string;
  title?: string;
  'related-articles'?: { id: number; title: string }[];
}

const firstFeed = firstTabFeed<FeedItem>();

// Titles without entities or tags read the same on a card as on the page.
const plain = (title: string | undefined) => title !== undefined && !/[&<]/.test(title);
/**
 * Has to hold the same articles in the same order as the app's pager, or the neighbour picked
 * below would not be the next page.
 */
const pagingList = firstFeed.filter(
  (item) => item.type === undefined || ['standard', 'featured'].includes(item.type),
);
/**
 * The last article can never be chosen, as its missing neighbour has no plain title. If nothing
 * fits, the index is -1 and reading the related articles below stops the file from loading.
 */
const opened = pagingList.findIndex(
  (item, i) =>
    plain(item.title) &&
    plain(pagingList[i + 1]?.title) &&
    (item['related-articles'] ?? []).some((related) => plain(related.title)),
);
const first = pagingList[opened]!;
const next = pagingList[opened + 1]!;
const related = first['related-articles']!.find((item) => plain(item.title))!;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Takes no first match, so two visible headings with the same text fail the expectation instead of
 * hiding a duplicate.
 */
const headline = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
// Screens below the top one stay in the page: the top screen's bar is the last one.
const headerButton = (page: Page, name: string) =>
  page.getByTestId('article-app-bar').last().getByRole('button', { name, exact: true });

for (const viewport of VIEWPORTS) {
  test.describe(`article screens on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('read from a card, turn to the next article, bookmark it, see the badge', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Bookmarks, 0', exact: true })).toBeVisible();
      await visibleText(page, first.title!).click();
      await expect(headline(page, first.title!)).toBeInViewport();
      await expect(headerButton(page, 'Bookmark').getByTestId('bookmark-outlined')).toBeVisible();

      // The next article's title at the foot of the page turns the pager.
      await page
        .getByTestId('article-pager')
        .last()
        .getByRole('link', { name: next.title!, exact: true })
        .click();
      await expect(headline(page, next.title!)).toBeInViewport();
      await expect(headline(page, first.title!)).not.toBeInViewport();

      await headerButton(page, 'Bookmark').click();
      await expect(headerButton(page, 'Bookmark').getByTestId('bookmark-filled')).toBeVisible();
      await headerButton(page, 'Back').click();
      await expect(page.getByRole('button', { name: 'Bookmarks, 1', exact: true })).toBeVisible();
    });

    test('a sideways scroll over the page turns to the next article', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await openArticleFromCard(page, first.title!);
      // A horizontal wheel is what a trackpad swipe sends; the pager snaps to the next page.
      const pager = page.getByTestId('article-pager').last();
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width * 0.8, 0);
      await expect(headline(page, next.title!)).toBeInViewport();
      await headerButton(page, 'Bookmark').click();
      await expect(headerButton(page, 'Bookmark').getByTestId('bookmark-filled')).toBeVisible();

      // Back on the first article the header shows that article's own state again.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width * 0.8, 0);
      await expect(headline(page, first.title!)).toBeInViewport();
      await expect(headerButton(page, 'Bookmark').getByTestId('bookmark-outlined')).toBeVisible();
    });

    test('a related article opens on its own page from the web host', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await page.goto('/');
      await visibleText(page, first.title!).click();
      await expect(headline(page, first.title!)).toBeVisible();
      // Scroll the page down to the card first, as a reader does: a tap while the page still
      // scrolls is taken by the scroll.
      const matches = page
        .getByTestId('article-pager')
        .last()
        .getByText(related.title, { exact: true });
      // The neighbour pages are built beside this one, out of view: take the card whose
      // page is on screen.
      const onThisPage = async () => {
        for (const match of await matches.all()) {
          const box = await match.boundingBox();
          if (box && box.x >= 0 && box.x < viewport.width) return { match, box };
        }
        return null;
      };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      for (let i = 0; i < 40; i += 1) {
        const found = await onThisPage();
        if (found && found.box.y + found.box.height < viewport.height - 20) break;
        await page.mouse.wheel(0, 300);
      }
      const card = (await onThisPage())!.match;
      await expect(card).toBeInViewport();
      await card.click();
      await expect(headline(page, related.title)).toBeVisible();
      await expect(headerButton(page, 'Share')).toBeVisible();
    });
  });
}
