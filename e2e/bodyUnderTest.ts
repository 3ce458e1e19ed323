// Article bodies as the reader sees them: the first card of the home feed is given the body
// under test, opened with a tap, and the drawn page is measured.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { readDemo } from './reading';

const config = readDemo<{ tabs: { path: string }[] }>('config.json');
/** The first home tab's feed address and items, as the publisher serves them. */
export const feedPath = config.tabs[0]!.path;
export const feed = readDemo<Record<string, unknown>[]>(feedPath.replace('json/app/', 'feeds/'));
const TITLE = 'A body under test';

/** Serves `html` as the body of the first card's article and opens it with a tap. */
export async function openBody(page: Page, html: string): Promise<void> {
  const items = [{ ...feed[0], title: TITLE, content: html }, ...feed.slice(1)];
  await page.route(`**/${feedPath}*`, (route) => route.fulfill({ json: items }));
  await page.goto('/');
  await page.getByText(TITLE, { exact: true }).first().click();
  await expect(
    page.getByRole('heading', { name: TITLE, exact: true }).filter({ visible: true }),
  ).toBeInViewport();
}

export interface GlyphBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The box of the drawn glyphs of `part` on the page in view: in the first drawn text node that
 * is exactly `part`, or, given `holder`, in the first one whose text holds `holder`.
 */
export function glyphBox(page: Page, part: string, holder?: string): Promise<GlyphBox> {
  return page.evaluate(
    ([wanted, within]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const data = node.textContent ?? '';
        const held = within === null ? data === wanted : data.includes(within);
        const start = held ? data.indexOf(wanted) : -1;
        if (start < 0) continue;
        const element = node.parentElement;
        if (!element || element.getClientRects().length === 0) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + wanted.length);
        const { top, bottom, left, right } = range.getBoundingClientRect();
        if (right <= 0 || left >= window.innerWidth) continue;
        return { top, bottom, left, right };
      }
      throw new Error(`no drawn text "${wanted}"`);
    },
    [part, holder ?? null] as const,
  );
}
