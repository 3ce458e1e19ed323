/*
 * Measures how pictures, links, embeds, video and an inline chart in an article's body are drawn,
 * at a phone and a tablet size. One article holding all these kinds of media is picked from the
 * feed on disk, and the tests open it from its card. A test then finds its element with onScreen,
 * which also scrolls to it, and reads its size with box; where the column's width matters, a
 * caption stands in for it. Naming the publisher fixture in a test's arguments is what starts the
 * server, so it must stay there although its value goes unused.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstTabFeed, openArticleFromCard, VIEWPORTS } from './reading';

/**
 * The search below tolerates an item without content: it simply does not match.
 */
interface FeedItem {
  id?: number;
  title?: string;
  content?: string;
}

const firstFeed = firstTabFeed<FeedItem>();
// The first article of the first tab whose body holds every kind of media.
const article = firstFeed.find((item) =>
  ['<figure', '<iframe', '<video', '<svg', 'href="https://'].every((m) =>
    item.content?.includes(m),
  ),
)!;

/**
 * Written the way getComputedStyle reports an opaque colour, because the link test compares the
 * strings exactly.
 */
const ACCENT = 'rgb(198, 40, 40)';

const openArticle = (page: Page) => openArticleFromCard(page, article.title!);

/**
 * The first match on the page the reader sees (the pager keeps its neighbours beside it),
 * brought into view. The pager does not bound the height of its pages on the web yet, so a
 * wheel over the body scrolls nothing; the view is moved to the element instead.
 */
async function onScreen(page: Page, target: Locator): Promise<Locator> {
  const width = page.viewportSize()!.width;
  // all() does not wait for matches, so one must be attached before the list is taken; otherwise
  // the loop could run over nothing.
  await expect(target.first()).toBeAttached();
  for (const candidate of await target.all()) {
    const b = await candidate.boundingBox();
    // Only x decides which page an element is on, as the height is settled by scrolling. On a 390
    // wide phone a match at x = 406 is passed over and one at x = 16 is taken. An invisible
    // element has a null box and is passed over too.
    if (b && b.x >= 0 && b.x < width) {
      await candidate.scrollIntoViewIfNeeded();
      await expect(candidate).toBeInViewport();
      return candidate;
    }
  }
  throw new Error('not on the page on screen');
}

