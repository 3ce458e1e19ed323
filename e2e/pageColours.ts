import type { Page } from '@playwright/test';

/** Whether the page paints a dark background behind its middle (the first opaque ancestor). */
export function pageIsDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node) {
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
        getComputedStyle(node).backgroundColor,
      );
      if (match && (match[4] === undefined || Number(match[4]) > 0.5)) {
        const [r, g, b] = match.slice(1, 4).map(Number);
        return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
      }
      node = node.parentElement;
    }
    return false;
  });
}
