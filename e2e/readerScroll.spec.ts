import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstTabFeed, openArticleFromCard, VIEWPORTS } from './reading';

interface FeedItem {
  type?: string;
  title?: string;
  'related-articles'?: { title: string }[];
}

const firstFeed = firstTabFeed<FeedItem>();
const plain = (title: string | undefined) => title !== undefined && !/[&<]/.test(title);
// An article with related articles, so the foot of its page has something to reach.
const article = firstFeed.find(
  (item) =>
    (item.type === undefined || ['standard', 'featured'].includes(item.type)) &&
    plain(item.title) &&
    (item['related-articles'] ?? []).some((related) => plain(related.title)),
)!;
const related = article['related-articles']!.find((item) => plain(item.title))!;

const relatedHeader = (page: Page) =>
  page.getByText('RELATED ARTICLES', { exact: true }).filter({ visible: true }).first();
const headline = (page: Page) =>
  page.getByRole('heading', { name: article.title!, exact: true }).filter({ visible: true });

async function openArticle(page: Page): Promise<void> {
  await openArticleFromCard(page, article.title!);
  // The page must start at its top and its foot must be out of reach without scrolling.
  await expect(relatedHeader(page)).not.toBeInViewport();
}

/** Scrolls until `done` or the step budget runs out; the steps are what a reader does. */
async function scrollUntil(done: () => Promise<boolean>, step: () => Promise<void>) {
  for (let i = 0; i < 80 && !(await done()); i += 1) await step();
}

/**
 * Resolves once nothing has scrolled for ten frames in a row. A key's scroll is animated, and
 * a key pressed while the last one's animation still runs can be lost by the browser: a reader
 * presses the next key once the page has stopped.
 */
async function scrollingStopped(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let moved = true;
        let still = 0;
        const onScroll = () => void (moved = true);
        document.addEventListener('scroll', onScroll, true);
        const tick = () => {
          still = moved ? 0 : still + 1;
          moved = false;
          if (still < 10) return void requestAnimationFrame(tick);
          document.removeEventListener('scroll', onScroll, true);
          resolve();
        };
        requestAnimationFrame(tick);
      }),
  );
}

async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number) {
  const point = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const viewport of VIEWPORTS) {
  test.describe(`the reader's page scrolls on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: true });

    test('with the wheel down to the related articles and back up', async ({ page, publisher }) => {
      void publisher;
      await openArticle(page);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const inView = () =>
        relatedHeader(page)
          .isVisible()
          .then(async (visible) =>
            visible ? (await relatedHeader(page).boundingBox())!.y < viewport.height - 40 : false,
          );
      await scrollUntil(inView, () => page.mouse.wheel(0, 400));
      await expect(relatedHeader(page)).toBeInViewport();
      const card = page.getByText(related.title, { exact: true }).filter({ visible: true }).first();
      await scrollUntil(
        async () => ((await card.boundingBox())?.y ?? Infinity) < viewport.height - 60,
        () => page.mouse.wheel(0, 200),
      );
      await expect(card).toBeInViewport();
      // The page scrolled, not the screen: the app bar stays where it was.
      await expect(page.getByTestId('article-app-bar').last()).toBeInViewport();

      await scrollUntil(
        () =>
          headline(page)
            .isVisible()
            .then(async (v) => v && (await headline(page).boundingBox())!.y > 0),
        () => page.mouse.wheel(0, -600),
      );
      await expect(headline(page)).toBeInViewport();
    });

    test('with PageDown and Space down to the related articles', async ({ page, publisher }) => {
      void publisher;
      await openArticle(page);
      // A press on the page's text, as a reader does before using the keys.
      await headline(page).click();
      const inView = async () =>
        ((await relatedHeader(page).boundingBox())?.y ?? Infinity) < viewport.height - 40;
      await scrollUntil(inView, () => page.keyboard.press('PageDown'));
      await expect(relatedHeader(page)).toBeInViewport();
      await scrollingStopped(page);
      await page.keyboard.press('Home');
      await expect(headline(page)).toBeInViewport();
      await scrollUntil(inView, () => page.keyboard.press('Space'));
      await expect(relatedHeader(page)).toBeInViewport();
    });

    test('with a touch drag down to the related articles', async ({ page, publisher }) => {
      void publisher;
      await openArticle(page);
      const cdp = await page.context().newCDPSession(page);
      const x = viewport.width / 2;
      const inView = async () =>
        ((await relatedHeader(page).boundingBox())?.y ?? Infinity) < viewport.height - 40;
      await scrollUntil(inView, () =>
        touchDrag(cdp, x, viewport.height * 0.8, viewport.height * 0.3),
      );
      await expect(relatedHeader(page)).toBeInViewport();
      // A vertical drag does not turn the page: this article's own related card is in view.
      const card = page.getByText(related.title, { exact: true }).filter({ visible: true }).first();
      await scrollUntil(
        async () => ((await card.boundingBox())?.y ?? Infinity) < viewport.height - 60,
        () => touchDrag(cdp, x, viewport.height * 0.6, viewport.height * 0.4),
      );
      await expect(card).toBeInViewport();
    });
  });
}
