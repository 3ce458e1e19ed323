import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface FeedItem {
  id?: number;
  type?: string;
  title?: string;
  author?: string;
}

const content = path.join(__dirname, '../demo/content');
const demoConfig = JSON.parse(readFileSync(path.join(content, 'config.json'), 'utf8')) as {
  tabs: { name: string; path: string }[];
};

function feedOf(tab: number): FeedItem[] {
  const file = demoConfig.tabs[tab]!.path.replace('json/app/', 'feeds/');
  return JSON.parse(readFileSync(path.join(content, file), 'utf8')) as FeedItem[];
}

const isArticle = (item: FeedItem) =>
  item.type === undefined || ['standard', 'featured'].includes(item.type);
// Titles without entities or tags read the same on a card as in the feed.
const plain = (item: FeedItem) => !/[&<]/.test(item.title ?? '');

const latest = feedOf(0).filter(isArticle).filter(plain);
/** The first section heading of a tab's feed: no other tab's feed has it. */
const firstHeading = (tab: number) =>
  feedOf(tab).find((item) => item.type === 'CARD_TITLE')!.title!;
const firstCard = latest[0]!;
/** A standard card of the first tab: on tablets its info line names the author. */
const standard = latest.find((item) => (item.type ?? 'standard') === 'standard' && item.author)!;

const tab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`^${demoConfig.tabs[index]!.name}$`, 'i') });
const card = (page: Page, title: string) => page.getByText(title, { exact: true }).first();
const heading = (page: Page, tab: number) =>
  page.getByText(new RegExp(`^${firstHeading(tab)}$`, 'i')).first();

test.describe('home page on a phone', () => {
  test('opens on the first tab with its cards and switches tabs by tap and by swipe', async ({
    page,
    publisher,
  }, testInfo) => {
    void publisher;
    await page.goto('/');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, firstCard.title!)).toBeVisible();
    // The phone cards name no author.
    await expect(page.getByText(`by ${standard.author}`)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('phone.png') });

    await tab(page, 1).click();
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 1)).toBeVisible();
    // A drag that starts while the page still slides in would land on a card as a tap.
    await expect
      .poll(async () => (await heading(page, 1).boundingBox())?.x ?? -1)
      .toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await heading(page, 1).boundingBox())!.x).toBeLessThan(60);
    // The pager keeps settling for a moment after the page is in place; a drag that starts
    // before it rests is taken by the card under the pointer.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    // A drag from right to left over the page moves on to the next tab.
    const viewport = page.viewportSize()!;
    const y = viewport.height / 2;
    await page.mouse.move(viewport.width - 40, y);
    await page.mouse.down();
    for (let x = viewport.width - 60; x >= 40; x -= 30) {
      await page.mouse.move(x, y);
      // Spread the moves over frames, as a finger would, so the drag has a velocity.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 2)).toBeVisible();
  });

  test('without the publisher, a reload shows the local copy and "Try again" fetches again', async ({
    page,
    publisher,
  }) => {
    await page.goto('/');
    await expect(card(page, firstCard.title!)).toBeVisible();

    await publisher.close();
    await page.reload();
    await expect(card(page, firstCard.title!)).toBeVisible();
    await expect(page.getByText('Unable to connect')).toBeVisible();

    await publisher.restart();
    const refetch = page.waitForResponse(
      (response) => response.url().includes(demoConfig.tabs[0]!.path) && response.ok(),
    );
    await page.getByText('Try again', { exact: true }).first().click();
    await refetch;
    await expect(card(page, firstCard.title!)).toBeVisible();
  });

  test('the Bookmarks badge counts a bookmark made on a card, also after a reload', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await page.goto('/');
    const bookmarks = page.getByRole('button', { name: /^Bookmarks, \d+$/ });
    await expect(bookmarks).toHaveText('0');
    await expect(bookmarks).toHaveAccessibleName('Bookmarks, 0');
    await expect(card(page, firstCard.title!)).toBeVisible();
    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
    await expect(bookmarks).toHaveText('1');
    await expect(bookmarks).toHaveAccessibleName('Bookmarks, 1');

    // The bookmark is kept on the device: a reload reads it back.
    await page.reload();
    await expect(card(page, firstCard.title!)).toBeVisible();
    await expect(bookmarks).toHaveText('1');
  });
});

test.describe('home page on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('shows the tablet cards of the first tab', async ({ page, publisher }, testInfo) => {
    void publisher;
    await page.goto('/');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, firstCard.title!)).toBeVisible();
    // The tablet card's info line reads "<age> by <author>".
    await expect(page.getByText(new RegExp(`by ${standard.author}$`)).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tablet.png') });
  });
});