/** The middle of the first line of a text run (a link may wrap onto the next line). */
async function firstLineMiddle(target: Locator) {
  return target.evaluate((el) => {
    // Inline text has one rectangle per line. The centre of the box around all of them can fall
    // outside the text, and a click there would miss.
    const r = el.getClientRects()[0]!;
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
}

async function box(target: Locator) {
  // Takes a single measurement, so callers poll around it while a size can still change.
  const found = await target.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

for (const viewport of VIEWPORTS) {
  test.describe(`article media on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a figure shows its picture above its caption, shrunk to the column, never enlarged', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await openArticle(page);
      const caption = await onScreen(page, page.getByText(/photographed for this report/));
      const captionBox = await box(caption);
      // The picture is the image that ends right above the caption.
      const picture = await page.evaluate((top) => {
        // Both measurements are relative to the viewport, and the test scrolls nothing in between.
        // With the caption at y = 500, an image counts if its bottom lies above 460 and up to 501;
        // the last one in document order is used.
        const above = Array.from(document.querySelectorAll('img'))
          .map((img) => img.getBoundingClientRect())
          .filter((r) => r.height > 0 && r.bottom <= top + 1 && r.bottom > top - 40);
        const r = above[above.length - 1];
        return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      }, captionBox.y);
      expect(picture).not.toBeNull();
      const columnWidth = captionBox.width;
      // A 358 wide column expects 358, a 700 wide one expects 480. Zero digits allows a difference
      // below 0.5.
      expect(picture!.width).toBeCloseTo(Math.min(480, columnWidth), 0);
      expect(picture!.height / picture!.width).toBeCloseTo(270 / 480, 2);
      // Centred in the column.
      const pictureCentre = picture!.x + picture!.width / 2;
      expect(pictureCentre).toBeCloseTo(captionBox.x + captionBox.width / 2, 0);
    });

    test('an image without a size shows at its own once loaded; a wide one shrinks to the column', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await openArticle(page);
      const badge = await onScreen(page, page.locator('img[alt="Tovra badge"]'));
      // The box gets its real size only when the file has loaded, hence the poll; the height can
      // then be read once.
      await expect.poll(async () => (await box(badge)).width).toBeCloseTo(64, 0);
      expect((await box(badge)).height).toBeCloseTo(64, 0);
      const wide = await onScreen(page, page.locator('img[alt="The harbour front at dusk"]'));
      const caption = await onScreen(
        page,
        page.getByText('The harbour front at dusk.', { exact: true }),
      );
      const wideBox = await box(wide);
      expect(wideBox.width).toBeCloseTo(Math.min(960, (await box(caption)).width), 0);
      expect(wideBox.width / wideBox.height).toBeCloseTo(3, 1);
    });

    test('links are underlined in the accent colour; only a web link reaches the launcher', async ({
      page,
      publisher,
    }) => {
      void publisher;
      const opened: string[] = [];
      // The function and the script must be in place before openArticle navigates, so that the app
      // meets the replaced window.open from its start.
      await page.exposeFunction('__tovraOpened', (url: string) => void opened.push(url));
      await page.addInitScript(() => {
        const report = (window as unknown as { __tovraOpened: (url: string) => void })
          .__tovraOpened;
        window.open = (url?: string | URL) => {
          report(String(url));
          return null;
        };
      });
      await openArticle(page);
      const link = await onScreen(page, page.getByText('our corrections page', { exact: true }));
      const look = await link.evaluate((el) => {
        const style = getComputedStyle(el);
        return { color: style.color, line: style.textDecorationLine };
      });
      expect(look).toEqual({ color: ACCENT, line: 'underline' });

      // Clicked before the web link, so that an address it passed on would make the list compared
      // below longer than the single expected entry.
      const scriptLink = await onScreen(page, page.getByText('a script link', { exact: true }));
      const scriptAt = await firstLineMiddle(scriptLink);
      await page.mouse.click(scriptAt.x, scriptAt.y);
      // Measured only now, since bringing the script link into view may have moved this one, and a
      // mouse click at coordinates does not scroll.
      const linkAt = await firstLineMiddle(link);
      await page.mouse.click(linkAt.x, linkAt.y);
      await expect.poll(() => opened).toEqual(['https://www.tovra.com/corrections/']);
      // The javascript: link ran nothing and the app stayed where it was.
      await expect(link).toBeInViewport();
    });

    test('the embedded page and the demo video show at their proportions', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await openArticle(page);
      const frame = await onScreen(page, page.locator('iframe[src*="/embed/harbour-map/"]'));
      const frameBox = await box(frame);
      expect(frameBox.width / frameBox.height).toBeCloseTo(560 / 315, 1);
      await expect(frame.contentFrame().getByText('Planned harbour bridge')).toBeVisible();

      // Until the metadata has loaded both video sizes are 0 and their ratio is NaN, which keeps
      // the poll going.
      const video = await onScreen(page, page.locator('video[src$="/media/harbour-dawn.mp4"]'));
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight))
        .toBeCloseTo(4 / 3, 3);
      // The body gives the video no size: its box takes the video's own 4:3.
      await expect
        .poll(async () => {
          const b = await box(video);
          // Rounded so that toBe can compare exactly: 358 by 268.5 gives 1.3333 and so 1.33.
          return Math.round((b.width / b.height) * 100) / 100;
        })
        .toBe(1.33);
    });

    test('an inline SVG chart is drawn at the size of its markup', async ({ page, publisher }) => {
      void publisher;
      await openArticle(page);
      const chart = await onScreen(page, page.locator('svg').filter({ hasText: 'Monthly change' }));
      const chartBox = await box(chart);
      expect([Math.round(chartBox.width), Math.round(chartBox.height)]).toEqual([300, 150]);
      // A bar counts only at exactly 30 wide, so a chart drawn at another scale would come up
      // short here.
      const bars = await chart
        .locator('rect')
        .evaluateAll(
          (rects) =>
            rects
              .map((r) => r.getBoundingClientRect())
              .filter((r) => r.width === 30 && r.height > 0).length,
        );
      expect(bars).toBe(6);
    });
  });
}
