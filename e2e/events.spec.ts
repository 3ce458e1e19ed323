import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface FeedItem {
  id?: number;
  type?: string;
  title?: string;
  permalink?: string;
}

const content = path.join(__dirname, '../demo/content');
const demoConfig = JSON.parse(readFileSync(path.join(content, 'config.json'), 'utf8')) as {
  tabs: { name: string; path: string }[];
};
const feedOf = (tab: number) =>
  JSON.parse(
    readFileSync(
      path.join(content, demoConfig.tabs[tab]!.path.replace('json/app/', 'feeds/')),
      'utf8',
    ),
  ) as FeedItem[];

// Titles without entities or tags read the same on a card as on the page.
const articles = (tab: number) =>
  feedOf(tab).filter(
    (item) =>
      (item.type === undefined || ['standard', 'featured'].includes(item.type)) &&
      !/[&<]/.test(item.title ?? ''),
  );
const webOrigin = `http://127.0.0.1:${process.env.E2E_WEB_PORT}`;
const permalinkOf = (item: FeedItem) => item.permalink!.replace('{{webOrigin}}', webOrigin);

const tab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`^${demoConfig.tabs[index]!.name}$`, 'i') });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/** A request for the feed of a home tab. */
const isFeedOf = (index: number) => (request: { url(): string }) =>
  request.url().includes(demoConfig.tabs[index]!.path);

/** Opens the app on its second tab, its cards shown. */
async function openSecondTab(page: Page) {
  await page.goto('/');
  await tab(page, 1).click();
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(visibleText(page, articles(1)[0]!.title!)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/**
 * What the browser does when the reader hides the page (another tab, a minimised window) and
 * comes back to it. Headless Chromium keeps every page visible whatever is in front, so the
 * test sets the page's visibility and sends its event as the browser would.
 */
async function hideAndShowPage(page: Page) {
  await page.evaluate(async () => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    await new Promise((resolve) => setTimeout(resolve, 50));
    set('visible');
  });
}

/** A push message as the messaging service hands it to a web page of the app. */
function deliverPush(page: Page, item: FeedItem, title: string) {
  return page.evaluate(
    ([id, permalink, body]) =>
      window.__tovraPush!.deliver('onMessage', {
        data: { push_id: id, push_permalink: permalink },
        notification: { title: 'Breaking news', body },
      }),
    [String(item.id), permalinkOf(item), title] as const,
  );
}

test.describe('home page and the outside world, on a phone', () => {
  test('going offline refreshes the tab in view, which then shows the connection banner', async ({
    page,
    publisher,
  }) => {
    void publisher;
    await openSecondTab(page);
    const failed = page.waitForEvent('requestfailed', { predicate: isFeedOf(1), timeout: 15_000 });
    await page.context().setOffline(true);
    await failed;
    await expect(page.getByRole('alert').filter({ hasText: 'Unable to connect' })).toBeVisible();

    // Back online is another change: the same tab fetches again, and gets its feed.
    const answered = page.waitForResponse(isFeedOf(1), { timeout: 15_000 });
    await page.context().setOffline(false);
    expect((await answered).status()).toBe(200);
  });

  test('coming back to the page refreshes the tab in view', async ({ page, publisher }) => {
    void publisher;
    await openSecondTab(page);
    const refetched = page.waitForRequest(isFeedOf(1), { timeout: 15_000 });
    await hideAndShowPage(page);
    await refetched;
    // Hiding the page alone fetches nothing.
    let fetched = false;
    page.on('request', (request) => (fetched ||= isFeedOf(1)(request)));
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(500);
    expect(fetched).toBe(false);
  });

  test('a foreground push shows the red banner at the top; "Read more" opens its article', async ({
    page,
    publisher,
  }) => {
    void publisher;
    const [pushed, tapped] = articles(0)
      .filter((item) => item.id !== undefined)
      .slice(3, 5);
    await page.goto('/');
    await expect(visibleText(page, articles(0)[0]!.title!)).toBeVisible();

    await deliverPush(page, pushed!, 'A vote on the bridge tonight');
    const banner = page.getByRole('alert').filter({ hasText: 'A vote on the bridge tonight' });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Breaking news');
    // Slid in: 8 pixels from the top and both sides, with rounded red corners.
    await expect.poll(async () => (await banner.boundingBox())?.y).toBe(8);
    const box = (await banner.boundingBox())!;
    expect(box.x).toBe(8);
    expect(box.x + box.width).toBe(page.viewportSize()!.width - 8);
    await expect(banner).toHaveCSS('background-color', 'rgb(198, 40, 40)');
    await expect(banner).toHaveCSS('border-top-left-radius', '8px');

    await banner.getByRole('button', { name: 'Read more' }).click();
    await expect(
      page.getByRole('heading', { name: pushed!.title!, exact: true }).filter({ visible: true }),
    ).toBeInViewport();
    await expect(banner).toBeHidden();
    // One page was opened: a single Back returns to the home page.
    await page
      .getByTestId('article-app-bar')
      .last()
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(tab(page, 0)).toBeInViewport();
    await expect(page.getByTestId('article-app-bar')).toHaveCount(0);

    // The same push again is not shown; a tap on a new one's text opens that article too.
    await deliverPush(page, pushed!, 'Again');
    await deliverPush(page, tapped!, 'Another story');
    const second = page.getByRole('alert').filter({ hasText: 'Another story' });
    await expect(second).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Again' })).toHaveCount(0);
    await second.getByText('Another story').click();
    await expect(
      page.getByRole('heading', { name: tapped!.title!, exact: true }).filter({ visible: true }),
    ).toBeInViewport();
  });

  test('the Menu button closes a push banner still on screen, then opens the drawer', async ({
    page,
    publisher,
  }) => {
    void publisher;
    const [pushed] = articles(0).filter((item) => item.id !== undefined);
    await page.goto('/');
    await expect(visibleText(page, articles(0)[0]!.title!)).toBeVisible();
    await deliverPush(page, pushed!, 'Polls close at eight');
    const banner = page.getByRole('alert').filter({ hasText: 'Polls close at eight' });
    await expect(banner).toBeVisible();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
    // Gone well before its five seconds are up, and no article was opened.
    await expect(banner).toBeHidden({ timeout: 2_000 });
    await expect(page.getByTestId('article-app-bar')).toHaveCount(0);
  });
});
