import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { VIEWPORTS } from './reading';

const LAST_TITLE = 'The last story of the long feed';
const LENGTH = 60;

/**
 * Answers the first tab's feed with a 60-item list made from the publisher's own items (every
 * card kind, ads included), each with an id of its own; the last item is a standard card.
 */
async function serveLongFeed(page: Page): Promise<void> {
  await page.route('**/json/app/landing/home-landing.json*', async (route) => {
    const served = (await (await route.fetch()).json()) as Record<string, unknown>[];
    const items: Record<string, unknown>[] = [];
    for (let i = 0; items.length < LENGTH - 1; i += 1) {
      const item = served[i % served.length]!;
      items.push(item.id === undefined ? { ...item } : { ...item, id: 700000 + i });
    }
    const standard = served.find((item) => item.type === 'standard')!;
    items.push({ ...standard, id: 799999, title: LAST_TITLE });
    await route.fulfill({ json: items });
  });
}

/** How far the page's vertical scroll boxes are scrolled (the farthest); -1 while none can scroll. */
function scrolled(page: Page): Promise<number> {
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll('div')).filter((box) => {
      const style = getComputedStyle(box);
      return /(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
    });
    return boxes.length === 0 ? -1 : Math.max(...boxes.map((box) => box.scrollTop));
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`a long home feed on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('scrolled with a wheel step every 100 ms reaches its last card without a pause', async ({
      page,
      publisher,
    }) => {
      void publisher;
      await serveLongFeed(page);
      await page.goto('/');
      await expect(page.getByRole('tab').first()).toBeVisible();
      // The reader starts scrolling as soon as the cards show, while rows are still built.
      await expect.poll(() => scrolled(page), { intervals: [20] }).toBe(0);
      const last = page.getByText(LAST_TITLE, { exact: true });
      await page.mouse.move(viewport.width / 2, viewport.height / 2);

      const offsets: number[] = [];
      let still = 0;
      for (let step = 0; step < 400; step += 1) {
        if (
          (await last.count()) > 0 &&
          ((await last.first().boundingBox())?.y ?? Infinity) < viewport.height
        ) {
          break;
        }
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(100);
        const offset = await scrolled(page);
        still = offset > (offsets.at(-1) ?? -1) ? 0 : still + 1;
        offsets.push(offset);
        // Five steps in a row (half a second) that move nothing: the reader met a wall.
        expect(still, `the feed stopped at ${offset} px after ${step + 1} steps`).toBeLessThan(5);
      }
      await expect(last).toBeInViewport();
    });
  });
}
